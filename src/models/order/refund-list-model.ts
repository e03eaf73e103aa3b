/*
 * Reads one page of refund requests and its pagination from the server's answer, with ids and
 * status kept as received and only the amount turned into a number.
 */
import { isJsonObject, numberOf, objectList, type JsonMap } from '../common/json-fields';
import { readPagination, type Pagination } from '../common/pagination';

/** One refund request of the list. */
export class RefundModel {
  constructor(
    readonly id?: unknown,
    readonly orderId?: unknown,
    readonly userId?: unknown,
    readonly amount = 0,
    readonly gatewayId?: unknown,
    /** As received; compared through its text form. */
    readonly status?: unknown,
  ) {}

  static fromJson(this: void, json: JsonMap): RefundModel {
    // Null and missing both become undefined, but a status of 0 or "" is kept, because ?? replaces
    // nothing else.
    return new RefundModel(
      json.id ?? undefined,
      json.order_id ?? undefined,
      json.user_id ?? undefined,
      numberOf(json.amount),
      json.gateway_id ?? undefined,
      json.status ?? undefined,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      order_id: this.orderId ?? null,
      user_id: this.userId ?? null,
      amount: this.amount,
      gateway_id: this.gatewayId ?? null,
      status: this.status ?? null,
    };
  }
}

/** A page of refund requests: "refunded_orders". */
export class RefundListModel {
  constructor(
    readonly items: RefundModel[] = [],
    readonly pagination?: Pagination,
  ) {}

  static fromJson(this: void, json: unknown): RefundListModel {
    if (!isJsonObject(json)) throw new TypeError('a refund list must be an object');
    // An entry that is not an object fails the whole page instead of being skipped. readPagination
    // gets the full answer, not the list.
    return new RefundListModel(objectList(json, 'refunded_orders', RefundModel.fromJson), readPagination(json));
  }

  toJson(): JsonMap {
    return { client_all_refund_list: this.items.map((r) => r.toJson()) };
  }
}
