import { objectList, type JsonMap } from '../common/json-fields';
import { readPagination, type Pagination } from '../common/pagination';
import type { PagedListModel } from '../../services/common/paged-list-service';
import { ChatModel } from './chat-model';

/** One answer of the chat list. */
export class ChatListModel implements PagedListModel<ChatModel> {
  constructor(
    /** The conversations, in the order received. */
    readonly items: ChatModel[] = [],
    /** Kept and written back; nothing reads it. */
    readonly activeUsers: unknown = undefined,
    /** An object whose keys are the ids of the clients online now (anything else: nobody is). */
    readonly activityCheck: unknown = undefined,
    readonly pagination?: Pagination,
  ) {}

  get chatList(): ChatModel[] {
    return this.items;
  }

  /** Reads an answer; throws when a field has the wrong type. */
  static fromJson(json: JsonMap): ChatListModel {
    return new ChatListModel(
      objectList(json, 'chat_list', (item) => ChatModel.fromJson(item)),
      json.active_users,
      json.activity_check,
      readPagination(json),
    );
  }

  toJson(): JsonMap {
    return { chat_list: this.chatList.map((c) => c.toJson()), active_users: this.activeUsers ?? null };
  }
}
