import type { JsonMap } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { LocalKeys } from '../../helper/local-keys';
import type { ReviewModel } from '../../models/review/review-model';
import { PagedListService, type PagedListModel } from '../common/paged-list-service';

type Records = typeof import('../../models/review/review-model');
/** The records load with the first request, not with the app. */
let records: Records | undefined;

/** The reviews that clients left for the provider, page by page. */
export class ReviewListService extends PagedListService<ReviewModel> {
  protected title = () => LocalKeys.ratingAndReviews;
  protected firstPageUrl = () => AppUrls.reviewListUrl;
  protected firstPageHeaders = () => acceptJsonAuthHeader();
  protected readModel = (json: JsonMap): PagedListModel<ReviewModel> => records!.ReviewListModel.fromJson(json);
  protected emptyModel = (): PagedListModel<ReviewModel> => ({ items: [] });

  /** The held reviews, or an empty list while none is held. */
  get reviewListModel(): PagedListModel<ReviewModel> {
    return this.listModel;
  }

  /** The first page; throws when the answer cannot be read. */
  async fetchReviewList(): Promise<void> {
    records ??= await import('../../models/review/review-model');
    return this.fetchFirstPage();
  }
}
