/*
 * Draws the job screen's bottom bar, whose single button opens the offer form for the job with the
 * given id.
 */
import { IonButton } from '../../../utils/components/ionic/ion-button';
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import { navigatorKey } from '../../../helper/navigation';
import { lazyScreen } from '../../../helper/lazy-screen';
import { useService } from '../../../helper/use-service';
import { JobDetailsService } from '../../../services/job/job-details-service';
import { JobDetailsViewModel } from '../../../view-models/job-details/job-details-view-model';

/**
 * Imported dynamically, so the offer form's code is not part of this module's own bundle.
 */
const SendOfferToJobView = lazyScreen(() => import('../../send-offer-to-job/send-offer-to-job-view'));

/** The bottom bar: "Send an Offer", enabled until the provider has an offer on the job. */
export const JobDetailsButtons = observer(function JobDetailsButtons({ id }: { id: unknown }) {
  // Read inside the observer, so the button turns disabled as soon as offers are held. Only
  // undefined counts as having none.
  const model = useService(JobDetailsService).jobDetailsFor(id);
  const open = () => {
    // Disposal is handed over as the prepare step, so the navigator decides when it runs instead
    // of it happening here before the call.
    void navigatorKey.toPage(<SendOfferToJobView jobId={id} />, { prepare: () => JobDetailsViewModel.dispose() });
  };
  return (
    <div className="jd-bottom-bar">
      <IonButton expand="block" className="jd-offer-button" disabled={model.jobOffers !== undefined} onClick={open}>
        {LocalKeys.sendAnOffer}
      </IonButton>
    </div>
  );
});
