/*
 * Chooses the buttons at the foot of an order from its status code. A switch fills one required
 * and one optional button description, and the markup below renders whatever came out. Declining,
 * cancelling and requesting completion go through a confirmation dialog to the order service,
 * while accepting and reviewing open another screen.
 */
import { IonButton } from '../../../utils/components/ionic/ion-button';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { lazyScreen } from '../../../helper/lazy-screen';
import { LocalKeys } from '../../../helper/local-keys';
import { navigatorKey } from '../../../helper/navigation';
import { useService } from '../../../helper/use-service';
import type { OrderDetails } from '../../../models/order/order-details-model';
import { myReviewOf } from '../../../models/order/order-reviews';
import { OrderDetailsService } from '../../../services/order/order-details-service';
import { ProfileInfoService } from '../../../services/profile/profile-info-service';
import { Alerts } from '../../../utils/components/alerts';
import { CustomButton } from '../../../utils/components/custom-button';
import { SubmitReviewViewModel } from '../../../view-models/submit-review/submit-review-view-model';

const AcceptOrderView = lazyScreen(() => import('../../accept-order/accept-order-view'));
const SubmitReviewView = lazyScreen(() => import('../../submit-review/submit-review-view'));

const RED = 'var(--app-danger-fill)';
const BRAND_FILL = 'var(--app-brand-fill)';

/**
 * Label and handler of one button; the switch produces these, so that the markup needs no
 * knowledge of statuses.
 */
interface BarButton {
  text: string;
  onPressed: () => void;
}

/** The actions that the order's status allows, at the foot of the screen. */
export const OrderDetailsButtons = observer(function OrderDetailsButtons({ details }: { details: OrderDetails }) {
  const service = useService(OrderDetailsService);
  const profile = useService(ProfileInfoService);
  // The initializer function makes one Alerts object for the component's lifetime, not a new one
  // per render.
  const [alerts] = useState(() => new Alerts());
  const status = details.status;
  const providerId = profile.profileInfoModel.userDetails?.id;
  // Statuses '4' and '5' have no bar, nor has an order this provider already reviewed, whatever
  // its status. This return has to stay below the hooks, which React needs to run in the same
  // order on every render.
  if (status === '5' || status === '4' || myReviewOf(details, providerId) !== undefined) return null;

  const { id, orderId } = details;
  // closes the dialog once the action has succeeded; a failure leaves it open
  const closeOnSuccess = (run: () => Promise<true | undefined>) => async () => {
    // The service calls resolve to true or undefined, so undefined skips the pop and the user can
    // try again from the same dialog.
    if (await run()) navigatorKey.pop();
  };
  // Handler for statuses that show a button without an action: '3' and the default.
  const nothing = () => undefined;

  // Stays undefined unless a case sets it, and the outlined button is then left out. The filled
  // one has no such fallback, so every case, a new one too, must assign it.
  let outlined: BarButton | undefined;
  let filled: BarButton;
  switch (status) {
    // A new order can be declined or accepted. Declining asks first; accepting opens its own
    // screen at once with the details already loaded.
    case '0':
      outlined = {
        text: LocalKeys.decline,
        onPressed: () =>
          void alerts.confirmationAlert(LocalKeys.areYouSure, LocalKeys.decline, closeOnSuccess(() => service.tryDeclineOrder(id, orderId)), {
            buttonColor: RED,
          }),
      };
      filled = { text: LocalKeys.acceptOrder, onPressed: () => void navigatorKey.toPage(<AcceptOrderView details={details} />) };
      break;
    case '1':
      outlined = {
        text: LocalKeys.cancelOrder,
        onPressed: () =>
          void alerts.confirmationAlert(LocalKeys.areYouSure, LocalKeys.confirm, closeOnSuccess(() => service.tryCancelOrder(id, orderId)), {
            buttonColor: RED,
          }),
      };
      filled = {
        text: LocalKeys.submitCompletionRequest,
        onPressed: () =>
          void alerts.confirmationAlert(
            LocalKeys.areYouSure,
            LocalKeys.submit,
            async () => {
              // The result is not examined here, unlike in closeOnSuccess: the dialog closes as
              // soon as the call has resolved.
              await service.sendOrderCompletionRequest(id, orderId);
              navigatorKey.pop();
            },
            { buttonColor: BRAND_FILL },
          ),
      };
      break;
    case '2':
      filled = {
        text: LocalKeys.submitReview,
        onPressed: () =>
          void navigatorKey.toPage<boolean>(<SubmitReviewView />, {
            // Disposing has to come before reading the instance. In the opposite order the details
            // would be set on the view model that is then disposed, and the review screen would
            // not find them.
            prepare: () => {
              SubmitReviewViewModel.dispose();
              SubmitReviewViewModel.instance.order.value = details;
            },
            // the order is fetched again, so that its own review shows and the bar offers no second one
            then: (reviewed) => reviewed === true && void service.fetchOrderDetails(id),
          }),
      };
      break;
    case '3':
      filled = { text: LocalKeys.submitCompletionRequest, onPressed: nothing };
      break;
    // Also reached by an absent status; '4' and '5' returned before the switch.
    default:
      filled = { text: LocalKeys.na, onPressed: nothing };
  }

  return (
    <div className="od-bar" data-testid="order-action-bar">
      {outlined && (
        <IonButton fill="outline" className="app-outlined-button od-half od-bar-button text-title-small text-bold6" onClick={outlined.onPressed}>
          {outlined.text}
        </IonButton>
      )}
      <div className="od-half">
        <CustomButton text={filled.text} onPressed={filled.onPressed} />
      </div>
    </div>
  );
});
