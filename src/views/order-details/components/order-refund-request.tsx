/*
 * Shows a refund request with its state, reason and age, and lets the provider answer it. Both
 * answers take the same path: a confirmation dialog, the service call, then a pop that closes the
 * dialog. The buttons exist only for status '0', so a request in another state is read-only. The
 * component keeps no copy of the status and draws whatever the refund prop holds.
 */
import { IonButton } from '../../../utils/components/ionic/ion-button';
import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { checkmark, close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { getRefundPrimaryStatusColor, getRefundStatus } from '../../../helper/extension/refund-status-extension';
import { timeAgo } from '../../../helper/extension/relative-time';
import { LocalKeys } from '../../../helper/local-keys';
import { navigatorKey } from '../../../helper/navigation';
import { useService } from '../../../helper/use-service';
import type { RefundDetails } from '../../../models/order/order-details-model';
import { OrderDetailsService } from '../../../services/order/order-details-service';
import { Alerts } from '../../../utils/components/alerts';

/** The client's refund request; while pending, its Accept and Decline answers. */
export const OrderRefundRequest = observer(function OrderRefundRequest({ refund }: { refund: RefundDetails }) {
  // The refund itself arrives as a prop; the service is needed only for sending the answers.
  const service = useService(OrderDetailsService);
  // Created once through the initializer, so re-renders keep the same Alerts object.
  const [alerts] = useState(() => new Alerts());

  // the dialog closes once the answer has finished, whatever its result
  const answer = (title: string, button: string, run: () => Promise<unknown>) =>
    void alerts.confirmationAlert(title, button, async () => {
      // The call is awaited before the pop, so the dialog stays up while the answer is being sent.
      // Its result is dropped on purpose of the unknown type, but a rejected promise would leave
      // the dialog open.
      await run();
      navigatorKey.pop();
    });

  // The status colour is passed as a CSS custom property, which the CSSProperties type does not
  // list, hence the cast. A request without a creation time is dated as now.
  return (
    <section className="od-card od-refund" aria-label={LocalKeys.refundRequest}>
      <h2 className="od-two-lines od-plain-heading text-title-small text-bold6">
        {LocalKeys.refundRequest}
        <span className="od-caption">{' . '}</span>
        <span className="od-status-text" style={{ '--od-status-color': getRefundPrimaryStatusColor(refund.status) } as CSSProperties}>
          {getRefundStatus(refund.status)}
        </span>
      </h2>
      <div className="od-refund-reason text-body-medium">{refund.cancelReason ?? ''}</div>
      <div className="od-caption text-body-small">{timeAgo(refund.createdAt ?? new Date())}</div>
      {refund.status === '0' && (
        <div className="od-refund-buttons">
          <IonButton
            fill="outline"
            className="app-outlined-button od-half text-title-small text-bold6"
            onClick={() => answer(LocalKeys.declineRequest, LocalKeys.decline, () => service.tryDeclineRefund(refund.id))}
          >
            <IonIcon slot="start" icon={close} aria-hidden="true" />
            {LocalKeys.decline}
          </IonButton>
          <IonButton
            className="app-filled-button od-half text-title-small text-bold6"
            onClick={() => answer(LocalKeys.acceptRequest, LocalKeys.accept, () => service.tryAcceptRefund(refund.id))}
          >
            <IonIcon slot="start" icon={checkmark} aria-hidden="true" />
            {LocalKeys.accept}
          </IonButton>
        </div>
      )}
    </section>
  );
});
