/*
 * Sends a review as one form POST and reports the outcome as true or undefined. Ids pass through
 * textForm, so numbers and texts are both accepted, and the success toast appears only once an
 * answer has come back.
 */
import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { textForm } from '../../models/common/json-fields';

/** The rating as the server takes it: always one decimal ("5.0", "2.0"). */
export function ratingText(rating: number): string {
  // 5 becomes "5.0", and further decimals are rounded, so 4.26 becomes "4.3".
  return rating.toFixed(1);
}

/** Posts the provider's review of a client; one is made for each submission. */
export class SubmitReviewService {
  /**
   * The four ids are typed unknown, so the compiler does not notice swapped arguments; the service
   * id comes before the sub-order id here.
   */
  async trySubmittingReview(
    clientId: unknown,
    comment: string,
    orderId: unknown,
    serviceId: unknown,
    subOrderId: unknown,
    rating: number,
  ): Promise<true | undefined> {
    const fields = {
      message: comment,
      rating: ratingText(rating),
      user_id: textForm(clientId),
      order_id: textForm(orderId),
      sub_order_id: textForm(subOrderId),
      service_id: textForm(serviceId),
      user_type: '1',
    };
    const answer = await new NetworkApiServices().postApi(fields, AppUrls.submitReviewsUrl, LocalKeys.submitReview, {
      headers: acceptJsonAuthHeader(),
    });
    if (answer === undefined) return undefined;
    showToast(LocalKeys.reviewSubmittedSuccessfully);
    return true;
  }
}
