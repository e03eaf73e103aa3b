import type { JsonMap } from '../../data/network/network-api-services';
import { commonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { LocalKeys } from '../../helper/local-keys';
import { OrderListModel, type Order } from '../../models/order/order-list-model';
import { bookingStatusCode, paymentStatusCode } from '../../models/order/order-status';
import { OrderListViewModel } from '../../view-models/order-list/order-list-view-model';
import { PagedListService, type FirstPageOptions } from '../common/paged-list-service';

/** The orders tab's list, filtered by status, page by page. */
export class OrderListService extends PagedListService<Order, OrderListModel> {
  protected title = () => LocalKeys.orderList;
  protected firstPageUrl = () => AppUrls.ordersListUrl + this.filters;
  protected firstPageHeaders = () => commonAuthHeader();
  protected readModel = (json: JsonMap) => OrderListModel.fromJson(json);
  protected emptyModel = () => new OrderListModel();

  /** A filter change shows the skeleton in place of a held list; a refresh keeps the list on screen. */
  protected override showsLoading(opts: FirstPageOptions): boolean {
    return !opts.refreshing && this.model !== undefined;
  }

  get myOrdersModel(): OrderListModel {
    return this.listModel;
  }

  /** The status code of the status filter; none without one. */
  get orderStatus(): string | undefined {
    const status = OrderListViewModel.instance.selectedStatus.value;
    return status === undefined ? undefined : bookingStatusCode(status);
  }

  /** The query of the current filters: "?", then "status=<code>&", then "payment=<code>". */
  get filters(): string {
    let query = '?';
    const status = this.orderStatus;
    if (status !== undefined) query += `status=${status}&`;
    const payment = OrderListViewModel.instance.selectedPayment.value;
    if (payment !== undefined) query += `payment=${paymentStatusCode(payment)}`;
    return query;
  }

  /** The first page for the current filters; `refresh: false` is a filter change. */
  fetchOrderList({ refresh = true }: { refresh?: boolean } = {}): Promise<void> {
    return this.fetchFirstPage({ refreshing: refresh });
  }
}
