/*
 * Shows one service, chosen by `id`, and loads it through `ServiceDetailsService` when the service
 * reports that it needs a fetch. The loading promise goes to `CustomFutureWidget` with a skeleton
 * as placeholder; the content then depends on whether the model holds details. The images, basics
 * and tabs read from that same held model, so a refresh feeds them all. Failed loads are swallowed
 * here and show up just as missing or unchanged details.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonHeader } from '../../utils/components/ionic/ion-header';
import { IonToolbar } from '../../utils/components/ionic/ion-toolbar';
import { IonFooter } from '../../utils/components/ionic/ion-footer';
import { IonIcon } from '../../utils/components/ionic/ion-icon';
import { trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { LocalKeys } from '../../helper/local-keys';
import { useService } from '../../helper/use-service';
import { ServiceDetailsService } from '../../services/service/service-details-service';
import { CustomButton } from '../../utils/components/custom-button';
import { CustomFutureWidget } from '../../utils/components/custom-future-widget';
import { CustomRefreshIndicator } from '../../utils/components/custom-refresh-indicator';
import { EmptyWidget } from '../../utils/components/empty-widget';
import { NavigationPopIcon } from '../../utils/components/navigation-pop-icon';
import { openEditService } from '../add-edit-service/open-service-form';
import { ServiceDetailsViewModel } from '../../view-models/service-details/service-details-view-model';
import { ServiceDetailsBasics } from './components/service-details-basics';
import { ServiceDetailsImages } from './components/service-details-images';
import { ServiceDetailsSkeleton } from './components/service-details-skeleton';
import { ServiceDetailsTabs, ServiceDetailsTabsTitles } from './components/service-details-tabs';
import './service-details-view.css';

const RED = '#EF4444';

/** The screen of one of the provider's services: photos, basics with the publish switch, the tabs, edit and delete. */
export const ServiceDetailsView = observer(function ServiceDetailsView({ id }: { id: unknown }) {
  const service = useService(ServiceDetailsService);
  // Undefined until the effect starts a load, so a service that needs no fetch is drawn without a
  // promise to wait for.
  const [loading, setLoading] = useState<Promise<unknown>>();

  // Loads when shown, and when what is held is not this screen's service or was fetched under another token.
  const needsFetch = service.needsFetch(id);
  // Runs after the render, since starting a request and setting state don't belong in the render
  // itself. Having `needsFetch` among the dependencies starts a new load when it turns true later,
  // even with the same `id`.
  useEffect(() => {
    // The `catch` turns a failure into a promise that resolves with undefined.
    // `CustomFutureWidget` is thus never handed a rejection from this load, and the choice below
    // falls to what the model holds.
    if (needsFetch) setLoading(service.fetchServiceDetails(id).catch(() => undefined));
  }, [service, id, needsFetch]);

  // Pulling to refresh fetches without asking `needsFetch`, so it also renews details that are
  // current. It returns the promise to the refresh indicator and leaves `loading` alone, so no new
  // promise reaches the skeleton's wrapper.
  const refresh = useCallback(() => service.fetchServiceDetails(id).catch(() => undefined), [service, id]);
  // Decides between the two layouts below. Undefined gives the "not found" message, still inside a
  // refresh indicator so that the user can try again, and leaves out the edit and delete bar.
  // Otherwise the full page is drawn, with the images keyed by the held service's id: a change of
  // service mounts them anew instead of carrying over their local state.
  const held = service.serviceDetailsModel.serviceDetails;

  return (
    <IonPage className="service-details-screen">
      <CustomFutureWidget isLoading={false} future={loading} placeholder={<IonContent><ServiceDetailsSkeleton /></IonContent>}>
        {held === undefined ? (
          <>
            <IonHeader className="ion-no-border sd-transparent-bar">
              <IonToolbar>
                <NavigationPopIcon />
              </IonToolbar>
            </IonHeader>
            <IonContent>
              <CustomRefreshIndicator onRefresh={refresh}>
                <EmptyWidget title={LocalKeys.serviceNotFound} />
              </CustomRefreshIndicator>
            </IonContent>
          </>
        ) : (
          <>
            <IonContent className="sd-content">
              <CustomRefreshIndicator onRefresh={refresh}>
                <header className="sd-header">
                  <ServiceDetailsImages key={String(held.id)} service={held} />
                  <div className="sd-back">
                    <NavigationPopIcon />
                  </div>
                </header>
                <main>
                  <ServiceDetailsBasics service={service} />
                  <div className="sd-gap" />
                  <div className="sd-sticky-tabs">
                    <ServiceDetailsTabsTitles />
                  </div>
                  <ServiceDetailsTabs service={service} />
                  <div className="sd-gap" />
                </main>
              </CustomRefreshIndicator>
            </IonContent>
            <IonFooter className="sd-bottom-bar">
              <div className="sd-bottom-row">
                <CustomButton
                  text={LocalKeys.editService}
                  className="sd-edit-button"
                  onPressed={() => void openEditService()}
                />
                <button
                  type="button"
                  className="sd-delete-button"
                  style={{ background: RED }}
                  aria-label={LocalKeys.delete}
                  onClick={() => void ServiceDetailsViewModel.instance.tryDeletingService()}
                >
                  <IonIcon icon={trashOutline} aria-hidden="true" />
                </button>
              </div>
            </IonFooter>
          </>
        )}
      </CustomFutureWidget>
    </IonPage>
  );
});

export default ServiceDetailsView;
