import { dateTimeOrNone, numberOf, objectOrNone, textOrNone, type JsonMap } from '../common/json-fields';
import { MessageModel } from './message-model';

/** The fields of a conversation's header. */
export interface ChatFields {
  id?: unknown;
  clientId?: unknown;
  clientName?: string;
  clientImage?: string;
  providerId?: unknown;
  providerName?: string;
  providerImage?: string;
  adminId?: unknown;
  lastMessage?: MessageModel;
  createdAt?: Date;
  clientUnseenMsgCount?: number;
  providerUnseenMsgCount?: number;
}

/** The header of one conversation with a client. */
export class ChatModel implements ChatFields {
  readonly id?: unknown;
  /** The client's user id: the channel name, the history URL and the send request use its text form. */
  readonly clientId?: unknown;
  readonly clientName?: string;
  readonly clientImage?: string;
  readonly providerId?: unknown;
  readonly providerName?: string;
  readonly providerImage?: string;
  readonly adminId?: unknown;
  readonly lastMessage?: MessageModel;
  readonly createdAt?: Date;
  readonly clientUnseenMsgCount: number = 0;
  readonly providerUnseenMsgCount: number = 0;

  constructor(fields: ChatFields = {}) {
    Object.assign(this, fields);
  }

  /** Whether the provider has messages of this conversation to read. */
  get unread(): boolean {
    return this.providerUnseenMsgCount > 0;
  }

  /** Reads one conversation; throws when a field has the wrong type. */
  static fromJson(json: JsonMap): ChatModel {
    const last = objectOrNone(json, 'last_message');
    return new ChatModel({
      id: json.id,
      clientId: json.client_id,
      clientName: textOrNone(json, 'client_name'),
      clientImage: textOrNone(json, 'client_image'),
      providerId: json.provider_id,
      providerName: textOrNone(json, 'provider_name'),
      providerImage: textOrNone(json, 'provider_image'),
      adminId: json.admin_id,
      lastMessage: last ? MessageModel.fromJson(last) : undefined,
      createdAt: dateTimeOrNone(json, 'created_at'),
      clientUnseenMsgCount: numberOf(json.client_unseen_msg_count),
      providerUnseenMsgCount: numberOf(json.provider_unseen_msg_count),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      client_id: this.clientId ?? null,
      client_name: this.clientName ?? null,
      client_image: this.clientImage ?? null,
      provider_id: this.providerId ?? null,
      provider_name: this.providerName ?? null,
      provider_image: this.providerImage ?? null,
      admin_id: this.adminId ?? null,
      created_at: this.createdAt?.toISOString() ?? null,
      client_unseen_msg_count: this.clientUnseenMsgCount,
      provider_unseen_msg_count: this.providerUnseenMsgCount,
    };
  }
}
