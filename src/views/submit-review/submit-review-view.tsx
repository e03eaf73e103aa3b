import { IonContent, IonPage } from '@ionic/react';
import { IonButtons } from '../../utils/components/ionic/ion-buttons';
import { IonHeader } from '../../utils/components/ionic/ion-header';
import { IonTitle } from '../../utils/components/ionic/ion-title';
import { IonToolbar } from '../../utils/components/ionic/ion-toolbar';
import { IonFooter } from '../../utils/components/ionic/ion-footer';
import { LocalKeys } from '../../helper/local-keys';
import { NavigationPopIcon } from '../../utils/components/navigation-pop-icon';
import { SubmitReviewViewModel } from '../../view-models/submit-review/submit-review-view-model';
import { SubmitReviewButton } from './components/submit-review-button';
import { SubmitReviewClient } from './components/submit-review-client';
import { SubmitReviewComment } from './components/submit-review-comment';
import { SubmitReviewStars } from './components/submit-review-stars';
import './submit-review-view.css';

/** The provider's review of the order's client. */
export function SubmitReviewView() {
  const vm = SubmitReviewViewModel.instance;
  return (
    <IonPage className="sr-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start" className="app-toolbar-leading">
            <NavigationPopIcon />
          </IonButtons>
          <IonTitle>
            <h1 className="sr-title">{LocalKeys.submitReview}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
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
