import { makeObservable, observableRef, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader, getToken } from '../../helper/api-headers';
import { AppUrls, urlPart } from '../../helper/app-urls';
import { showToast } from '../../helper/extension/show-toast-extension';
import { isInvalid } from '../../helper/extension/token-validate-extension';
import { LocalKeys } from '../../helper/local-keys';
import { textForm } from '../../models/common/json-fields';
import { ServiceDetailsModel } from '../../models/service/service-details-model';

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
  get serviceDetailsModel(): ServiceDetailsModel {
    return this.model ?? new ServiceDetailsModel();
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
    this.asked = undefined;
  }

  /** True when details were received; throws when the answer cannot be read. */
  async fetchServiceDetails(id: unknown): Promise<true | undefined> {
    const asked = textForm(id);
    this.asked = asked;
    this.fetchToken = getToken();
    const held = this.model?.serviceDetails;
    if (held === undefined || textForm(held.id) !== asked) this.model = undefined;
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
      console.debug('service details could not be read', e);
      runInAction(() => (this.model ??= new ServiceDetailsModel()));
      throw e;
    }
  }

  /** Inverts the held service's published flag once the server has answered. */
  async tryChangingPublishStatus(): Promise<true | undefined> {
    const service = this.model?.serviceDetails;
    const url = `${AppUrls.changeServicePublishStatusUrl}/${urlPart(textForm(service?.id))}`;
    const answer = await new NetworkApiServices().postApi({}, url, LocalKeys.status0, { headers: acceptJsonAuthHeader() });
    if (answer === undefined) return undefined;
    showToast(LocalKeys.servicePublishStatusChangedSuccessfully);
    if (service) {
      service.isPublished = !service.isPublished;
      runInAction(() => (this.model = new ServiceDetailsModel(service)));
    }
    return true;
  }

  async tryDeletingService(): Promise<true | undefined> {
    const id = this.model?.serviceDetails?.id;
    const url = `${AppUrls.deleteServiceUrl}/${urlPart(textForm(id))}`;
    const answer = await new NetworkApiServices().postApi({}, url, LocalKeys.delete, { headers: acceptJsonAuthHeader() });
    if (answer === undefined) return undefined;
    showToast(LocalKeys.serviceDeletedSuccessfully);
    return true;
  }
}
