/*
 * Shows the details of one job under a toolbar with the favourite heart, and a footer for sending
 * an offer. The route's id selects everything: the service is asked whether that job must be
 * fetched, and the model it holds for the id is read at each render. The first load runs through a
 * promise kept in state, which drives the skeleton, while pull-to-refresh runs beside it and
 * leaves that promise alone. The sections get plain values or the model, while the heart and the
 * footer look the job up again by id.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonButtons } from '../../utils/components/ionic/ion-buttons';
import { IonHeader } from '../../utils/components/ionic/ion-header';
import { IonTitle } from '../../utils/components/ionic/ion-title';
import { IonToolbar } from '../../utils/components/ionic/ion-toolbar';
import { IonFooter } from '../../utils/components/ionic/ion-footer';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { LocalKeys } from '../../helper/local-keys';
import { useRouteArguments } from '../../helper/navigation';
import { useService } from '../../helper/use-service';
import { JobDetailsService } from '../../services/job/job-details-service';
import { CustomFutureWidget } from '../../utils/components/custom-future-widget';
import { CustomRefreshIndicator } from '../../utils/components/custom-refresh-indicator';
import { EmptyWidget } from '../../utils/components/empty-widget';
import { NavigationPopIcon } from '../../utils/components/navigation-pop-icon';
import { JobDetailsViewModel } from '../../view-models/job-details/job-details-view-model';
import { JobDetailsAddress } from './components/job-details-address';
import { JobDetailsButtons } from './components/job-details-buttons';
import { JobDetailsClientTile } from './components/job-details-client-tile';
import { JobDetailsDateSchedule } from './components/job-details-date-schedule';
import { JobDetailsDescription } from './components/job-details-description';
import { JobDetailsFavoriteIcon } from './components/job-details-favorite-icon';
import { JobDetailsGallery } from './components/job-details-gallery';
import { JobDetailsOffer } from './components/job-details-offer';
import { JobDetailsSkeleton } from './components/job-details-skeleton';
import { JobDetailsTitleBudget } from './components/job-details-title-budget';
import './job-details-view.css';

/** One posted job: its sections, the provider's own offer and the way to send one. The id comes from the route. */
export const JobDetailsView = observer(function JobDetailsView() {
  // Used as it comes, as the key for fetching, for reading the model and for the heart and the
  // footer, so all of them speak of the same job.
  const id = useRouteArguments();
  const service = useService(JobDetailsService);
  // The opening fetch only. It stays undefined when the service already had what it needs, and
  // then the held details show at once.
  const [future, setFuture] = useState<Promise<void>>();
  // decided when the screen opens: another screen's fetch later does not make this one wait
  const [mustFetch] = useState(() => service.shouldAutoFetch(id));

  // Fetches when opened for another job than the one last asked for, or after the stored token changed.
  useEffect(() => {
    // Runs after the first render and sends nothing when the answer at opening was no. That answer
    // is not asked for again, even if the id changes.
    if (mustFetch) setFuture(service.fetchJobDetails(id));
  }, [service, id, mustFetch]);

  // The extra `true` sets this request apart from the opening one. Its promise goes back to the
  // refresh indicator and not into `future`, so the sections stay in place during a pull instead
  // of giving way to the skeleton. The callback changes only with the service or the id.
  const refresh = useCallback(() => service.fetchJobDetails(id, true), [service, id]);
  // Covers the gap before the effect has stored its promise. On the first render with a needed
  // fetch, `mustFetch` is true and `future` undefined, so this is true and the skeleton shows
  // instead of the empty text. Once the promise is set it is false for good, and the future takes
  // over.
  const starting = future === undefined && mustFetch;
  // Looked up by id at each render, so the observer follows the model that belongs to this job.
  const model = service.jobDetailsFor(id);
  // Undefined while no details are held. Once loading is over that leads to the empty widget, and
  // the footer stays away too.
  const details = model.jobDetails;

  // The footer needs details and must not be `starting`: details held from before a needed fetch
  // do not bring up the offer button on the first render. The gallery is drawn only when there are
  // images, and missing texts become dashes.
  return (
    <IonPage className="jd-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start" className="app-toolbar-leading">
            <NavigationPopIcon />
          </IonButtons>
          <IonTitle>
            <h1 className="jd-app-title">{LocalKeys.jobDetails}</h1>
          </IonTitle>
          <IonButtons slot="end" className="jd-toolbar-end">
            <JobDetailsFavoriteIcon id={id} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="jd-content">
        <CustomRefreshIndicator onRefresh={refresh} refreshKey={JobDetailsViewModel.instance.refreshKey}>
          <CustomFutureWidget future={future} isLoading={starting} placeholder={<JobDetailsSkeleton />}>
            {details === undefined ? (
              <EmptyWidget title={LocalKeys.jobDetails} />
            ) : (
              <div className="jd-sections">
                <JobDetailsTitleBudget
                  title={details.title ?? '--'}
                  budget={details.budget}
                  date={details.createdAt ?? new Date()}
                  category={details.category ?? '---'}
                />
                <JobDetailsDateSchedule date={details.date ?? new Date()} time={details.time ?? '---'} />
                <JobDetailsAddress address={details.jobLocation} />
                <JobDetailsDescription text={details.description ?? '---'} />
                {details.galleryImages.length > 0 && <JobDetailsGallery images={details.galleryImages} />}
                <JobDetailsClientTile details={details} />
                <JobDetailsOffer model={model} />
              </div>
            )}
          </CustomFutureWidget>
        </CustomRefreshIndicator>
      </IonContent>
      {details && !starting && (
        <IonFooter>
          <JobDetailsButtons id={id} />
        </IonFooter>
      )}
    </IonPage>
  );
});

export default JobDetailsView;
