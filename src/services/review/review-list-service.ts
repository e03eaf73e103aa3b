import type { JsonMap } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { LocalKeys } from '../../helper/local-keys';
import { ReviewListModel, type ReviewModel } from '../../models/review/review-model';
import { PagedListService } from '../common/paged-list-service';

/** The reviews that clients left for the provider, page by page. */
export class ReviewListService extends PagedListService<ReviewModel, ReviewListModel> {
  protected title = () => LocalKeys.ratingAndReviews;
  protected firstPageUrl = () => AppUrls.reviewListUrl;
  protected firstPageHeaders = () => acceptJsonAuthHeader();
  protected readModel = (json: JsonMap) => ReviewListModel.fromJson(json);
  protected emptyModel = () => new ReviewListModel();

  /** The held reviews, or an empty list while none is held. */
  get reviewListModel(): ReviewListModel {
    return this.listModel;
  }

  /** The first page; throws when the answer cannot be read. */
  fetchReviewList(): Promise<void> {
    return this.fetchFirstPage();
  }
}
