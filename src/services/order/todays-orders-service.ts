import { computed, makeObservable } from 'mobx';
import type { JsonMap } from '../../data/network/network-api-services';
import { commonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { LocalKeys } from '../../helper/local-keys';
import { textForm } from '../../models/common/json-fields';
import { OrderListModel, type Order } from '../../models/order/order-list-model';
import type { Staff } from '../../models/staff/staff';
import { PagedListService } from '../common/paged-list-service';

/** Each staff member with an id once, at the place of their first order; ids 7 and "7" are one member. */
export function assignedStaffOf(orders: readonly Order[]): { staffs: Staff[]; ids: string[] } {
  const staffs: Staff[] = [];
  const ids: string[] = [];
  for (const order of orders) {
    const staff = order.staff;
    if (staff?.id === undefined || staff.id === null) continue;
    const id = textForm(staff.id);
    if (ids.includes(id)) continue;
    staffs.push(staff);
    ids.push(id);
  }
  return { staffs, ids };
}

/**
 * The orders of today on the home tab (first page only) and the staff assigned to them. The paging base's
 * rules hold: the newest request's answer decides, and a list of another stored token is dropped first.
 */
export class TodaysOrdersService extends PagedListService<Order, OrderListModel> {
  protected title = () => LocalKeys.orderList;
  protected firstPageUrl = () => AppUrls.todaysOrdersUrl;
  protected firstPageHeaders = () => commonAuthHeader();
  protected readModel = (json: JsonMap) => OrderListModel.fromJson(json);
  protected emptyModel = () => new OrderListModel();

  constructor() {
    super();
    makeObservable<TodaysOrdersService, 'assigned'>(this, { assigned: computed });
  }

  /** The held model, none at first. */
  get orderListModel(): OrderListModel | undefined {
    return this.model;
  }

  private get assigned(): { staffs: Staff[]; ids: string[] } {
    return assignedStaffOf(this.listModel.items);
  }

  /** The staff of the held orders, each once. */
  get assignedStaffs(): Staff[] {
    return this.assigned.staffs;
  }

  /** The id texts of `assignedStaffs`, in the same order. */
  get assignedStaffIds(): string[] {
    return this.assigned.ids;
  }

  /** The held orders of one staff member, by the text of their id. */
  ordersOf(staff: Staff): Order[] {
    const id = textForm(staff.id);
    return this.listModel.items.filter((o) => o.staff?.id !== undefined && o.staff.id !== null && textForm(o.staff.id) === id);
  }

  /** Fetches the orders of today; an unreadable answer throws and leaves what is held. */
  fetchOrder(): Promise<void> {
    return this.fetchFirstPage();
  }
}
