/*
 * Lays out the offer screen as two siblings that get only `jobId`: the inputs in the scrolling
 * content and the send button in the footer, outside the scroll. They pass nothing to each other
 * directly; what is typed reaches the button's action through JobDetailsViewModel.
 */
import { IonContent, IonPage } from '@ionic/react';
import { SubPageHeader } from '../../utils/components/sub-page-header';
import { IonFooter } from '../../utils/components/ionic/ion-footer';
import { LocalKeys } from '../../helper/local-keys';
import { SendOfferToJobButton } from './components/send-offer-to-job-button';
import { SendOfferToJobFields } from './components/send-offer-to-job-fields';
import './send-offer-to-job-view.css';

/** The offer form of the job `jobId`: an amount within its budget and a cover letter. */
export function SendOfferToJobView({ jobId }: { jobId: unknown }) {
  return (
    <IonPage className="so-screen">
      <SubPageHeader title={<h1 className="so-title">{LocalKeys.sendAnOffer}</h1>} />
      <IonContent className="so-content">
        <div className="so-band" />
        <SendOfferToJobFields jobId={jobId} />
      </IonContent>
      <IonFooter>
        <SendOfferToJobButton jobId={jobId} />
      </IonFooter>
    </IonPage>
  );
}

export default SendOfferToJobView;
