/*
 * Draws one order as a single button: a picture, the order number with its two status chips, the
 * address and the schedule line. What it shows comes from the order prop, and a tap hands the
 * order's id to the navigator. The memo wrapper skips redraws asked for by the parent while it
 * passes the same order object, so a changed order must arrive as a new object to be sure of
 * showing.
 */
import { memo } from 'react';
import { toSVGSized } from '../../../helper/extension/asset-extension';
import { LocalKeys } from '../../../helper/local-keys';
import { navigatorKey } from '../../../helper/navigation';
import { textForm } from '../../../models/common/json-fields';
import type { Order } from '../../../models/order/order-list-model';
import { CustomNetworkImage } from '../../../utils/components/custom-network-image';
import { OrderListTileSchedule } from './order-list-tile-schedule';
import { OrderPaymentStatusChip } from './order-payment-status-chip';
import { OrderStatusChip } from './order-status-chip';

const PICTURE = 72;

/** One order of the list; a tap opens its details. */
export const OrderListTile = memo(function OrderListTile({ order }: { order: Order }) {
  // Undefined and null both mean there is no job post; an id of 0 would still count as one. With a
  // job post the jobs icon is drawn and serviceImage is not read.
  const fromJob = order.jobPostId !== undefined && order.jobPostId !== null;
  return (
    <button type="button" className="order-tile" onClick={() => navigatorKey.toNamed('order_details_view', order.id)}>
      <div className="order-tile-picture">
        {fromJob ? (
          <div className="order-tile-job-box" data-testid="job-post-box">
            {toSVGSized('jobs', 28, { color: 'var(--app-brand-text)' })}
          </div>
        ) : (
          <CustomNetworkImage imageUrl={order.serviceImage} height={PICTURE} width={PICTURE} radius={8} color="var(--app-border)" />
        )}
      </div>
      <div className="order-tile-info">
        <div className="order-tile-head">
          <span className="order-tile-number text-title-small text-bold">#{textForm(order.id)}</span>
          <OrderStatusChip status={order.status} />
          <OrderPaymentStatusChip paymentStatus={order.paymentStatus} isCashOnDelivery={order.isCashOnDelivery} />
        </div>
        <div className="order-tile-address text-title-small text-bold6" dir="auto">{order.subOrderLocations?.address ?? LocalKeys.na}</div>
        <OrderListTileSchedule date={order.date} schedule={order.schedule} />
      </div>
    </button>
  );
});
