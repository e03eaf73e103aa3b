import { RefreshIndicatorKey } from '../../utils/components/refresh-indicator-key';

/** The refund screens' shared state: the details screen's refresh, which an answer to the request starts. */
export class RefundListViewModel {
  private static current?: RefundListViewModel;

  static get instance(): RefundListViewModel {
    return (RefundListViewModel.current ??= new RefundListViewModel());
  }

  readonly detailsRefreshKey = new RefreshIndicatorKey();
}
