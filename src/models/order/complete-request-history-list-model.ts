/*
 * Reads one completion request from a JSON map into a read-only record and writes it back; the
 * order details reader builds a list of these from "order_complete_request".
 */
import { lenientDate, textForm, textOrNone, type JsonMap } from '../common/json-fields';

/** A request that the provider sent asking the client to confirm completion. */
export class OrderCompleteRequest {
  constructor(
    readonly id?: unknown,
    readonly orderId?: unknown,
    readonly subOrderId?: unknown,
    readonly clientId?: unknown,
    readonly providerId?: unknown,
    readonly message?: string,
    /** "0" requested, "1" accepted, "2" declined, "complete"; "null" when absent. */
    readonly status = 'null',
    readonly image?: unknown,
    readonly createdAt?: Date,
  ) {}

  /**
   * Ids and the image are taken unchecked, with null turned into undefined. The message must be a
   * text or null, while the status is brought to text, so 1 and "1" both end as "1".
   */
  static fromJson(this: void, json: JsonMap): OrderCompleteRequest {
    return new OrderCompleteRequest(
      json.id ?? undefined,
      json.order_id ?? undefined,
      json.sub_order_id ?? undefined,
      json.client_id ?? undefined,
      json.provider_id ?? undefined,
      textOrNone(json, 'message'),
      textForm(json.status),
      json.image ?? undefined,
      lenientDate(json.created_at),
    );
  }

  /**
   * Absent values are written as null, not left out; the creation date is not among the written
   * keys.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      order_id: this.orderId ?? null,
      sub_order_id: this.subOrderId ?? null,
      client_id: this.clientId ?? null,
      provider_id: this.providerId ?? null,
      message: this.message ?? null,
      status: this.status,
      image: this.image ?? null,
    };
  }
}
