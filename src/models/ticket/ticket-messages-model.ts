import { isJsonObject, objectList, objectRecord, textOrNone, type JsonMap } from '../common/json-fields';
import { readPagination, type Pagination } from '../common/pagination';
import { Ticket, ticketFields } from './ticket-list-model';

/** The ticket a conversation belongs to; read as a ticket of the list. */
export class TicketDetails extends Ticket {
  static override fromJson(this: void, json: JsonMap): TicketDetails {
    return new TicketDetails(...ticketFields(json));
  }
}

/** One message of a ticket's conversation. */
export class TicketMessage {
  constructor(
    readonly id?: unknown,
    readonly ticketId?: unknown,
    readonly message?: string,
    readonly notify?: string,
    /** The attachment's address; may be absent or empty. */
    readonly attachment?: string,
    /** "admin" for the support side; anything else is the provider's own. */
    readonly type?: string,
  ) {}

  static fromJson(this: void, json: JsonMap): TicketMessage {
    return new TicketMessage(
      json.id ?? undefined,
      json.ticket_id ?? undefined,
      textOrNone(json, 'message'),
      textOrNone(json, 'notify'),
      textOrNone(json, 'attachment'),
      textOrNone(json, 'type'),
    );
  }

  /** Whether the support side wrote it (compared exactly: "Admin" is the provider's own). */
  get fromSupport(): boolean {
    return this.type === 'admin';
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      ticket_id: this.ticketId ?? null,
      message: this.message ?? null,
      notify: this.notify ?? null,
      attachment: this.attachment ?? null,
      type: this.type ?? null,
    };
  }
}

/** One page of a ticket's conversation. */
export class TicketMessagesModel {
  constructor(
    readonly ticketDetails?: TicketDetails,
    readonly messages: TicketMessage[] = [],
    readonly pagination?: Pagination,
  ) {}

  static fromJson(this: void, json: unknown): TicketMessagesModel {
    if (!isJsonObject(json)) throw new TypeError('a ticket conversation must be an object');
    return new TicketMessagesModel(
      objectRecord(json, 'ticket_details', TicketDetails.fromJson),
      objectList(json, 'messages', TicketMessage.fromJson),
      readPagination(json),
    );
  }

  toJson(): JsonMap {
    return { ticket_details: this.ticketDetails?.toJson() ?? null, messages: this.messages.map((m) => m.toJson()) };
  }
}
