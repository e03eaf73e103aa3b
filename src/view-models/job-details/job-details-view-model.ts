import { toSVGSized } from '../../helper/extension/asset-extension';
import { tryToParse } from '../../helper/extension/string-extension';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { rootRegistry } from '../../helper/service-registry';
import { JobDetailsService } from '../../services/job/job-details-service';
import { Alerts } from '../../utils/components/alerts';
import { FormKey } from '../../utils/components/form';
import { RefreshIndicatorKey } from '../../utils/components/refresh-indicator-key';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { ValueNotifier } from '../../utils/components/value-notifier';

/** The offer amount's rule: above 0 and not above the job's budget (an equal amount is accepted). */
export function offerAmountError(text: string, budget: number): string | undefined {
  const amount = tryToParse(text);
  if (amount <= 0) return LocalKeys.invalidPrice;
  if (budget < amount) return LocalKeys.offerAmountShouldBeLessThenJobBudget;
  return undefined;
}

/** The job details screen's refresh handle and the offer form; "Send an Offer" replaces it before each opening. */
export class JobDetailsViewModel {
  private static current?: JobDetailsViewModel;

  static get instance(): JobDetailsViewModel {
    return (JobDetailsViewModel.current ??= new JobDetailsViewModel());
  }

  /** Drops the held form, so that the next `instance` starts empty. */
  static dispose(): void {
    JobDetailsViewModel.current = undefined;
  }

  readonly amountController = new TextEditingController();
  readonly coverLetterController = new TextEditingController();
  readonly sending = new ValueNotifier(false);
  readonly refreshKey = new RefreshIndicatorKey();
  readonly formKey = new FormKey();

  private constructor() {}

  /**
   * Validates and sends the offer; after a success the dialog is shown, the job is fetched again (so the
   * own offer appears) and the form closes; a form left meanwhile shows no dialog and closes nothing else. A
   * failure keeps the form and its texts.
   */
  async trySendingOffer(jobId: unknown, alerts: Alerts = new Alerts()): Promise<void> {
    if (this.sending.value || !this.formKey.validate()) return;
    const service = rootRegistry().get(JobDetailsService);
    const form = navigatorKey.screenAt();
    this.sending.value = true;
    let sent: true | undefined;
    try {
      sent = await service.trySendingOffer(jobId);
    } finally {
      this.sending.value = false;
    }
    if (!sent) return;
    // left meanwhile: the toast has told how it went, and no dialog opens over another screen
    if (form.isOnTop) {
      await alerts.showInfoDialogue(LocalKeys.offerSent, LocalKeys.offerSentSuccessfully, {
        infoAsset: toSVGSized('done_filled', 80, { color: 'var(--app-success)' }),
      });
    }
    void service.fetchJobDetails(jobId, true);
    form.close();
  }
}
