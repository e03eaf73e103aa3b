import { objectList, type JsonMap } from '../common/json-fields';
import { readPagination, type Pagination } from '../common/pagination';
import { MessageModel } from './message-model';

/** One page of a conversation's history, newest message first. */
export class ConversationModel {
  constructor(
    readonly messages: MessageModel[] = [],
    readonly pagination?: Pagination,
  ) {}

  /** Reads a page; throws when a field has the wrong type. */
  static fromJson(json: JsonMap): ConversationModel {
    return new ConversationModel(
      objectList(json, 'all_message', (item) => MessageModel.fromJson(item)),
      readPagination(json),
    );
  }

  toJson(): JsonMap {
    return {};
  }
}
