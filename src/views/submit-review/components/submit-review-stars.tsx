/*
 * Connects the star bar to vm.rating in both directions: the value is read for display, and a tap
 * writes it back, which re-renders this observer.
 */
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import { FieldLabel } from '../../../utils/components/field-label';
import { StarRatingBar } from '../../../utils/components/star-rating-bar';
import type { SubmitReviewViewModel } from '../../../view-models/submit-review/submit-review-view-model';

/** The rating given, in whole stars. */
export const SubmitReviewStars = observer(function SubmitReviewStars({ vm }: { vm: SubmitReviewViewModel }) {
  // The item size splits the viewport width less 112px among five stars: at 412px each gets (412 -
  // 112) / 5 = 60px.
  return (
    <div className="sr-block">
      <FieldLabel label={LocalKeys.overallRatingForCustomer} id="sr-stars-label" />
      <StarRatingBar
        rating={vm.rating.value}
        label={LocalKeys.overallRatingForCustomer}
        onRate={(stars) => vm.rating.set(stars)}
        itemSize="calc((100vw - 112px) / 5)"
        iconSize={24}
        boxed
      />
    </div>
  );
});
