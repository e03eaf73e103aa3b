/*
 * Shows refunds by wiring RefundListService to a PagedList. When the service says a fetch is due,
 * an effect starts it and keeps its promise in state, which goes to the list as `firstPage`. A
 * refresh calls the same fetch but leaves that state alone. The rows themselves come from the
 * service, not from the promise, which carries no value.
 */
import { useCallback, useEffect, useState } from 'react';
import { IonPage } from '@ionic/react';
import { SubPageHeader } from '../../utils/components/sub-page-header';
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../helper/local-keys';
import { useService } from '../../helper/use-service';
import type { RefundModel } from '../../models/order/refund-list-model';
import { RefundListService } from '../../services/refund/refund-list-service';
import { CustomPreloader } from '../../utils/components/custom-preloader';
import { PagedList } from '../../utils/components/paged-list';
import { RefundListTile } from './components/refund-list-tile';
import './refund-list-view.css';

/**
 * This and the row renderer stand outside the component, so PagedList gets the same two functions
 * on every render.
 */
const idOf = (refund: RefundModel) => refund.id;
const renderRefund = (refund: RefundModel) => <RefundListTile refund={refund} />;

/** The refund requests of the provider's orders, page by page. */
export const RefundListView = observer(function RefundListView() {
  const service = useService(RefundListService);
  const [firstPage, setFirstPage] = useState<Promise<void>>();

  // Fetches when shown and nothing is held, or once another account signed in.
  const shouldAutoFetch = service.shouldAutoFetch;
  useEffect(() => {
    // The catch turns a failed fetch into a promise that resolves, so `firstPage` never rejects.
    if (shouldAutoFetch) setFirstPage(service.fetchRefundList().catch((e: unknown) => console.debug('refund list unreadable', e)));
  }, [service, shouldAutoFetch]);

  // The promise is returned so the caller can wait for the refresh to end; a failure ends it too.
  const refresh = useCallback(() => service.fetchRefundList().catch((e: unknown) => console.debug('refund list unreadable', e)), [service]);

  return (
    <IonPage className="refund-list-screen">
      <SubPageHeader title={<h1 className="refund-title">{LocalKeys.refunds}</h1>} />
      <PagedList
        service={service}
        idOf={idOf}
        renderItem={renderRefund}
        emptyText={LocalKeys.noRefundsFound}
        skeleton={<CustomPreloader />}
        firstPage={firstPage}
        onRefresh={refresh}
      />
    </IonPage>
  );
});

export default RefundListView;
