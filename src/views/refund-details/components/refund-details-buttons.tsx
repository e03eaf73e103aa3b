/*
 * Offers the two answers to a refund request, each behind a confirmation dialog. Both buttons go
 * through one helper that differs only in its texts and in the service call it runs. A successful
 * answer triggers the refresh key in the shared view model, which the details page hands to its
 * refresh indicator.
 */
import { IonButton } from '../../../utils/components/ionic/ion-button';
import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { checkmark, close } from 'ionicons/icons';
import { useState } from 'react';
import { LocalKeys } from '../../../helper/local-keys';
import { navigatorKey } from '../../../helper/navigation';
import { useService } from '../../../helper/use-service';
import { OrderDetailsService } from '../../../services/order/order-details-service';
import { Alerts } from '../../../utils/components/alerts';
import { RefundListViewModel } from '../../../view-models/refund/refund-list-view-model';

const RED = 'var(--app-danger-fill)';

/** Decline and Accept of a pending request; an answered one is fetched again, and the dialog closes either way. */
export function RefundDetailsButtons({ refundId }: { refundId: unknown }) {
  const orders = useService(OrderDetailsService);
  // Made once per mounted component, so both buttons use the same Alerts object.
  const [alerts] = useState(() => new Alerts());

  // The request is passed as a function because it must not start before the dialog is confirmed.
  const answer = (title: string, button: string, run: () => Promise<true | undefined>) =>
    void alerts.confirmationAlert(
      title,
      button,
      async () => {
        // Only a true answer asks for the refresh; undefined skips it. The refresh is not awaited,
        // so it does not delay the pop.
        if (await run()) void RefundListViewModel.instance.detailsRefreshKey.show();
        navigatorKey.pop();
      },
      { buttonColor: RED },
    );

  return (
    <div className="refund-bar" data-testid="refund-action-bar">
      <IonButton
        fill="outline"
        className="app-outlined-button refund-half text-title-small text-bold6"
        onClick={() => answer(LocalKeys.declineRequest, LocalKeys.decline, () => orders.tryDeclineRefund(refundId))}
      >
        <IonIcon slot="start" icon={close} aria-hidden="true" />
        {LocalKeys.decline}
      </IonButton>
      <IonButton
        className="app-filled-button refund-half text-title-small text-bold6"
        onClick={() => answer(LocalKeys.acceptRequest, LocalKeys.accept, () => orders.tryAcceptRefund(refundId))}
      >
        <IonIcon slot="start" icon={checkmark} aria-hidden="true" />
        {LocalKeys.accept}
      </IonButton>
    </div>
  );
}
