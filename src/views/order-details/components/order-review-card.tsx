import { observer } from 'mobx-react-lite';
import { timeAgo } from '../../../helper/extension/relative-time';
import type { Review } from '../../../models/order/order-details-model';
import { ExpandableText } from '../../../utils/components/expandable-text';
import { StarRatingBar } from '../../../utils/components/star-rating-bar';

/** A review on the sub-order: the caption, its stars, its message and how long ago it was left. */
export const OrderReviewCard = observer(function OrderReviewCard({ caption, review }: { caption: string; review: Review }) {
  return (
    <section className="od-card od-review" aria-label={caption}>
      <h2 className="od-caption-strong text-title-small text-bold6">{caption}</h2>
      <StarRatingBar rating={review.rating} label={caption} />
      <ExpandableText text={review.message ?? ''} maxLines={3} className="text-body-medium" />
      <div className="od-caption text-body-small">{timeAgo(review.createdAt ?? new Date())}</div>
    </section>
  );
});
