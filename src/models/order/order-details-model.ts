/*
 * Turns the JSON answer for one sub-order into a tree of read-only records, and writes parts of
 * that tree back as JSON. Reading runs from the top down: the outer model checks that the answer
 * is an object and hands "order_details" to the main record, whose reader passes nested maps and
 * lists on to the readers of the smaller records. Strictness depends on the field: ids pass
 * unchecked, amounts are read leniently, and plain texts must really be texts. Nothing here
 * catches an exception from a nested reader, so one bad field rejects the whole answer. A status
 * change produces a copy and leaves the record as it was.
 */
import { Address } from '../address/address';
import { Category } from '../category/category';
import {
  dateTextOrNone,
  formatLocalDate,
  isJsonObject,
  isoDateOrNull,
  lenientDate,
  numberOf,
  objectList,
  objectRecord,
  textFormOrNone,
  textOrNone,
  type JsonMap,
} from '../common/json-fields';
import { Client } from '../job/client';
import { Job } from '../job/job';
import { Staff } from '../staff/staff';
import { OrderCompleteRequest } from './complete-request-history-list-model';

/** One add-on line of a sub-order. */
export class SubOrderAddon {
  constructor(
    readonly id?: unknown,
    readonly subOrderId?: unknown,
    readonly title?: string,
    /** The price of one unit. */
    readonly price = 0,
    readonly quantity = 0,
    readonly status?: unknown,
  ) {}

  /**
   * Declaring "this: void" lets this method be handed to objectList as a bare function, as
   * OrderDetails.fromJson does; the body must therefore never use "this".
   */
  static fromJson(this: void, json: JsonMap): SubOrderAddon {
    return new SubOrderAddon(
      json.id ?? undefined,
      json.sub_order_id ?? undefined,
      textOrNone(json, 'title'),
      numberOf(json.price),
      numberOf(json.quantity),
      json.status ?? undefined,
    );
  }

  /**
   * Price and quantity go out as numbers even when they came in as texts: a price of "0.1" is
   * written as 0.1.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      sub_order_id: this.subOrderId ?? null,
      title: this.title ?? null,
      price: this.price,
      quantity: this.quantity,
      status: this.status ?? null,
    };
  }
}

/** The summary of the service that an order is for. */
export class ServiceModel {
  /**
   * Both prices default to 0, so a service without a price cannot be told apart from one that
   * costs nothing.
   */
  constructor(
    readonly id?: unknown,
    readonly category?: Category,
    readonly subCategory?: unknown,
    readonly childCategory?: unknown,
    readonly title?: string,
    readonly slug?: string,
    readonly unit?: string,
    readonly price = 0,
    readonly discountPrice = 0,
    readonly isFeatured?: unknown,
    /** Shown as an image address. */
    readonly image?: unknown,
  ) {}

  /**
   * An absent category leaves undefined, but a category that is present must be valid in itself: a
   * category name of 3 throws, and the whole order answer fails with it.
   */
  static fromJson(this: void, json: JsonMap): ServiceModel {
    return new ServiceModel(
      json.id ?? undefined,
      objectRecord(json, 'category', (m) => Category.fromJson(m)),
      json.sub_category ?? undefined,
      json.child_category ?? undefined,
      textOrNone(json, 'title'),
      textOrNone(json, 'slug'),
      textOrNone(json, 'unit'),
      numberOf(json.price),
      numberOf(json.discount_price),
      json.is_featured ?? undefined,
      json.image ?? undefined,
    );
  }

  /**
   * The category writes itself. Without one, the optional call gives undefined and "??" turns that
   * into null, so the key is still present in the output.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      category: this.category?.toJson() ?? null,
      sub_category: this.subCategory ?? null,
      child_category: this.childCategory ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      unit: this.unit ?? null,
      price: this.price,
      discount_price: this.discountPrice,
      is_featured: this.isFeatured ?? null,
      image: this.image ?? null,
    };
  }
}

/** A person attached to a review. */
export class User {
  constructor(
    readonly id?: unknown,
    readonly fullName?: string,
    readonly image?: string,
  ) {}

  /**
   * Unlike the id, the name and the image are checked, so a number in either place makes the
   * review, and the order holding it, unreadable.
   */
  static fromJson(this: void, json: JsonMap): User {
    return new User(json.id ?? undefined, textOrNone(json, 'full_name'), textOrNone(json, 'image'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, full_name: this.fullName ?? null, image: this.image ?? null };
  }
}

/** A review left on the sub-order, by the client or by the provider ("reviewer_id" tells). */
export class Review {
  /**
   * The reviewer id is kept in the form it arrived in, number or text. Compare it through
   * textForm, as the review lookups do; a strict comparison would treat 27 and "27" as two people.
   */
  constructor(
    readonly id?: unknown,
    readonly userId?: unknown,
    readonly reviewerId?: unknown,
    readonly rating = 0,
    readonly orderId?: unknown,
    readonly subOrderId?: unknown,
    readonly serviceId?: unknown,
    readonly jobId?: unknown,
    readonly type?: string,
    readonly message?: string,
    readonly status?: string,
    readonly createdAt?: Date,
    readonly user?: User,
  ) {}

