/*
 * Shows the provider's earning as a button and keeps the sheet with its breakdown next to it. One
 * local flag links the two: the tap sets it, and the modal's dismissal clears it.
 */
import { IonModal } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { dProvider } from '../../../helper/app-handles';
import { toSVGSized } from '../../../helper/extension/asset-extension';
import { cur } from '../../../helper/extension/currency-extension';
import { LocalKeys } from '../../../helper/local-keys';
import type { OrderDetails } from '../../../models/order/order-details-model';
import { receivedAmount } from '../../../models/order/order-earnings';
import { OrderEarningsBreakdownSheet } from './order-earnings-breakdown-sheet';

/** What the provider will receive; the amount opens its breakdown. */
export const OrderDetailsEarning = observer(function OrderDetailsEarning({ details }: { details: OrderDetails }) {
  // Must go back to false in onDidDismiss. The user can drag the sheet down to breakpoint 0, which
  // closes it without any button, and if the flag stayed true the next tap would change nothing
  // and the sheet would not reopen.
  const [open, setOpen] = useState(false);
  // The breakdown is mounted only while the flag is true, so a closed sheet does no work. The
  // chevron gets a turning class in right-to-left layouts.
  return (
    <div className="od-card od-row od-earning">
      <span className="od-grow od-caption od-two-lines text-body-medium">{LocalKeys.youWillReceive}</span>
      <button type="button" className="od-earning-amount" onClick={() => setOpen(true)}>
        <span className="text-title-medium text-bold">{cur(receivedAmount(details))}</span>
        <span className="od-breakdown-chip text-label-small">
          {LocalKeys.breakdown}
          <span className={dProvider().rtl ? 'od-chevron-turned' : undefined} data-testid="breakdown-chevron">
            {toSVGSized('chevron', 14, { color: 'var(--app-secondary-text)' })}
          </span>
        </span>
      </button>
      <IonModal
        isOpen={open}
        onDidDismiss={() => setOpen(false)}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle
        className="od-breakdown-sheet"
        aria-label={LocalKeys.breakdown}
      >
        {open && <OrderEarningsBreakdownSheet details={details} />}
      </IonModal>
    </div>
  );
});
