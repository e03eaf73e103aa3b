/*
 * Posts reviews through a stubbed fetch and checks the form sent, the result and the toast for a
 * success and for a server error.
 */
import { describe, expect, it } from 'vitest';
import { AppUrls } from '../../helper/app-urls';
import { apiTestKit, json } from '../../test-support/api-test-kit';
import { SubmitReviewService } from './submit-review-service';

const kit = apiTestKit();

describe('SubmitReviewService.trySubmittingReview', () => {
  it.each([
    [5, '5.0'],
    [2, '2.0'],
  ])('posts the review form with %d stars as "%s", the fields in order, then toasts', async (stars, rating) => {
    kit.fetchMock.mockResolvedValueOnce(json({ message: 'Review added successfully' }));
    const done = await new SubmitReviewService().trySubmittingReview(503, 'Kind & tidy', '6399', 103, 2399, stars);
    expect(done).toBe(true);
    const [url, init] = kit.fetchMock.mock.calls[0];
    expect(url).toBe(AppUrls.submitReviewsUrl);
    // Comparing a list of pairs checks the order of the fields as well as their values. The "&" in
    // the message must arrive encoded, or parsing would split the message there.
    expect([...new URLSearchParams(init?.body as string)]).toEqual([
      ['message', 'Kind & tidy'],
      ['rating', rating],
      ['user_id', '503'],
      ['order_id', '6399'],
      ['sub_order_id', '2399'],
      ['service_id', '103'],
      ['user_type', '1'],
    ]);
    expect(kit.toasts.shown).toEqual(['Review submitted successfully']);
  });

  it('an error answer returns nothing, under the title "Submit Review"', async () => {
    kit.fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    // The undefined client and service ids do not stop the post; the result is undefined because
    // of the 500.
    expect(await new SubmitReviewService().trySubmittingReview(undefined, 'x', 1, undefined, 2, 5)).toBeUndefined();
    expect(kit.toasts.shown).toEqual(['Submit Review: Server Error']);
  });
});
