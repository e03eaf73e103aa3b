import { makeObservable, observableRef, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader, getToken } from '../../helper/api-headers';
import { AppUrls, urlPart } from '../../helper/app-urls';
import { showToast } from '../../helper/extension/show-toast-extension';
import { isInvalid } from '../../helper/extension/token-validate-extension';
import { LocalKeys } from '../../helper/local-keys';
import { textForm } from '../../models/common/json-fields';
import type { ServiceDetailsModel } from '../../models/service/service-details-model';

/** The records load with the first details request, not with the app. */
const records = () => import('../../models/service/service-details-model');

/** What the screen reads while no details are held. */
const NO_DETAILS: Pick<ServiceDetailsModel, 'serviceDetails'> = { serviceDetails: undefined };

/** The details of the one service that is open, its publishing and its deletion. */
export class ServiceDetailsService {
  model: ServiceDetailsModel | undefined = undefined;
  /** The stored token as it was when the last details request started. */
  fetchToken = '';
  /** The text of the id asked for last; an answer for another is dropped. */
  private asked: string | undefined;

  constructor() {
    makeObservable(this, { model: observableRef });
  }

  /** The held details, or an empty model (no service) while none is held. */
  get serviceDetailsModel(): Pick<ServiceDetailsModel, 'serviceDetails'> {
    return this.model ?? NO_DETAILS;
  }

  get shouldAutoFetch(): boolean {
    return this.model === undefined || isInvalid(this.fetchToken);
  }

  /** Whether the screen of `id` must load: `shouldAutoFetch`, or the held service is another one. */
  needsFetch(id: unknown): boolean {
    const held = this.model?.serviceDetails;
    return this.shouldAutoFetch || held === undefined || textForm(held.id) !== textForm(id);
  }

  /** Drops the held details without notifying (the screen that showed them has closed). */
  drop(): void {
    this.model = undefined;
  }

  /** True when details were received; throws when the answer cannot be read. */
  async fetchServiceDetails(id: unknown): Promise<true | undefined> {
    const asked = textForm(id);
    this.asked = asked;
    this.fetchToken = getToken();
    const held = this.model?.serviceDetails;
    if (held === undefined || textForm(held.id) !== asked) this.model = undefined;
    const { ServiceDetailsModel } = await records();
    const json = await new NetworkApiServices().getApi(`${AppUrls.serviceDetailsUrl}/${urlPart(asked)}`, LocalKeys.serviceDetails, {
      headers: acceptJsonAuthHeader(),
    });
    // another service was asked for meanwhile: its answer decides
    if (this.asked !== asked) return undefined;
    if (json === undefined) {
      runInAction(() => (this.model ??= new ServiceDetailsModel()));
      return undefined;
    }
    try {
      const model = ServiceDetailsModel.fromJson(json);
      runInAction(() => (this.model = model));
      return true;
    } catch (e) {
      // unreadable: handled as a failed load, the error goes on to the caller
      runInAction(() => (this.model ??= new ServiceDetailsModel()));
      throw e;
    }
  }

  /** POSTs an empty form to `url` + "/" + the held service's id; any answer counts, and shows `success`. */
  private async post(url: string, title: string, success: string): Promise<true | undefined> {
    const id = textForm(this.model?.serviceDetails?.id);
    const answer = await new NetworkApiServices().postApi({}, `${url}/${urlPart(id)}`, title, { headers: acceptJsonAuthHeader() });
    if (answer === undefined) return undefined;
    showToast(success);
    return true;
  }

  /** Inverts the held service's published flag once the server has answered. */
  async tryChangingPublishStatus(): Promise<true | undefined> {
    const done = await this.post(AppUrls.changeServicePublishStatusUrl, LocalKeys.status0, LocalKeys.servicePublishStatusChangedSuccessfully);
    const service = this.model?.serviceDetails;
    if (done && service) {
      service.isPublished = !service.isPublished;
      const { ServiceDetailsModel } = await records();
      runInAction(() => (this.model = new ServiceDetailsModel(service)));
    }
    return done;
  }

  tryDeletingService(): Promise<true | undefined> {
    return this.post(AppUrls.deleteServiceUrl, LocalKeys.delete, LocalKeys.serviceDeletedSuccessfully);
  }
}
