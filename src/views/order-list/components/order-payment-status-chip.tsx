/*
 * Turns an order's payment state into a small label. The text and both colours come from the
 * shared status helpers, and the colours reach the stylesheet as custom properties on the span.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import {
  getPaymentMutedStatusColor,
  getPaymentPrimaryStatusColor,
  getPaymentStatus,
} from '../../../helper/extension/order-status-extension';
import { LocalKeys } from '../../../helper/local-keys';
import './order-chips.css';

export interface OrderPaymentStatusChipProps {
  paymentStatus?: string;
  isCashOnDelivery: boolean;
}

/** "COD" for cash on delivery, else "Payment: " and the payment state in its colours. */
export const OrderPaymentStatusChip = observer(function OrderPaymentStatusChip({ paymentStatus, isCashOnDelivery }: OrderPaymentStatusChipProps) {
  // Cash on delivery is tested first, so for such an order the payment state is never looked at.
  if (isCashOnDelivery) return <span className="order-chip order-chip-cod text-label-small text-bold6">{LocalKeys.cod}</span>;
  // The cast is needed because CSSProperties has no keys for custom properties.
  const style = {
    '--order-chip-color': getPaymentPrimaryStatusColor(paymentStatus),
    '--order-chip-fill': getPaymentMutedStatusColor(paymentStatus),
    '--order-chip-border': getPaymentMutedStatusColor(paymentStatus),
  } as CSSProperties;
  return (
    <span className="order-chip order-chip-tinted text-label-small text-bold6" style={style}>
      {`${LocalKeys.payment}: ${getPaymentStatus(paymentStatus)}`}
    </span>
  );
});
