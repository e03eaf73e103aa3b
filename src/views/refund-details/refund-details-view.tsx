/*
 * Loads one refund and shows its figures and reason, with the answer buttons in a footer. The
 * service holds the loaded refund, and the view draws whatever it holds. After an answer the
 * buttons trigger the shared refresh key, which leads back to the fetch here; once the new status
 * is no longer '0', the footer goes away.
 */
import { IonContent, IonPage } from '@ionic/react';
import { SubPageHeader } from '../../utils/components/sub-page-header';
import { IonFooter } from '../../utils/components/ionic/ion-footer';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { LocalKeys } from '../../helper/local-keys';
import { useService } from '../../helper/use-service';
import { RefundManageService } from '../../services/refund/refund-manage-service';
import { CustomFutureWidget } from '../../utils/components/custom-future-widget';
import { CustomPreloader } from '../../utils/components/custom-preloader';
import { CustomRefreshIndicator } from '../../utils/components/custom-refresh-indicator';
import { EmptyWidget } from '../../utils/components/empty-widget';
import { RefundListViewModel } from '../../view-models/refund/refund-list-view-model';
import { RefundDetailsBasicInfo } from './components/refund-details-basic-info';
import { RefundDetailsButtons } from './components/refund-details-buttons';
import { RefundDetailsReason } from './components/refund-details-reason';
import '../refund-list/refund-list-view.css';

/**
 * Logs the failure and returns nothing, so a failed fetch still settles as a resolved promise.
 */
const unreadable = (e: unknown) => console.debug('refund details unreadable', e);

/** One refund request: its figures, the client's reason, and the answers while it is pending. */
export const RefundDetailsView = observer(function RefundDetailsView({ id }: { id: unknown }) {
  const service = useService(RefundManageService);
  const vm = RefundListViewModel.instance;
  // Set only by the automatic fetch below; a pull to refresh does not replace it.
  const [future, setFuture] = useState<Promise<void>>();

  // Fetches when shown for another refund than the one held, or after the stored token changed.
  useEffect(() => {
    // When the service sees no need to fetch, future keeps its earlier value and the held refund
    // is used.
    if (service.shouldAutoFetch(id)) setFuture(service.fetchRefundDetails(id).catch(unreadable));
  }, [service, id]);

  // Depends on the id as well, so a refresh after the page switches to another refund asks for
  // that one.
  const refresh = useCallback(() => service.fetchRefundDetails(id).catch(unreadable), [service, id]);
  // Undefined when no refund is held, for example after a first fetch that failed; the body then
  // shows the error text and the footer stays out.
  const refund = service.refundDetailsModel.refundedOrder;

  return (
    <IonPage className="refund-details-screen">
      <SubPageHeader />
      <IonContent>
        <CustomRefreshIndicator onRefresh={refresh} refreshKey={vm.detailsRefreshKey}>
          <CustomFutureWidget future={future} isLoading={false} placeholder={<CustomPreloader />}>
            {refund === undefined ? (
              <EmptyWidget title={LocalKeys.somethingWentWrong} />
            ) : (
              <div className="refund-blocks">
                <RefundDetailsBasicInfo refund={refund} />
                <RefundDetailsReason reason={refund.cancelReason} />
              </div>
            )}
          </CustomFutureWidget>
        </CustomRefreshIndicator>
      </IonContent>
      {refund?.status === '0' && (
        <IonFooter className="app-bottom-bar">
          <RefundDetailsButtons refundId={id} />
        </IonFooter>
      )}
    </IonPage>
  );
});

export default RefundDetailsView;
