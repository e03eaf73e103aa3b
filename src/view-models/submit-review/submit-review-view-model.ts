import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import type { OrderDetails } from '../../models/order/order-details-model';
import { SubmitReviewService } from '../../services/order/submit-review-service';
import { Alerts } from '../../utils/components/alerts';
import { FormKey } from '../../utils/components/form';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { ValueNotifier } from '../../utils/components/value-notifier';

/** The brand colour as a fill under white text. */
const BRAND_FILL = 'var(--app-brand-fill)';

/** The review form of a client; the action bar replaces it before each opening. */
export class SubmitReviewViewModel {
  private static current?: SubmitReviewViewModel;

  static get instance(): SubmitReviewViewModel {
    return (SubmitReviewViewModel.current ??= new SubmitReviewViewModel());
  }

  /** Drops the held form, so that the next `instance` starts empty. */
  static dispose(): void {
    SubmitReviewViewModel.current = undefined;
  }

  readonly commentController = new TextEditingController();
  readonly rating = new ValueNotifier<number>(5);
  readonly order = new ValueNotifier<OrderDetails | undefined>(undefined);
  readonly formKey = new FormKey();

  private constructor() {}

  /** Validates the comment, asks to confirm, and submits; on success the dialog and then the form close. */
  async trySubmittingReview(alerts: Alerts = new Alerts()): Promise<void> {
    if (!this.formKey.validate()) return;
    const form = navigatorKey.screenAt();
    let submitted = false;
    await alerts.confirmationAlert(
      LocalKeys.areYouSure,
      LocalKeys.submit,
      async () => {
        const order = this.order.value;
        const done = await new SubmitReviewService().trySubmittingReview(
          order?.clientId,
          this.commentController.text,
          order?.orderId,
          order?.service?.id,
          order?.id,
          this.rating.value,
        );
        if (!done) return;
        submitted = true;
        navigatorKey.pop();
      },
      { buttonColor: BRAND_FILL },
    );
    // the dialog has closed: the form goes next, telling its opener that the review was taken
    if (submitted) form.close(true);
  }
}
