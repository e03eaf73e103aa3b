import { LocalKeys } from '../../../helper/local-keys';
import type { OrderDetails } from '../../../models/order/order-details-model';
import { myReviewOf } from '../../../models/order/order-reviews';
import { OrderReviewCard } from './order-review-card';

/** The provider's own review of the client; nothing when there is none. */
export function OrderMyReview({ details, providerId }: { details: OrderDetails; providerId: unknown }) {
  const review = myReviewOf(details, providerId);
  return review ? <OrderReviewCard caption={LocalKeys.myReview} review={review} /> : null;
}
