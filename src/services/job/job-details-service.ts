import { makeObservable, observableRef, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader, getToken } from '../../helper/api-headers';
import { AppUrls, urlPart } from '../../helper/app-urls';
import { showToast } from '../../helper/extension/show-toast-extension';
import { isInvalid } from '../../helper/extension/token-validate-extension';
import { LocalKeys } from '../../helper/local-keys';
import { textForm } from '../../models/common/json-fields';
import { JobDetailsModel } from '../../models/job/job-details-model';
import { JobDetailsViewModel } from '../../view-models/job-details/job-details-view-model';

/** The details of one job at a time, and the provider's offer on it. */
export class JobDetailsService {
  private model: JobDetailsModel | undefined = undefined;
  /** The stored token as it was when the last fetch started. */
  token = '';
  /** The id text of the last job asked for; an answer for another is dropped. */
  private askedId?: string;

  constructor() {
    makeObservable<JobDetailsService, 'model'>(this, { model: observableRef });
  }

  /** The held details, or an empty model (no details, no offer) while none are held. */
  get jobDetailsModel(): JobDetailsModel {
    return this.model ?? new JobDetailsModel();
  }

  /** True for another job than the one held (or none held), or when the stored token changed since. */
  shouldAutoFetch(id: unknown): boolean {
    const held = this.model?.jobDetails?.id;
    if (held === undefined || held === null || textForm(held) !== textForm(id)) return true;
    return isInvalid(this.token);
  }

  /**
   * Fetches the job. Another job (or another account) drops the held one first; the same job is asked
   * again only with `refresh`, which keeps it on screen meanwhile. A failed or unreadable answer keeps
   * what is left; an answer for a job no longer asked for is dropped.
   */
  async fetchJobDetails(id: unknown, refresh = false): Promise<void> {
    const asked = textForm(id);
    if (this.shouldAutoFetch(id)) {
      runInAction(() => (this.model = undefined));
    } else if (!refresh) {
      return;
    }
    this.token = getToken();
    this.askedId = asked;
    const json = await new NetworkApiServices().getApi(`${AppUrls.jobDetailsUrl}/${urlPart(asked)}`, LocalKeys.jobDetails, {
      headers: acceptJsonAuthHeader(),
    });
    if (this.askedId !== asked || json === undefined) return;
    try {
      const model = JobDetailsModel.fromJson(json);
      runInAction(() => (this.model = model));
    } catch (e) {
      console.debug('the job details could not be read', e);
    }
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
