import { action, makeObservable, observableRef } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { commonAuthHeader, getToken } from '../../helper/api-headers';
import { AppUrls, urlPart } from '../../helper/app-urls';
import { isInvalid } from '../../helper/extension/token-validate-extension';
import { LocalKeys } from '../../helper/local-keys';
import { textForm } from '../../models/common/json-fields';
import { RefundDetailsModel } from '../../models/order/refund-details-model';

/** The details of one refund request. */
export class RefundManageService {
  model: RefundDetailsModel | undefined = undefined;
  fetchToken = '';
  lastId: unknown = undefined;
  /** Bumped by each fetch: only the answer of the latest counts. */
  private request = 0;

  constructor() {
    makeObservable<RefundManageService, 'apply'>(this, { model: observableRef, apply: action });
  }

  get refundDetailsModel(): RefundDetailsModel {
    return this.model ?? new RefundDetailsModel();
  }

  /** True for another refund than the last one asked for, or after the stored token changed. */
  shouldAutoFetch(id: unknown): boolean {
    if (this.lastId === undefined || textForm(id) !== textForm(this.lastId)) return true;
    return isInvalid(this.fetchToken);
  }

  private apply(fn: () => void): void {
    fn();
  }

  /**
   * Asks for the details of `id`. Details held for the same refund under the same token stay until the
   * answer replaces them; those of another refund or token go at once. A failed or unreadable answer holds
   * none; an answer for an earlier request is dropped.
   */
  async fetchRefundDetails(id: unknown): Promise<void> {
    const request = ++this.request;
    if (this.shouldAutoFetch(id)) this.apply(() => (this.model = undefined));
    this.lastId = id;
    this.fetchToken = getToken();
    const url = `${AppUrls.myRefundDetailsUrl}/${urlPart(textForm(id))}`;
    const json = await new NetworkApiServices().getApi(url, LocalKeys.refunds, { headers: commonAuthHeader() });
    if (request !== this.request) return;
    let model: RefundDetailsModel | undefined;
    try {
      model = json === undefined ? undefined : RefundDetailsModel.fromJson(json);
    } catch {
      // an unreadable answer holds no details, as a failed one
    }
    this.apply(() => (this.model = model));
  }
}
