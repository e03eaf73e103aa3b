/*
 * Binds the comment field to the view model: the text lives in vm.commentController, and
 * vm.formKey ties the form to the view model that submits it.
 */
import { LocalKeys } from '../../../helper/local-keys';
import { FieldWithLabel } from '../../../utils/components/field-with-label';
import { AppForm } from '../../../utils/components/form';
import type { SubmitReviewViewModel } from '../../../view-models/submit-review/submit-review-view-model';

/** The comment, which may not be empty. */
export function SubmitReviewComment({ vm }: { vm: SubmitReviewViewModel }) {
  // The rule compares with the empty string and does not trim, so a single space counts as text.
  return (
    <AppForm formKey={vm.formKey} className="sr-block">
      <FieldWithLabel
        label={LocalKeys.comment}
        hintText={LocalKeys.describeYourExperience}
        controller={vm.commentController}
        minLines={3}
        validator={(text) => (text === '' ? LocalKeys.enterAComment : undefined)}
      />
    </AppForm>
  );
}
