/*
 * Plugs the refund endpoint into the shared paged list: the overrides supply the address, headers,
 * reader and empty model, while the base class does the fetching and holds the result.
 */
import type { JsonMap } from '../../data/network/network-api-services';
import { commonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { LocalKeys } from '../../helper/local-keys';
import { RefundListModel, type RefundModel } from '../../models/order/refund-list-model';
import { PagedListService } from '../common/paged-list-service';

/** The provider's refund requests, page by page. */
export class RefundListService extends PagedListService<RefundModel, RefundListModel> {
  protected title = () => LocalKeys.refunds;
  protected firstPageUrl = () => AppUrls.myRefundListUrl;
  protected firstPageHeaders = () => commonAuthHeader();
  protected readModel = (json: JsonMap) => RefundListModel.fromJson(json);
  protected emptyModel = () => new RefundListModel();
  /** A failed first page keeps what was held, and nothing when nothing was. */
  protected override emptyOnFailure(): boolean {
    // With nothing held, a failure therefore leaves the model undefined instead of putting an
    // empty list in its place.
    return false;
  }

  /**
   * Despite its name, this returns the refund list held by the base class.
   */
  get notificationListModel(): RefundListModel {
    return this.listModel;
  }

  fetchRefundList(): Promise<void> {
    return this.fetchFirstPage();
  }
}
