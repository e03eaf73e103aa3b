/*
 * Turns the refund details answer into nested read-only records and writes them back as plain JSON
 * maps. Reading runs from the outside in: RefundDetailsModel unwraps the answer, RefundDetails
 * takes the refund, OrderDetails its order header and SubOrder each entry below that. Each level
 * hands its nested objects to the fromJson of the next, so an exception at any depth fails the
 * whole reading. Ids are kept as received, while totals and dates go through the shared field
 * helpers. toJson walks down the same tree.
 */
import { Address } from '../address/address';
import {
  dateTextOrNone,
  dateTimeOrNone,
  formatLocalDate,
  isJsonObject,
  isoDateOrNull,
  lenientDate,
  numberOf,
  objectList,
  objectOrNone,
  objectRecord,
  textForm,
  textFormOrNone,
  textOrNone,
  type JsonMap,
} from '../common/json-fields';
import { Addon } from '../service/addon';
import { Staff } from '../staff/staff';
import { Order } from './order-list-model';

// The refund details family: apart from the order details family, whose names it shares in part.

// The server spells these two keys with a trailing blank.
const ORDER_ID_KEY = 'order_id ';
/**
 * Without the blank the lookup would find no such key, and the id would read as undefined with no
 * error.
 */
const SERVICE_ID_KEY = 'service_id ';

/** One sub-order inside the order header of a refund's details. */
export class SubOrder {
  constructor(
    readonly id?: unknown,
    readonly orderId?: unknown,
    readonly serviceId?: unknown,
    readonly jobPostId?: unknown,
    readonly providerId?: unknown,
    readonly staffId?: unknown,
    readonly adminId?: unknown,
    readonly clientId?: unknown,
    readonly date?: Date,
    readonly schedule?: string,
    readonly basicPrice = 0,
    readonly subTotal = 0,
    readonly tax = 0,
    readonly total = 0,
    readonly commissionType?: string,
    readonly commissionCharge?: unknown,
    readonly commissionAmount = 0,
    readonly orderNote?: string,
    readonly completeRequest?: unknown,
    /** As received, not turned into text. */
    readonly paymentStatus?: unknown,
    /** "null" when absent. */
    readonly status = 'null',
    readonly subOrderAddons: Addon[] = [],
    readonly subOrderLocations: Address[] = [],
    readonly staff?: Staff,
  ) {}

  /** Throws when a field holds a value of the wrong kind. */
  static fromJson(this: void, json: JsonMap): SubOrder {
    // The arguments go by position and the first eight are all unknown, so the compiler would not
    // notice two of them swapped: keep this order in step with the constructor. Null and missing
    // both end as undefined, while 0, false and "" are kept because ?? replaces nothing else.
    return new SubOrder(
      json.id ?? undefined,
      json[ORDER_ID_KEY] ?? undefined,
      json[SERVICE_ID_KEY] ?? undefined,
      json.job_post_id ?? undefined,
      json.provider_id ?? undefined,
      json.staff_id ?? undefined,
      json.admin_id ?? undefined,
      json.client_id ?? undefined,
      dateTextOrNone(json, 'date'),
      textOrNone(json, 'schedule'),
      numberOf(json.basic_price),
      numberOf(json.sub_total),
      numberOf(json.tax),
      numberOf(json.total),
      textOrNone(json, 'commission_type'),
      json.commission_charge ?? undefined,
      numberOf(json.commission_amount),
      textOrNone(json, 'order_note'),
      json.complete_request ?? undefined,
      json.payment_status ?? undefined,
      textForm(json.status),
      objectList(json, 'subOrderAddons', Addon.fromJson),
      objectList(json, 'subOrderLocations', (m) => Address.fromJson(m)),
      objectRecord(json, 'staff', Staff.fromJson),
    );
  }

  toJson(): JsonMap {
    // An explicit null keeps the key in the output, since JSON.stringify drops undefined members.
    // The status needs no such guard: an absent one was read as the text "null" and goes out as
    // that text, not as a JSON null.
    return {
      id: this.id ?? null,
      [ORDER_ID_KEY]: this.orderId ?? null,
      [SERVICE_ID_KEY]: this.serviceId ?? null,
      job_post_id: this.jobPostId ?? null,
      provider_id: this.providerId ?? null,
      staff_id: this.staffId ?? null,
      admin_id: this.adminId ?? null,
      client_id: this.clientId ?? null,
      date: formatLocalDate(this.date),
      schedule: this.schedule ?? null,
      basic_price: this.basicPrice,
      sub_total: this.subTotal,
      tax: this.tax,
      total: this.total,
      commission_type: this.commissionType ?? null,
      commission_charge: this.commissionCharge ?? null,
      commission_amount: this.commissionAmount,
      order_note: this.orderNote ?? null,
      complete_request: this.completeRequest ?? null,
      payment_status: this.paymentStatus ?? null,
      status: this.status,
      subOrderAddons: this.subOrderAddons.map((a) => a.toJson()),
      subOrderLocations: this.subOrderLocations.map((a) => a.toJson()),
      staff: this.staff?.toJson() ?? null,
    };
  }
}

