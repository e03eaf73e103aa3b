import { textForm } from '../common/json-fields';
import type { OrderDetails, Review } from './order-details-model';

/** The provider's own review: the first whose reviewer is the provider; none without a provider id. */
export function myReviewOf(details: OrderDetails, providerId: unknown): Review | undefined {
  if (providerId === undefined || providerId === null) return undefined;
  const own = textForm(providerId);
  return details.reviews.find((r) => textForm(r.reviewerId) === own);
}

/** The client's review: the first whose reviewer is not the provider. */
export function clientsReviewOf(details: OrderDetails, providerId: unknown): Review | undefined {
  if (providerId === undefined || providerId === null) return details.reviews[0];
  const own = textForm(providerId);
  return details.reviews.find((r) => textForm(r.reviewerId) !== own);
}
