/*
 * Shows the provider's orders in the shared paged list, with a filter sheet on top. The order
 * service holds the items and says when a first fetch is due; an effect starts it and passes the
 * promise on to the list. The chosen filter lives in a view model outside the component, and the
 * sheet receives its own holders filled from it. Opening and closing the sheet is a matter of
 * setting or clearing those holders.
 */
import { useCallback, useEffect, useState } from 'react';
import { IonPage } from '@ionic/react';
import { IonButton } from '../../utils/components/ionic/ion-button';
import { IonButtons } from '../../utils/components/ionic/ion-buttons';
import { IonHeader } from '../../utils/components/ionic/ion-header';
import { IonTitle } from '../../utils/components/ionic/ion-title';
import { IonToolbar } from '../../utils/components/ionic/ion-toolbar';
import { IonModal } from '../../utils/components/ionic/ion-modal';
import { IonIcon } from '../../utils/components/ionic/ion-icon';
import { filterOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../helper/extension/translate-extension';
import { LocalKeys } from '../../helper/local-keys';
import { useService } from '../../helper/use-service';
import type { Order } from '../../models/order/order-list-model';
import { OrderListService } from '../../services/order/order-list-service';
import { PagedList } from '../../utils/components/paged-list';
import { ValueNotifier } from '../../utils/components/value-notifier';
import { OrderListViewModel } from '../../view-models/order-list/order-list-view-model';
import { OrderListFilterSheet } from './components/order-list-filter-sheet';
import { OrderListSkeleton } from './components/order-list-skeleton';
import { OrderListTile } from './components/order-list-tile';
import type { FilterHolders } from './components/order-sheet-filter-buttons';
import './order-list-view.css';

/**
 * Kept at module level together with the renderer, so the list receives the same functions on
 * every render.
 */
const idOf = (order: Order) => order.id;
const renderOrder = (order: Order) => <OrderListTile order={order} />;

/** Tab 1: the provider's orders, filtered by status, page by page. */
export const OrderListView = observer(function OrderListView() {
  const service = useService(OrderListService);
  // A shared instance, not one created per mount, so the selection is not tied to this component's
  // state.
  const vm = OrderListViewModel.instance;
  const [firstPage, setFirstPage] = useState<Promise<void>>();
  // Holds both the draft filter and the open state: undefined means closed, which leaves no
  // separate flag that could disagree with it.
  const [sheet, setSheet] = useState<FilterHolders>();

  // Fetches when shown, and again once the service asks for it (another account); a failure holds an empty list.
  const shouldAutoFetch = service.shouldAutoFetch;
  useEffect(() => {
    // The effect also runs when the flag drops back to false, and this line makes that run do
    // nothing. The next change to true then fetches anew.
    if (!shouldAutoFetch) return;
    // The catch makes the stored promise fulfil even if the request failed, so neither the list
    // nor the browser sees a rejection.
    setFirstPage(service.fetchOrderList().catch(() => undefined));
  }, [service, shouldAutoFetch]);

  // Asks for the list anew without replacing firstPage. The returned promise settles when the
  // fetch does, failed or not, so a pull gesture has an end to wait for.
  const refresh = useCallback(() => service.fetchOrderList().catch(() => undefined), [service]);
  // New notifiers seeded with the current selection: assigning to them leaves the view model's own
  // notifiers as they are. If status '1' is selected, the sheet opens on '1', and reopening starts
  // from the view model's values again, not from a draft left behind.
  const openFilter = () => setSheet({ status: new ValueNotifier(vm.selectedStatus.value), payment: new ValueNotifier(vm.selectedPayment.value) });
  // Used both by the sheet's own close call and by the modal's dismissal event. Closing from the
  // sheet clears the state, which dismisses the modal and calls this a second time; setting
  // undefined again changes nothing.
  const closeFilter = useCallback(() => setSheet(undefined), []);

  // The 0 among the modal's breakpoints is what lets the user drag the sheet shut. Its content is
  // mounted just while holders exist, so the filter sheet can rely on having both.
  return (
    <IonPage className="order-list-screen">
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <h1 className="order-list-title">{LocalKeys.myOrders}</h1>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={tr('Filter')} onClick={openFilter}>
              <IonIcon slot="icon-only" icon={filterOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <PagedList
        service={service}
        idOf={idOf}
        renderItem={renderOrder}
        emptyText={LocalKeys.noOrdersFound}
        skeleton={<OrderListSkeleton />}
        firstPage={firstPage}
        onRefresh={refresh}
      />
      <IonModal
        isOpen={sheet !== undefined}
        onDidDismiss={closeFilter}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle
        className="order-filter-sheet"
        aria-label={LocalKeys.orderStatus}
      >
        {sheet && <OrderListFilterSheet status={sheet.status} payment={sheet.payment} onClose={closeFilter} />}
      </IonModal>
    </IonPage>
  );
});

export default OrderListView;
