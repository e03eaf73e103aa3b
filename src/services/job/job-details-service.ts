import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls, urlPart } from '../../helper/app-urls';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { textForm } from '../../models/common/json-fields';
import { JobDetailsModel } from '../../models/job/job-details-model';
import { JobDetailsViewModel } from '../../view-models/job-details/job-details-view-model';
import { HeldRecords } from '../common/held-records';

/** The details of each job that a screen shows, held per job id, and the provider's offer on it. */
export class JobDetailsService {
  private readonly records = new HeldRecords<JobDetailsModel>();

  /** The details held for the job `id`, or an empty model (no details, no offer) while none are held. */
  jobDetailsFor(id: unknown): JobDetailsModel {
    return this.records.get(id) ?? new JobDetailsModel();
  }

  /** True unless `id` is the job last asked for, under the stored token, and its details are held. */
  shouldAutoFetch(id: unknown): boolean {
    return !this.records.isLastAsked(id) || this.records.get(id)?.jobDetails === undefined;
  }

  /**
   * Fetches the job. Another job than the last one (or another account) drops what is held for it first;
   * the same job is asked again only with `refresh`, which keeps it on screen meanwhile. A failed or
   * unreadable answer keeps what is left; of overlapping fetches of one job the newest decides.
   */
  async fetchJobDetails(id: unknown, refresh = false): Promise<void> {
    const asked = textForm(id);
    const drop = this.shouldAutoFetch(id);
    if (!drop && !refresh) return;
    const request = this.records.begin(asked, { drop });
    const json = await new NetworkApiServices().getApi(`${AppUrls.jobDetailsUrl}/${urlPart(asked)}`, LocalKeys.jobDetails, {
      headers: acceptJsonAuthHeader(),
    });
    let model: JobDetailsModel | undefined;
    try {
      model = json === undefined ? undefined : JobDetailsModel.fromJson(json);
    } catch (e) {
      console.debug('the job details could not be read', e);
    }
    this.records.settle(request, model ?? this.records.get(asked));
  }

  /** Sends the offer form's amount and cover letter as typed; true when the server took it. */
  async trySendingOffer(jobId: unknown): Promise<true | undefined> {
    const vm = JobDetailsViewModel.instance;
    const fields = {
      job_post_id: textForm(jobId),
      budget: vm.amountController.text,
      cover_letter: vm.coverLetterController.text,
    };
    const answer = await new NetworkApiServices().postApi(fields, AppUrls.sendOfferUrl, LocalKeys.sendOffer, {
      headers: acceptJsonAuthHeader(),
    });
    if (answer === undefined) return undefined;
    showToast(LocalKeys.offerSentSuccessfully);
    return true;
  }
}
