import { LocalKeys } from '../../../helper/local-keys';
import type { OrderDetails } from '../../../models/order/order-details-model';
import { clientsReviewOf } from '../../../models/order/order-reviews';
import { OrderReviewCard } from './order-review-card';

/** The client's review of the provider; nothing when the client left none. */
export function OrderClientsReview({ details, providerId }: { details: OrderDetails; providerId: unknown }) {
  const review = clientsReviewOf(details, providerId);
  return review ? <OrderReviewCard caption={LocalKeys.clientsReview} review={review} /> : null;
}
