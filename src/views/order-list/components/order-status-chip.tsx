import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { getOrderMutedStatusColor, getOrderPrimaryStatusColor, getOrderStatus } from '../../../helper/extension/order-status-extension';
import { capitalize } from '../../../helper/extension/string-extension';
import './order-chips.css';

/** The order status as a small chip in the status's colours; an absent or unknown code reads "Pending". */
export const OrderStatusChip = observer(function OrderStatusChip({ status }: { status?: string }) {
  const style = {
    '--order-chip-color': getOrderPrimaryStatusColor(status),
    '--order-chip-fill': getOrderMutedStatusColor(status),
    '--order-chip-border': getOrderMutedStatusColor(status),
  } as CSSProperties;
  return (
    <span className="order-chip order-chip-tinted text-label-small text-bold6" style={style} data-status={status ?? ''}>
      {capitalize(getOrderStatus(status))}
    </span>
  );
});
