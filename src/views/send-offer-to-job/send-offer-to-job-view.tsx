import { IonContent, IonPage } from '@ionic/react';
import { IonButtons } from '../../utils/components/ionic/ion-buttons';
import { IonHeader } from '../../utils/components/ionic/ion-header';
import { IonTitle } from '../../utils/components/ionic/ion-title';
import { IonToolbar } from '../../utils/components/ionic/ion-toolbar';
import { IonFooter } from '../../utils/components/ionic/ion-footer';
import { LocalKeys } from '../../helper/local-keys';
import { NavigationPopIcon } from '../../utils/components/navigation-pop-icon';
import { SendOfferToJobButton } from './components/send-offer-to-job-button';
import { SendOfferToJobFields } from './components/send-offer-to-job-fields';
import './send-offer-to-job-view.css';

/** The offer form of the held job: an amount within its budget and a cover letter. */
export function SendOfferToJobView() {
  return (
    <IonPage className="so-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start" className="app-toolbar-leading">
            <NavigationPopIcon />
          </IonButtons>
          <IonTitle>
            <h1 className="so-title">{LocalKeys.sendAnOffer}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="so-content">
        <div className="so-band" />
        <SendOfferToJobFields />
      </IonContent>
      <IonFooter>
        <SendOfferToJobButton />
      </IonFooter>
    </IonPage>
  );
}

export default SendOfferToJobView;
