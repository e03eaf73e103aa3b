/*
 * Checks the reviews list against a mocked fetch: the first request, the reading of its answer and
 * the outcome of a failure. The last test reads the model directly, without the service.
 */
import { describe, expect, it } from 'vitest';
import { AppUrls } from '../../helper/app-urls';
import { ReviewListModel } from '../../models/review/review-model';
import { apiTestKit, json } from '../../test-support/api-test-kit';
import { ReviewListService } from './review-list-service';

const kit = apiTestKit();
const { fetchMock } = kit;

describe('ReviewListService', () => {
  it('asks without a query and holds the reviews in order with the next page', async () => {
    const s = new ReviewListService();
    fetchMock.mockResolvedValueOnce(
      json({
        provider_rating: '4.3',
        provider_all_reviews: [{ id: 1, rating: '3.5' }, { id: 2 }],
        pagination: { next_page_url: `${AppUrls.reviewListUrl}?page=2` },
      }),
    );
    await s.fetchReviewList();
    expect(fetchMock.mock.calls[0][0]).toBe(AppUrls.reviewListUrl);
    // A rating sent as text becomes a number, and a review without one reads as 0.
    expect(s.reviewListModel.items.map((r) => r.rating)).toEqual([3.5, 0]);
    expect(s.nextPageUrl).toBe(`${AppUrls.reviewListUrl}?page=2`);
  });

  it('a failed first page holds an empty list under the screen title and does not ask again by itself', async () => {
    const s = new ReviewListService();
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    await s.fetchReviewList();
    expect(s.reviewListModel.items).toEqual([]);
    // An empty list is held after the failure, so the service counts as fetched; the refund list,
    // which holds nothing in that case, keeps asking.
    expect(s.shouldAutoFetch).toBe(false);
    expect(kit.toasts.shown[0]).toMatch(/^Rating & Reviews/);
  });

  it('an answer without "provider_all_reviews" is an empty list; toJson writes no pagination', () => {
    // A `null` pagination is accepted like a missing one.
    const model = ReviewListModel.fromJson({ provider_rating: 4, pagination: null });
    expect(model.reviews).toEqual([]);
    expect(model.toJson()).toEqual({ provider_rating: 4, provider_all_reviews: [] });
  });
});
