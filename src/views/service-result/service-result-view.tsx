/*
 * Shows a fixed list of sample services under a floating search bar, without any request. The
 * tiles are built from the sample constants of the tile component. The one link to shared state is
 * the scroll element, which the screen lends to `ServiceResultViewModel` while it is mounted.
 */
import { IonContent, IonPage } from '@ionic/react';
import { SubPageHeader } from '../../utils/components/sub-page-header';
import { useEffect, useRef } from 'react';
import { LocalKeys } from '../../helper/local-keys';
import { Service } from '../../models/service/service';
import { ScrollPreloader } from '../../utils/components/scroll-preloader';
import { ServiceResultViewModel } from '../../view-models/service-result/service-result-view-model';
import { ResultViwSearchBar } from './components/result-viw-search-bar';
import { SAMPLE_CATEGORY, SAMPLE_IMAGE, SAMPLE_TITLE, ServiceTile } from './components/service-tile';
import '../my-services/my-services-view.css';
import './service-result-view.css';

const RESULTS = 20;

/** The results of a service search to come: a search bar and twenty sample tiles. */
export function ServiceResultView() {
  const content = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    const vm = ServiceResultViewModel.instance;
    // `IonContent` scrolls an inner element, which it hands out through a promise, so the view
    // model gets it some time after mounting and not at once.
    void content.current?.getScrollElement().then((el) => (vm.scrollController = el));
    // Clears the reference on unmount, so that the view model doesn't keep hold of an element that
    // has left the page.
    return () => {
      vm.scrollController = undefined;
    };
  }, []);
  // The index becomes the service's id, 0 to 19, and serves as the key of its list item. The ids
  // are the same on each render although the objects are new.
  const services = Array.from({ length: RESULTS }, (_, i) => new Service(i, SAMPLE_TITLE, SAMPLE_IMAGE(), SAMPLE_CATEGORY, 4.5, '1 hr'));
  return (
    <IonPage className="service-result-screen">
      <SubPageHeader title={LocalKeys.results} />
      <IonContent ref={content}>
        <div className="sr-floating-bar">
          <ResultViwSearchBar />
        </div>
        <ul className="sr-list" aria-label={LocalKeys.results}>
          {services.map((service) => (
            <li key={service.id}>
              <ServiceTile service={service} />
            </li>
          ))}
        </ul>
        <ScrollPreloader isLoading={false} />
      </IonContent>
    </IonPage>
  );
}

export default ServiceResultView;
