/*
 * Gives the shared paged list its title, address, headers and model for withdrawal requests, and
 * leaves the fetching and holding of pages to that base class.
 */
import type { JsonMap } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { capitalize } from '../../helper/extension/string-extension';
import { LocalKeys } from '../../helper/local-keys';
import { WithdrawHistoryModel, type History } from '../../models/withdraw/withdraw-history-model';
import { PagedListService } from '../common/paged-list-service';

/** The provider's withdrawal requests, page by page. */
export class WithdrawHistoryService extends PagedListService<History, WithdrawHistoryModel> {
  /**
   * These five are instance fields, set only after the base constructor has run, so that
   * constructor must not call them. Being functions, they work out their values at each call, so
   * the headers are built anew for each use.
   */
  protected title = () => capitalize(LocalKeys.withdrawHistory);
  protected firstPageUrl = () => AppUrls.withdrawHistoryUrl;
  protected firstPageHeaders = () => acceptJsonAuthHeader();
  protected readModel = (json: JsonMap) => WithdrawHistoryModel.fromJson(json);
  protected emptyModel = () => new WithdrawHistoryModel();

  /** A failed first page keeps what was held, and holds nothing when nothing was. */
  protected override emptyOnFailure(): boolean {
    return false;
  }

  get withdrawHistory(): WithdrawHistoryModel {
    return this.listModel;
  }

  fetchWithdrawHistory(): Promise<void> {
    return this.fetchFirstPage();
  }
}
