/*
 * Lays out the review page from four components that share one view model: client, stars and
 * comment in the scrolling content, the submit bar in the footer. What the stars and the comment
 * field write to the view model is what the submit button acts on.
 */
import { IonContent, IonPage } from '@ionic/react';
import { SubPageHeader } from '../../utils/components/sub-page-header';
import { IonFooter } from '../../utils/components/ionic/ion-footer';
import { LocalKeys } from '../../helper/local-keys';
import { SubmitReviewViewModel } from '../../view-models/submit-review/submit-review-view-model';
import { SubmitReviewButton } from './components/submit-review-button';
import { SubmitReviewClient } from './components/submit-review-client';
import { SubmitReviewComment } from './components/submit-review-comment';
import { SubmitReviewStars } from './components/submit-review-stars';
import './submit-review-view.css';

/** The provider's review of the order's client. */
export function SubmitReviewView() {
  // This component is not an observer and only passes the view model on; the client and star
  // blocks observe it themselves, so a new rating does not redraw the page.
  const vm = SubmitReviewViewModel.instance;
  return (
    <IonPage className="sr-screen">
      <SubPageHeader title={<h1 className="sr-title">{LocalKeys.submitReview}</h1>} />
      <IonContent>
        <div className="sr-body">
          <SubmitReviewClient vm={vm} />
          <SubmitReviewStars vm={vm} />
          <SubmitReviewComment vm={vm} />
        </div>
      </IonContent>
      <IonFooter>
        <SubmitReviewButton vm={vm} />
      </IonFooter>
    </IonPage>
  );
}

export default SubmitReviewView;
