import { makeObservable, observableRef, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader, commonAuthHeader, getToken } from '../../helper/api-headers';
import { AppUrls, urlPart } from '../../helper/app-urls';
import { showToast } from '../../helper/extension/show-toast-extension';
import { isInvalid } from '../../helper/extension/token-validate-extension';
import { LocalKeys } from '../../helper/local-keys';
import { textForm } from '../../models/common/json-fields';
import { OrderDetailsModel } from '../../models/order/order-details-model';

const ACCEPTED = '1';
const CANCELED = '4';
const DECLINED = '5';

/** The details of the one sub-order that is open, and every action on it. */
export class OrderDetailsService {
  private model: OrderDetailsModel | undefined = undefined;
  /** The stored token as it was when the last fetch started. */
  token = '';
  /** The text of the sub-order id last fetched. */
  id = '';

  constructor() {
    makeObservable<OrderDetailsService, 'model'>(this, { model: observableRef });
  }

  /** The held details, or an empty model (no details) while none are held. */
  get orderDetailsModel(): OrderDetailsModel {
    return this.model ?? new OrderDetailsModel();
  }

  /** True for another sub-order than the one held, or when the stored token changed since. */
  shouldAutoFetch(id: unknown): boolean {
    return textForm(id) !== this.id || isInvalid(this.token);
  }

  /** Fetches the sub-order; until it answers no details are held. An answer for an older request of another id is dropped. */
  async fetchOrderDetails(id: unknown): Promise<void> {
    const asked = textForm(id);
    runInAction(() => (this.model = undefined));
    this.token = getToken();
    this.id = asked;
    const json = await new NetworkApiServices().getApi(`${AppUrls.orderDetailsUrl}/${urlPart(asked)}`, LocalKeys.orderDetails, {
      headers: commonAuthHeader(),
    });
    if (this.id !== asked) return;
    let model: OrderDetailsModel | undefined;
    try {
      model = json === undefined ? undefined : OrderDetailsModel.fromJson(json);
    } catch {
      // an unreadable answer holds no details, as a failed one
    }
    runInAction(() => (this.model = model));
  }

  tryAcceptOrder(subOrderId: unknown, orderId: unknown): Promise<true | undefined> {
    return this.act(
      AppUrls.orderAcceptUrl,
      { order_id: textForm(orderId), sub_order_id: textForm(subOrderId), status: ACCEPTED },
      LocalKeys.acceptOrder,
      LocalKeys.orderAcceptedSuccessfully,
      ACCEPTED,
    );
  }

  tryDeclineOrder(subOrderId: unknown, orderId: unknown): Promise<true | undefined> {
    const url = `${AppUrls.orderAcceptUrl}?order_id=${urlPart(textForm(orderId))}&sub_order_id=${urlPart(textForm(subOrderId))}&status=${DECLINED}`;
    return this.act(url, {}, LocalKeys.decline, LocalKeys.orderDeclinedSuccessfully, DECLINED);
  }

  tryCancelOrder(subOrderId: unknown, orderId: unknown): Promise<true | undefined> {
    return this.act(
      AppUrls.orderCancelUrl,
      { order_id: textForm(orderId), sub_order_id: textForm(subOrderId) },
      LocalKeys.cancelOrder,
      LocalKeys.orderCancelledSuccessfully,
      CANCELED,
    );
  }

  /** Asks the client to confirm completion; the status stays as it is. */
  sendOrderCompletionRequest(subOrderId: unknown, orderId: unknown): Promise<true | undefined> {
    const url = `${AppUrls.completeRequestUrl}?order_id=${urlPart(textForm(orderId))}&sub_order_id=${urlPart(textForm(subOrderId))}&status=2`;
    return this.act(url, {}, LocalKeys.submitCompletionRequest, LocalKeys.orderCompletionRequestSentSuccessfully);
  }

  tryAcceptRefund(refundRequestId: unknown): Promise<true | undefined> {
    return this.answerRefund(AppUrls.refundAcceptUrl, refundRequestId, '1', LocalKeys.refundAcceptedSuccessfully);
  }

  tryDeclineRefund(refundRequestId: unknown): Promise<true | undefined> {
    return this.answerRefund(AppUrls.refundDeclineUrl, refundRequestId, '3', LocalKeys.refundDeclinedSuccessfully);
  }

  /** One form POST; on success the toast, then the held status becomes `patch` when one is given. */
  private async act(
    url: string,
    fields: Record<string, string>,
    title: string,
    success: string,
    patch?: string,
  ): Promise<true | undefined> {
    const answer = await new NetworkApiServices().postApi(fields, url, title, { headers: acceptJsonAuthHeader() });
    if (answer === undefined) return undefined;
    showToast(success);
    if (patch !== undefined) {
      const details = this.model?.orderDetails;
      if (details) runInAction(() => (this.model = new OrderDetailsModel(details.withStatus(patch))));
    }
    return true;
  }

  /** A refund answer; when the held order carries that refund request, the order is fetched again. */
  private async answerRefund(url: string, refundRequestId: unknown, status: string, success: string): Promise<true | undefined> {
    const id = textForm(refundRequestId);
    const done = await this.act(url, { refund_request_id: id, status }, LocalKeys.refundRequest, success);
    if (!done) return undefined;
    const held = this.model?.orderDetails;
    const refund = held?.refundDetails;
    if (held && refund && refund.id !== undefined && textForm(refund.id) === id) await this.fetchOrderDetails(held.id);
    return true;
  }
}
