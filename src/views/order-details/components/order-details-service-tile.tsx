/*
 * Summarises the bought service at the top of the order page. The picture and title come from the
 * service, while both chips are fed from the order itself, so they are drawn even when the service
 * is missing.
 */
import { LocalKeys } from '../../../helper/local-keys';
import { textFormOrNone } from '../../../models/common/json-fields';
import type { OrderDetails } from '../../../models/order/order-details-model';
import { CustomNetworkImage } from '../../../utils/components/custom-network-image';
import { OrderPaymentStatusChip } from '../../order-list/components/order-payment-status-chip';
import { OrderStatusChip } from '../../order-list/components/order-status-chip';

/** The service bought: its picture, its title and the order's status chips. */
export function OrderDetailsServiceTile({ details }: { details: OrderDetails }) {
  // Can be undefined by its type, hence the optional chaining below: the title then becomes the
  // not-available label, and the image goes through textFormOrNone before it reaches the picture
  // component.
  const service = details.service;
  return (
    <section className="od-card od-service-tile" aria-label={LocalKeys.serviceDetails}>
      <CustomNetworkImage imageUrl={textFormOrNone(service?.image)} height={64} width={64} radius={8} color="var(--app-border)" />
      <div className="od-service-info">
        <h2 className="od-title-2 text-title-small text-bold">{service?.title ?? LocalKeys.na}</h2>
        <div className="od-chips">
          <OrderStatusChip status={details.status} />
          <OrderPaymentStatusChip paymentStatus={details.paymentStatus} isCashOnDelivery={details.isCashOnDelivery} />
        </div>
      </div>
    </section>
  );
}
