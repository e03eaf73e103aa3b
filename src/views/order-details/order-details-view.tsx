/*
 * Puts together the screen of a single order. It settles which id to show, fetches that order if
 * the service says so, and then reads the details back from the service by the same id. The fetch
 * promise drives just the loading state; the sections and the action bar are drawn from the
 * observable details. A later fetch, such as the one after a submitted review, therefore updates
 * the screen through the service.
 */
import { IonContent, IonPage } from '@ionic/react';
import { SubPageHeader } from '../../utils/components/sub-page-header';
import { IonFooter } from '../../utils/components/ionic/ion-footer';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { LocalKeys } from '../../helper/local-keys';
import { useRouteArguments } from '../../helper/navigation';
import { useService } from '../../helper/use-service';
import { textForm, textFormOrNone } from '../../models/common/json-fields';
import { OrderDetailsService } from '../../services/order/order-details-service';
import { ProfileInfoService } from '../../services/profile/profile-info-service';
import { CustomFutureWidget } from '../../utils/components/custom-future-widget';
import { CustomRefreshIndicator } from '../../utils/components/custom-refresh-indicator';
import { EmptyWidget } from '../../utils/components/empty-widget';
import { OrderClientsReview } from './components/order-clients-review';
import { OrderCompleteRequests } from './components/order-complete-requests';
import { OrderDateSchedule } from './components/order-date-schedule';
import { OrderDetailsAddress } from './components/order-details-address';
import { OrderDetailsButtons } from './components/order-details-buttons';
import { OrderDetailsClientTile } from './components/order-details-client-tile';
import { OrderDetailsEarning } from './components/order-details-earning';
import { OrderDetailsJobTile } from './components/order-details-job-tile';
import { OrderDetailsNote } from './components/order-details-note';
import { OrderDetailsPhone } from './components/order-details-phone';
import { OrderDetailsServiceTile } from './components/order-details-service-tile';
import { OrderDetailsSkeleton } from './components/order-details-skeleton';
import { OrderDetailsStaffs } from './components/order-details-staffs';
import { OrderMyReview } from './components/order-my-review';
import { OrderRefundRequest } from './components/order-refund-request';
import './order-details-view.css';

/** One sub-order: its sections and the actions that its status allows. The id comes from the props, else the route. */
export const OrderDetailsView = observer(function OrderDetailsView({ id }: { id?: unknown }) {
  const routeId = useRouteArguments();
  // The nullish operator keeps an id of 0 or an empty string from the props; null and undefined
  // fall through to the route's argument.
  const shownId = id ?? routeId;
  const service = useService(OrderDetailsService);
  const profile = useService(ProfileInfoService);
  // Undefined until the effect below has run, and for good when no fetch is needed on opening.
  const [future, setFuture] = useState<Promise<void>>();
  // decided when the screen opens: another screen's fetch later does not make this one wait
  const [mustFetch] = useState(() => service.shouldAutoFetch(shownId));

  // Fetches when opened for another order than the one last fetched, or after the stored token changed.
  useEffect(() => {
    // With mustFetch fixed at opening, the effect runs again when the shown id or the service
    // changes. If the held order was good enough on opening, this effect fetches nothing and the
    // held details show at once.
    if (mustFetch) setFuture(service.fetchOrderDetails(shownId));
  }, [service, shownId, mustFetch]);

  // Its promise goes to the refresh indicator and is not stored in the future state, so pulling to
  // refresh does not hand the loading widget a new promise to wait for.
  const refresh = useCallback(() => service.fetchOrderDetails(shownId), [service, shownId]);
  // Covers the first render, which happens before the effect can set the promise. With mustFetch
  // true and no future yet this is true; once the effect has stored the promise it turns false.
  // Without it that render would look like an opening that needs no fetch, and could show "order
  // not found" before anything was asked for.
  const starting = future === undefined && mustFetch;
  // Looked up by id, not taken as whatever was fetched last, so the screen asks for its own order
  // even if the service has since been used for another. Undefined leads to the empty message and
  // no footer.
  const details = service.orderDetailsFor(shownId).orderDetails;
  // The review cards use this id to tell the two sides of the order apart; it is undefined while
  // the profile has no user details.
  const providerId = profile.profileInfoModel.userDetails?.id;
  const note = details?.orderNote;

  // Service, job, note, staff and refund sections are left out here when their data is missing.
  // The others are always rendered and handle absence themselves: the phone card shows a
  // placeholder without its call button, and the request history and review cards render nothing.
  // The footer waits for details and for the starting phase to end, but not for the fetch to
  // finish, so details already held can have their buttons during a reload.
  return (
    <IonPage className="od-screen">
      <SubPageHeader title={<h1 className="od-app-title od-brand-text">{`#${textForm(shownId)}`}</h1>} />
      <IonContent>
        <CustomRefreshIndicator onRefresh={refresh}>
          <CustomFutureWidget future={future} isLoading={starting} placeholder={<OrderDetailsSkeleton />}>
            {details === undefined ? (
              <EmptyWidget title={LocalKeys.orderNotFound} />
            ) : (
              <div className="od-sections">
                {details.service && <OrderDetailsServiceTile details={details} />}
                {details.job && <OrderDetailsJobTile job={details.job} />}
                <OrderDetailsClientTile client={details.client} />
                <OrderDateSchedule date={details.date} schedule={details.schedule} />
                <OrderDetailsAddress address={details.subOrderLocations} />
                <OrderDetailsPhone phone={textFormOrNone(details.subOrderLocations?.phone)} />
                <OrderClientsReview details={details} providerId={providerId} />
                <OrderMyReview details={details} providerId={providerId} />
                {note !== undefined && note !== '' && <OrderDetailsNote note={note} tenLines={false} />}
                <OrderDetailsEarning details={details} />
                {details.staff && <OrderDetailsStaffs staff={details.staff} />}
                {details.refundDetails && <OrderRefundRequest refund={details.refundDetails} />}
                <OrderCompleteRequests requests={details.orderCompleteRequest} />
              </div>
            )}
          </CustomFutureWidget>
        </CustomRefreshIndicator>
      </IonContent>
      {details && !starting && (
        <IonFooter>
          <OrderDetailsButtons details={details} />
        </IonFooter>
      )}
    </IonPage>
  );
});

export default OrderDetailsView;
