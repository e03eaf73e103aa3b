import { Address } from '../address/address';
import {
  dateTextOrNone,
  formatLocalDate,
  numberOf,
  objectList,
  objectRecord,
  textForm,
  textOrNone,
  type JsonMap,
} from '../common/json-fields';
import { Addon } from '../service/addon';
import { Staff } from '../staff/staff';

// The server spells these two keys with a trailing blank.
const ORDER_ID_KEY = 'order_id ';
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