/** The order header of a refund's details. */
export class OrderDetails {
  /**
   * Some fields differ in kind from their namesakes in SubOrder: commissionAmount and status are
   * kept as received here, with no default, while paymentStatus is turned into text.
   */
  constructor(
    readonly id?: unknown,
    readonly userId?: unknown,
    readonly subTotal = 0,
    readonly tax = 0,
    readonly total = 0,
    readonly couponCode?: unknown,
    readonly couponType?: unknown,
    readonly couponAmount = 0,
    readonly paymentGateway?: string,
    readonly paymentStatus?: string,
    readonly transactionId?: unknown,
    readonly invoiceNumber?: string,
    readonly commissionType?: unknown,
    readonly commissionCharge?: unknown,
    readonly commissionAmount?: unknown,
    readonly status?: unknown,
    readonly createdAt?: Date,
    readonly subOrders: SubOrder[] = [],
  ) {}

  /**
   * Declaring this as void lets a reader be passed bare as a callback, as happens below with
   * SubOrder.fromJson; the body must therefore not use this.
   */
  static fromJson(this: void, json: JsonMap): OrderDetails {
    // lenientDate reads a created_at that is no date as none, so such a text does not fail this
    // reader; the refund's own created_at goes through dateTimeOrNone, which throws on it.
    return new OrderDetails(
      json.id ?? undefined,
      json.user_id ?? undefined,
      numberOf(json.sub_total),
      numberOf(json.tax),
      numberOf(json.total),
      json.coupon_code ?? undefined,
      json.coupon_type ?? undefined,
      numberOf(json.coupon_amount),
      textOrNone(json, 'payment_gateway'),
      textFormOrNone(json.payment_status),
      json.transaction_id ?? undefined,
      textOrNone(json, 'invoice_number'),
      json.commission_type ?? undefined,
      json.commission_charge ?? undefined,
      json.commission_amount ?? undefined,
      json.status ?? undefined,
      lenientDate(json.created_at),
      objectList(json, 'subOrders', SubOrder.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      sub_total: this.subTotal,
      tax: this.tax,
      total: this.total,
      coupon_code: this.couponCode ?? null,
      coupon_type: this.couponType ?? null,
      coupon_amount: this.couponAmount,
      payment_gateway: this.paymentGateway ?? null,
      payment_status: this.paymentStatus ?? null,
      transaction_id: this.transactionId ?? null,
      invoice_number: this.invoiceNumber ?? null,
      commission_type: this.commissionType ?? null,
      commission_charge: this.commissionCharge ?? null,
      commission_amount: this.commissionAmount ?? null,
      status: this.status ?? null,
      created_at: isoDateOrNull(this.createdAt),
      subOrders: this.subOrders.map((o) => o.toJson()),
    };
  }
}

/** One refund request in full. */
export class RefundDetails {
  constructor(
    readonly id?: unknown,
    readonly subOrderId?: unknown,
    readonly user?: unknown,
    readonly order?: OrderDetails,
    readonly amount = 0,
    readonly cancelReason?: string,
    readonly gatewayId?: unknown,
    readonly image?: unknown,
    /** "null" when absent. */
    readonly status = 'null',
    readonly createdAt?: Date,
  ) {}

  /** Throws when a field holds a value of the wrong kind. */
  static fromJson(this: void, json: JsonMap): RefundDetails {
    // Kept in a local because it is used twice. Order.fromJson comes first and its result is
    // dropped, so it matters only when it throws, which stops the reading before a record is
    // built. A refund without an order skips both uses.
    const order = objectOrNone(json, 'order');
    // the header must also read as an order of the lists
    if (order) Order.fromJson(order);
    // An undefined order passes through && as undefined; an empty object is truthy and still gives
    // an OrderDetails, one without an id.
    return new RefundDetails(
      json.id ?? undefined,
      json.sub_order_id ?? undefined,
      json.user ?? undefined,
      order && OrderDetails.fromJson(order),
      numberOf(json.amount),
      textOrNone(json, 'cancel_reason'),
      json.gateway_id ?? undefined,
      json.image ?? undefined,
      textForm(json.status),
      dateTimeOrNone(json, 'created_at'),
    );
  }

  /** Whether the order header is there with its id (the "Order Id" row shows then). */
  get hasOrderId(): boolean {
    // Comparing with undefined is enough because OrderDetails.fromJson turns a null id into
    // undefined. An id of 0 or "" counts as present, while an order of {} gives false.
    return this.order !== undefined && this.order.id !== undefined;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      user: this.user ?? null,
      order: this.order?.toJson() ?? null,
      amount: this.amount,
      cancel_reason: this.cancelReason ?? null,
      gateway_id: this.gatewayId ?? null,
      image: this.image ?? null,
      status: this.status,
      created_at: isoDateOrNull(this.createdAt),
    };
  }
}

/** The refund details answer: "refunded_order". */
export class RefundDetailsModel {
  constructor(readonly refundedOrder?: RefundDetails) {}

  /** Throws when the answer has a value of the wrong kind. */
  static fromJson(this: void, json: unknown): RefundDetailsModel {
    // The answer arrives as unknown, so this check must come before the first key is read; a list
    // is refused here as well.
    if (!isJsonObject(json)) throw new TypeError('refund details must be an object');
    return new RefundDetailsModel(objectRecord(json, 'refunded_order', RefundDetails.fromJson));
  }

  toJson(): JsonMap {
    return { refunded_order: this.refundedOrder?.toJson() ?? null };
  }
}
