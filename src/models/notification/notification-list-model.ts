import { parseToBool } from '../../helper/extension/string-extension';
import { isJsonObject, isoDateOrNull, lenientDate, objectList, textForm, textOrNone, type JsonMap } from '../common/json-fields';
import { readPagination, type Pagination } from '../common/pagination';

/** One notification of the provider. */
export class NotificationModel {
  constructor(
    readonly id?: unknown,
    /** The id of the record it names: a ticket, an order or a service. */
    readonly identity?: unknown,
    readonly userId?: unknown,
    /** "ticket", "order", "service", "withdraw" or anything else. */
    readonly type?: string,
    readonly message?: string,
    /** "is_read" as "true", "1" or "unread". */
    readonly isRead = false,
    readonly createdAt?: Date,
  ) {}

  /** Throws when "type" or "message" is neither a text nor null. */
  static fromJson(this: void, json: JsonMap): NotificationModel {
    return new NotificationModel(
      json.id ?? undefined,
      json.identity ?? undefined,
      json.user_id ?? undefined,
      textOrNone(json, 'type'),
      textOrNone(json, 'message'),
      parseToBool(textForm(json.is_read)),
      lenientDate(json.created_at),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      identity: this.identity ?? null,
      user_id: this.userId ?? null,
      type: this.type ?? null,
      message: this.message ?? null,
      is_read: this.isRead,
      created_at: isoDateOrNull(this.createdAt),
    };
  }
}

/** A page of notifications: "user_all_notification". */
export class NotificationListModel {
  constructor(
    readonly items: NotificationModel[] = [],
    readonly pagination?: Pagination,
  ) {}

  static fromJson(this: void, json: unknown): NotificationListModel {
    if (!isJsonObject(json)) throw new TypeError('a notification list must be an object');
    return new NotificationListModel(objectList(json, 'user_all_notification', NotificationModel.fromJson), readPagination(json));
  }

  toJson(): JsonMap {
    return { notifications: this.items.map((n) => n.toJson()) };
  }
}