  /**
   * The status may come as a number or a text and is held as text, while "type" and "message" must
   * already be texts or null. An unreadable "created_at" leaves the date undefined and does not
   * reject the review.
   */
  static fromJson(this: void, json: JsonMap): Review {
    return new Review(
      json.id ?? undefined,
      json.user_id ?? undefined,
      json.reviewer_id ?? undefined,
      numberOf(json.rating),
      json.order_id ?? undefined,
      json.sub_order_id ?? undefined,
      json.service_id ?? undefined,
      json.job_id ?? undefined,
      textOrNone(json, 'type'),
      textOrNone(json, 'message'),
      textFormOrNone(json.status),
      lenientDate(json.created_at),
      objectRecord(json, 'user', User.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      reviewer_id: this.reviewerId ?? null,
      rating: this.rating,
      order_id: this.orderId ?? null,
      sub_order_id: this.subOrderId ?? null,
      service_id: this.serviceId ?? null,
      job_id: this.jobId ?? null,
      type: this.type ?? null,
      message: this.message ?? null,
      status: this.status ?? null,
      created_at: isoDateOrNull(this.createdAt),
      user: this.user?.toJson() ?? null,
    };
  }
}

/** The client's refund request on the sub-order. */
export class RefundDetails {
  constructor(
    /** The refund request id that the refund answers send. */
    readonly id?: unknown,
    readonly cancelReason?: string,
    readonly gatewayId?: unknown,
    readonly gatewayName?: string,
    readonly gatewayFields?: unknown,
    readonly amount = 0,
    /** "0" pending, "1" accepted, "2" complete, "3" declined. */
    readonly status?: string,
    readonly createdAt?: Date,
  ) {}

  /**
   * The date is read with dateTextOrNone here, not with the lenientDate that reviews use, so do
   * not assume that an unreadable date is dropped in the same way.
   */
  static fromJson(this: void, json: JsonMap): RefundDetails {
    return new RefundDetails(
      json.id ?? undefined,
      textOrNone(json, 'cancel_reason'),
      json.gateway_id ?? undefined,
      textOrNone(json, 'gateway_name'),
      json.gateway_fields ?? undefined,
      numberOf(json.amount),
      textFormOrNone(json.status),
      dateTextOrNone(json, 'created_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      cancel_reason: this.cancelReason ?? null,
      gateway_id: this.gatewayId ?? null,
      gateway_name: this.gatewayName ?? null,
      gateway_fields: this.gatewayFields ?? null,
      amount: this.amount,
      status: this.status ?? null,
      created_at: isoDateOrNull(this.createdAt),
    };
  }
}

/** One sub-order as the order details endpoint returns it. */
export class OrderDetails {
  /**
   * The arguments are matched by position only. Many neighbours, such as the job post, provider,
   * staff, admin and client ids, are of type unknown, so the compiler will not notice if two of
   * them are swapped; a new field must go to the same place here and in fromJson.
   */
  constructor(
    readonly id: unknown,
    readonly orderId: unknown,
    readonly paymentGateway: string | undefined,
    readonly serviceId: unknown,
    readonly serviceImage: string | undefined,
    readonly jobPostId: unknown,
    readonly providerId: unknown,
    readonly staffId: unknown,
    readonly adminId: unknown,
    readonly clientId: unknown,
    readonly clientImage: unknown,
    readonly date: Date | undefined,
    readonly schedule: string | undefined,
    readonly basicPrice: number,
    readonly subTotal: number,
    readonly tax: number,
    readonly total: number,
    readonly commissionType: unknown,
    readonly commissionCharge: number,
    /** The platform's fee in money. */
    readonly commissionAmount: number,
    readonly orderNote: string | undefined,
    readonly completeRequest: unknown,
    readonly paymentStatus: string | undefined,
    /** The order status code; the one field an action changes (`withStatus`). */
    readonly status: string | undefined,
    readonly subOrderAddons: SubOrderAddon[],
    readonly orderCompleteRequest: OrderCompleteRequest[],
    readonly subOrderLocations: Address | undefined,
    readonly staff: Staff | undefined,
    readonly service: ServiceModel | undefined,
    readonly job: Job | undefined,
    readonly client: Client | undefined,
    readonly reviews: Review[],
    readonly refundDetails: RefundDetails | undefined,
  ) {}

