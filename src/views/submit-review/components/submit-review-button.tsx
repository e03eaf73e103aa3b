/*
 * Draws the submit bar and hands a press to the view model's trySubmittingReview without awaiting
 * it; the bar keeps no state of its own.
 */
import { LocalKeys } from '../../../helper/local-keys';
import { CustomButton } from '../../../utils/components/custom-button';
import type { SubmitReviewViewModel } from '../../../view-models/submit-review/submit-review-view-model';

/** The bar with the Submit button. */
export function SubmitReviewButton({ vm }: { vm: SubmitReviewViewModel }) {
  return (
    <div className="sr-bar">
      <CustomButton text={LocalKeys.submit} onPressed={() => void vm.trySubmittingReview()} />
    </div>
  );
}
