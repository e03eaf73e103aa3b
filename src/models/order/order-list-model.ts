import { Address } from '../address/address';
import {
  dateTimeOrNone,
  isJsonObject,
  objectList,
  objectRecord,
  textFormOrNone,
  textOrNone,
  type JsonMap,
} from '../common/json-fields';
import { readPagination, type Pagination } from '../common/pagination';
import { Addon } from '../service/addon';
import { Staff } from '../staff/staff';

/** One sub-order of a client's order, as the order lists show it. */
export class Order {
  constructor(
    readonly id?: unknown,
    readonly paymentGateway?: string,
    readonly serviceId?: unknown,
    readonly serviceImage?: string,
    /** Present when the order came from a job post. */
    readonly jobPostId?: unknown,
    readonly providerId?: unknown,
    readonly staffId?: unknown,
    readonly adminId?: unknown,
    readonly clientId?: unknown,
    readonly clientImage?: unknown,
    readonly date?: Date,
    /** The time slot as the server words it. */
    readonly schedule?: string,
    readonly paymentStatus?: string,
    readonly status?: string,
    readonly subOrderLocations?: Address,
    readonly staff?: Staff,
  ) {}

  /** Throws when a field holds a value of the wrong kind. */
  static fromJson(this: void, json: JsonMap): Order {
    // read for their kinds only (the prices read leniently and cannot fail)
    textOrNone(json, 'commission_type');
    textOrNone(json, 'order_note');
    objectList(json, 'subOrderAddons', Addon.fromJson);
    return new Order(
      json.id ?? undefined,
      textOrNone(json, 'payment_gateway'),
      json.service_id ?? undefined,
      textOrNone(json, 'service_image'),
      json.job_post_id ?? undefined,
      json.provider_id ?? undefined,
      json.staff_id ?? undefined,
      json.admin_id ?? undefined,
      json.client_id ?? undefined,
      json.client_image ?? undefined,
      dateTimeOrNone(json, 'date'),
      textOrNone(json, 'schedule'),
      textFormOrNone(json.payment_status),
      textFormOrNone(json.status),
      objectRecord(json, 'subOrderLocations', (m) => Address.fromJson(m)),
      objectRecord(json, 'staff', Staff.fromJson),
    );
  }

  /** Whether the client pays on delivery. */
  get isCashOnDelivery(): boolean {
    return this.paymentGateway === 'cash_on_delivery' || this.paymentGateway === 'cod';
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      service_id: this.serviceId ?? null,
      service_image: this.serviceImage ?? null,
      job_post_id: this.jobPostId ?? null,
      provider_id: this.providerId ?? null,
      staff_id: this.staffId ?? null,
      admin_id: this.adminId ?? null,
      client_id: this.clientId ?? null,
      client_image: this.clientImage ?? null,
      staff: this.staff?.toJson() ?? null,
    };
  }
}

/** A page of orders: "all_orders", or the home tab's "today_orders". */
export class OrderListModel {
  constructor(
    readonly items: Order[] = [],
    readonly pagination?: Pagination,
  ) {}

  /** Throws when the answer or an order has a value of the wrong kind. */
  static fromJson(this: void, json: unknown): OrderListModel {
    if (!isJsonObject(json)) throw new TypeError('an order list must be an object');
    const key = json.all_orders != null ? 'all_orders' : 'today_orders';
    return new OrderListModel(objectList(json, key, Order.fromJson), readPagination(json));
  }

  toJson(): JsonMap {
    return { all_orders: this.items.map((o) => o.toJson()) };
  }
}