  /** Throws when a field holds a value of the wrong kind. */
  static fromJson(this: void, json: JsonMap): OrderDetails {
    // Missing data takes a different form by kind: an amount becomes 0, a list becomes empty and
    // can be looped over without a check, and a nested record becomes undefined. For example
    // "$1,250.50" is read as 1250.5 and a null total as 0. Status codes are held as texts, so a
    // status of 2 must be compared with "2". The key names mix two spellings ("subOrderAddons",
    // "order_complete_request") and are looked up exactly as written.
    return new OrderDetails(
      json.id ?? undefined,
      json.order_id ?? undefined,
      textOrNone(json, 'payment_gateway'),
      json.service_id ?? undefined,
      textOrNone(json, 'service_image'),
      json.job_post_id ?? undefined,
      json.provider_id ?? undefined,
      json.staff_id ?? undefined,
      json.admin_id ?? undefined,
      json.client_id ?? undefined,
      json.client_image ?? undefined,
      lenientDate(json.date),
      textOrNone(json, 'schedule'),
      numberOf(json.basic_price),
      numberOf(json.sub_total),
      numberOf(json.tax),
      numberOf(json.total),
      json.commission_type ?? undefined,
      numberOf(json.commission_charge),
      numberOf(json.commission_amount),
      textOrNone(json, 'order_note'),
      json.complete_request ?? undefined,
      textFormOrNone(json.payment_status),
      textFormOrNone(json.status),
      objectList(json, 'subOrderAddons', SubOrderAddon.fromJson),
      objectList(json, 'order_complete_request', OrderCompleteRequest.fromJson),
      objectRecord(json, 'subOrderLocations', (m) => Address.fromJson(m)),
      objectRecord(json, 'staff', Staff.fromJson),
      objectRecord(json, 'service', ServiceModel.fromJson),
      objectRecord(json, 'job', Job.fromJson),
      objectRecord(json, 'client', Client.fromJson),
      objectList(json, 'reviews', Review.fromJson),
      objectRecord(json, 'refund_details', RefundDetails.fromJson),
    );
  }

  /** Whether the client pays on delivery. */
  get isCashOnDelivery(): boolean {
    // Two gateway names count as the same method. The comparison is case-sensitive, and an order
    // without a gateway gives false.
    return this.paymentGateway === 'cash_on_delivery' || this.paymentGateway === 'cod';
  }

  /** The same details with another status code. */
  withStatus(status: string): OrderDetails {
    // Copies the fields onto a new object with the same prototype, which avoids repeating the long
    // argument list and keeps the getter and methods working. The new status is assigned last, so
    // it overrides the copied one. The copy is shallow: lists and nested records are shared with
    // the original and must not be changed in place.
    return Object.assign(Object.create(OrderDetails.prototype) as OrderDetails, this, { status });
  }

  /**
   * This writes fewer fields than fromJson reads: the client, service, job, address, reviews,
   * completion requests and refund are left out, so a record read back from this output lacks
   * them. The date is written as a plain calendar day, so "2024-05-07" comes back as the same
   * text.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      order_id: this.orderId ?? null,
      payment_gateway: this.paymentGateway ?? null,
      service_id: this.serviceId ?? null,
      service_image: this.serviceImage ?? null,
      job_post_id: this.jobPostId ?? null,
      provider_id: this.providerId ?? null,
      staff_id: this.staffId ?? null,
      admin_id: this.adminId ?? null,
      client_id: this.clientId ?? null,
      client_image: this.clientImage ?? null,
      date: formatLocalDate(this.date),
      schedule: this.schedule ?? null,
      basic_price: this.basicPrice,
      sub_total: this.subTotal,
      tax: this.tax,
      total: this.total,
      commission_type: this.commissionType ?? null,
      commission_charge: this.commissionCharge,
      commission_amount: this.commissionAmount,
      order_note: this.orderNote ?? null,
      complete_request: this.completeRequest ?? null,
      payment_status: this.paymentStatus ?? null,
      status: this.status ?? null,
      subOrderAddons: this.subOrderAddons.map((a) => a.toJson()),
      staff: this.staff?.toJson() ?? null,
    };
  }
}

/** The order details answer. */
export class OrderDetailsModel {
  constructor(readonly orderDetails?: OrderDetails) {}

  /** Throws when the answer or a field has a value of the wrong kind. */
  static fromJson(this: void, json: unknown): OrderDetailsModel {
    // The check comes first because the lookup below needs a map. An answer that is no object is
    // an error, whereas an object without "order_details" is accepted and gives a model that holds
    // no details.
    if (!isJsonObject(json)) throw new TypeError('order details must be an object');
    return new OrderDetailsModel(objectRecord(json, 'order_details', OrderDetails.fromJson));
  }

  toJson(): JsonMap {
    return { order_details: this.orderDetails?.toJson() ?? null };
  }
}
