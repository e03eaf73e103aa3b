/*
 * Lists the reviews held by the review service in the shared paged list. An effect starts the
 * first fetch whenever the service's flag turns true, and a pull gesture repeats it by hand. Tiles
 * receive plain values picked from each review instead of the model itself.
 */
import { useCallback, useEffect, useState } from 'react';
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../helper/local-keys';
import { useService } from '../../helper/use-service';
import type { ReviewModel } from '../../models/review/review-model';
import { ReviewListService } from '../../services/review/review-list-service';
import { PagedList } from '../../utils/components/paged-list';
import { SubPageHeader } from '../../utils/components/sub-page-header';
import { RatingTile } from './components/rating-tile';
import { RrListSkeleton } from './components/rr-list-skeleton';
import './ratings-and-review-view.css';

const idOf = (review: ReviewModel) => review.id;
/**
 * A null or undefined service title becomes "N/A"; an empty one is passed on as it is. Message and
 * date go through unchanged, so the tile has to cope with missing ones.
 */
const renderReview = (review: ReviewModel) => (
  <RatingTile serviceTitle={review.service ?? 'N/A'} rating={review.rating} message={review.message} date={review.createdAt} />
);
/**
 * One element shared by all the gaps, which works because React elements are immutable
 * descriptions.
 */
const divider = <div className="rr-list-divider" />;

/** The reviews that clients left for the provider, page by page. */
export const RatingsAndReviewView = observer(function RatingsAndReviewView() {
  const service = useService(ReviewListService);
  const [firstPage, setFirstPage] = useState<Promise<void>>();

  // Fetches when shown, and again once the service asks for it (another account); a failure holds an empty list.
  const shouldAutoFetch = service.shouldAutoFetch;
  useEffect(() => {
    // Stops the run caused by the flag falling back to false after a fetch.
    if (!shouldAutoFetch) return;
    // The promise is kept in state so that the list can follow the first load; a failure is
    // swallowed and it still fulfils.
    setFirstPage(service.fetchReviewList().catch(() => undefined));
  }, [service, shouldAutoFetch]);

  // Memoized on the service, so the list gets the same callback until the service changes.
  const refresh = useCallback(() => service.fetchReviewList().catch(() => undefined), [service]);

  return (
    <IonPage className="ratings-and-review-screen">
      <SubPageHeader title={LocalKeys.ratingAndReviews} />
      <PagedList
        service={service}
        idOf={idOf}
        renderItem={renderReview}
        separator={divider}
        emptyText={LocalKeys.noRatingsFound}
        skeleton={<RrListSkeleton />}
        firstPage={firstPage}
        onRefresh={refresh}
      />
    </IonPage>
  );
});

export default RatingsAndReviewView;
