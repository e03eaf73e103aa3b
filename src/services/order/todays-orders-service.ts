import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { commonAuthHeader, getToken } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { isInvalid } from '../../helper/extension/token-validate-extension';
import { LocalKeys } from '../../helper/local-keys';
import { textForm } from '../../models/common/json-fields';
import { OrderListModel, type Order } from '../../models/order/order-list-model';
import type { Staff } from '../../models/staff/staff';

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

/** The orders of today on the home tab (first page only) and the staff assigned to them. */
export class TodaysOrdersService {
  orderListModel: OrderListModel | undefined = undefined;
  fetchToken = '';
  assignedStaffs: Staff[] = [];
  assignedStaffIds: string[] = [];

  constructor() {
    makeAutoObservable(
      this,
      { orderListModel: observableRef, assignedStaffs: observableRef, assignedStaffIds: observableRef, fetchToken: false },
      { autoBind: true },
    );
  }

  get model(): OrderListModel {
    return this.orderListModel ?? new OrderListModel();
  }

  get shouldAutoFetch(): boolean {
    return this.orderListModel === undefined || isInvalid(this.fetchToken);
  }

  /** The held orders of one staff member, by the text of their id. */
  ordersOf(staff: Staff): Order[] {
    const id = textForm(staff.id);
    return this.model.items.filter((o) => o.staff?.id !== undefined && o.staff.id !== null && textForm(o.staff.id) === id);
  }

  async fetchOrder(): Promise<void> {
    this.fetchToken = getToken();
    const answer = await new NetworkApiServices().getApi(AppUrls.todaysOrdersUrl, LocalKeys.orderList, { headers: commonAuthHeader() });
    let model: OrderListModel | undefined;
    try {
      model = answer === undefined ? undefined : OrderListModel.fromJson(answer);
    } catch (e) {
      // an unreadable answer leaves what is held
      console.debug('orders of today unreadable', e);
    }
    runInAction(() => {
      if (model) {
        const { staffs, ids } = assignedStaffOf(model.items);
        this.orderListModel = model;
        this.assignedStaffs = staffs;
        this.assignedStaffIds = ids;
      } else if (answer === undefined && this.orderListModel === undefined) {
        // no answer: nothing to show, and nothing asked again until a refresh or another token
        this.orderListModel = new OrderListModel();
      }
    });
  }
}
