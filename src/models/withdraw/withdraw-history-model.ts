import { dateTimeOrNone, isJsonObject, isoDateOrNull, numberOf, objectList, textOrNone, type JsonMap } from '../common/json-fields';
import { readPagination, type Pagination } from '../common/pagination';

/** One withdrawal request of the provider. */
export class History {
  constructor(
    readonly id?: unknown,
    readonly amount = 0,
    readonly fee = 0,
    readonly gatewayId?: unknown,
    readonly gatewayName?: unknown,
    readonly userId?: unknown,
    readonly status?: unknown,
    /** The details sent with the request; empty when the server gave no map. */
    readonly field: JsonMap = {},
    readonly note?: string,
    /** The image's URL. */
    readonly image?: string,
    readonly createdAt?: Date,
    readonly updatedAt?: Date,
  ) {}

  /** Throws when a text field holds a value of another kind. */
  static fromJson(this: void, json: JsonMap): History {
    return new History(
      json.id ?? undefined,
      numberOf(json.amount),
      numberOf(json.fee),
      json.gateway_id ?? undefined,
      json.gateway_name ?? undefined,
      json.user_id ?? undefined,
      json.status ?? undefined,
      isJsonObject(json.field) ? json.field : {},
      textOrNone(json, 'note'),
      textOrNone(json, 'image'),
      dateTimeOrNone(json, 'created_at'),
      dateTimeOrNone(json, 'updated_at'),
    );
  }

  /** The record as the app writes it: no fee nor gateway name, the details under "gateway_fields". */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      amount: this.amount,
      gateway_id: this.gatewayId ?? null,
      user_id: this.userId ?? null,
      status: this.status ?? null,
      gateway_fields: this.field,
      note: this.note ?? null,
      image: this.image ?? null,
      created_at: isoDateOrNull(this.createdAt),
      updated_at: isoDateOrNull(this.updatedAt),
    };
  }
}

/** A page of the withdrawal history. */
export class WithdrawHistoryModel {
  constructor(
    readonly items: History[] = [],
    readonly pagination?: Pagination,
  ) {}

  /** Throws when the answer or a request has a value of the wrong kind. */
  static fromJson(this: void, json: JsonMap): WithdrawHistoryModel {
    return new WithdrawHistoryModel(objectList(json, 'histories', History.fromJson), readPagination(json));
  }

  toJson(): JsonMap {
    return {};
  }
}
