import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader, commonAuthHeader } from '../../helper/api-headers';
import { AppUrls, urlPart } from '../../helper/app-urls';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { textForm } from '../../models/common/json-fields';
import { OrderDetailsModel } from '../../models/order/order-details-model';
import { HeldRecords } from '../common/held-records';

const ACCEPTED = '1';
const CANCELED = '4';
const DECLINED = '5';

/**
 * The details of each sub-order that a screen shows, held per sub-order id, and every action on them.
 * An action's answer changes only the sub-order it was for.
 */
export class OrderDetailsService {
  private readonly records = new HeldRecords<OrderDetailsModel>();

  /** The details held for the sub-order `id`, or an empty model (no details) while none are held. */
  orderDetailsFor(id: unknown): OrderDetailsModel {
    return this.records.get(id) ?? new OrderDetailsModel();
  }

  /** True unless `id` is the sub-order last fetched, under the stored token, and its details are held (a failed one asks again). */
  shouldAutoFetch(id: unknown): boolean {
    return !this.records.isLastAsked(id) || this.records.get(id) === undefined;
  }

  /**
   * Fetches the sub-order; the details held for it stay until the answer replaces them (a failed answer holds
   * none). Of overlapping fetches of one sub-order the newest decides; an action that succeeded meanwhile
   * keeps its status.
   */
  async fetchOrderDetails(id: unknown): Promise<void> {
    const asked = textForm(id);
    const request = this.records.begin(asked, { drop: false });
    const json = await new NetworkApiServices().getApi(`${AppUrls.orderDetailsUrl}/${urlPart(asked)}`, LocalKeys.orderDetails, {
      headers: commonAuthHeader(),
    });
    let model: OrderDetailsModel | undefined;
    try {
      model = json === undefined ? undefined : OrderDetailsModel.fromJson(json);
    } catch {
      // an unreadable answer holds no details, as a failed one
    }
    this.records.settle(request, model);
  }

  tryAcceptOrder(subOrderId: unknown, orderId: unknown): Promise<true | undefined> {
    return this.act(
      subOrderId,
      AppUrls.orderAcceptUrl,
      { order_id: textForm(orderId), sub_order_id: textForm(subOrderId), status: ACCEPTED },
      LocalKeys.acceptOrder,
      LocalKeys.orderAcceptedSuccessfully,
      ACCEPTED,
    );
  }

  tryDeclineOrder(subOrderId: unknown, orderId: unknown): Promise<true | undefined> {
    const url = `${AppUrls.orderAcceptUrl}?order_id=${urlPart(textForm(orderId))}&sub_order_id=${urlPart(textForm(subOrderId))}&status=${DECLINED}`;
    return this.act(subOrderId, url, {}, LocalKeys.decline, LocalKeys.orderDeclinedSuccessfully, DECLINED);
  }

  tryCancelOrder(subOrderId: unknown, orderId: unknown): Promise<true | undefined> {
    return this.act(
      subOrderId,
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
    return this.act(subOrderId, url, {}, LocalKeys.submitCompletionRequest, LocalKeys.orderCompletionRequestSentSuccessfully);
  }

  tryAcceptRefund(refundRequestId: unknown): Promise<true | undefined> {
    return this.answerRefund(AppUrls.refundAcceptUrl, refundRequestId, '1', LocalKeys.refundAcceptedSuccessfully);
  }

  tryDeclineRefund(refundRequestId: unknown): Promise<true | undefined> {
    return this.answerRefund(AppUrls.refundDeclineUrl, refundRequestId, '3', LocalKeys.refundDeclinedSuccessfully);
  }

  /** One form POST; on success the toast, then the status of the sub-order `subOrderId` becomes `patch` when one is given. */
  private async act(
    subOrderId: unknown,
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
      this.records.amend(subOrderId, (model) => (model.orderDetails ? new OrderDetailsModel(model.orderDetails.withStatus(patch)) : model));
    }
    return true;
  }

  /** A refund answer; each held order that carries that refund request is fetched again. */
  private async answerRefund(url: string, refundRequestId: unknown, status: string, success: string): Promise<true | undefined> {
    const id = textForm(refundRequestId);
    const done = await this.act(undefined, url, { refund_request_id: id, status }, LocalKeys.refundRequest, success);
    if (!done) return undefined;
    const carrying = this.records.all().flatMap(({ orderDetails: held }) => {
      const refund = held?.refundDetails;
      return held && refund && refund.id !== undefined && textForm(refund.id) === id ? [held.id] : [];
    });
    await Promise.all(carrying.map((orderId) => this.fetchOrderDetails(orderId)));
    return true;
  }
}
