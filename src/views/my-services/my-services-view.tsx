/*
 * Shows the provider's services in a paged list under a search row and status chips. Both controls
 * write into the shared MyServicesViewModel first and then call back to the view, which asks
 * ServiceListService for the list again. The view swallows the rejections of the fetches it
 * starts, so a failure shows only through the state the service holds.
 */
import { useCallback, useEffect, type FormEvent } from 'react';
import { IonPage } from '@ionic/react';
import { IonHeader } from '../../utils/components/ionic/ion-header';
import { IonToolbar } from '../../utils/components/ionic/ion-toolbar';
import { IonIcon } from '../../utils/components/ionic/ion-icon';
import { searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../helper/local-keys';
import { useService } from '../../helper/use-service';
import type { AllService } from '../../models/service/service-list-model';
import { ServiceListService } from '../../services/service/service-list-service';
import { PagedList } from '../../utils/components/paged-list';
import { MyServicesViewModel } from '../../view-models/my-services/my-services-view-model';
import { MyServiceTile } from './components/my-service-tile';
import { ServiceListAddButton } from './components/service-list-add-button';
import { ServiceListSkeleton } from './components/service-list-skeleton';
import './my-services-view.css';

/**
 * These helpers stand outside the components, so PagedList receives the same functions and the
 * same divider element on every render.
 */
const idOf = (service: AllService) => service.id;
const renderService = (service: AllService) => <MyServiceTile service={service} />;
const divider = <div className="service-list-divider" />;

const StatusChips = observer(function StatusChips({ onSelect }: { onSelect: (label: string) => void }) {
  const vm = MyServicesViewModel.instance;
  return (
    <div className="service-status-chips" role="group" aria-label={LocalKeys.myServices}>
      {[...vm.statusTable.keys()].map((label) => {
        // The selection is kept as the label itself, so a chip lights up only if selectedStatus
        // holds exactly a key of statusTable. A tap on the selected chip does nothing, which
        // spares a repeated fetch.
        const selected = vm.selectedStatus.value === label;
        return (
          <button
            key={label}
            type="button"
            aria-pressed={selected}
            className={`service-status-chip ${selected ? 'service-status-chip-selected' : ''}`}
            onClick={() => !selected && onSelect(label)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
});

/**
 * The text is read here and not in MyServicesView, so typing concerns this row and not the whole
 * screen. It lives in the view model, not in component state, and typing alone fetches nothing:
 * that waits for the submit.
 */
const SearchRow = observer(function SearchRow({ onSearch }: { onSearch: () => void }) {
  const controller = MyServicesViewModel.instance.searchController;
  const submit = (e: FormEvent) => {
    // Without this the browser would carry out its own form submit and load the page anew.
    e.preventDefault();
    // Text of spaces alone, such as '  ', trims to '' and starts no search.
    if (controller.text.trim() !== '') onSearch();
  };
  return (
    <form className="service-search-row" role="search" onSubmit={submit}>
      <IonIcon icon={searchOutline} aria-hidden="true" className="service-search-icon" />
      <input
        type="search"
        enterKeyHint="search"
        className="service-search-input"
        placeholder={LocalKeys.search}
        aria-label={LocalKeys.search}
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
      />
    </form>
  );
});

/** Tab 2: the provider's services, searched and filtered by status, page by page. */
export const MyServicesView = observer(function MyServicesView() {
  const service = useService(ServiceListService);
  const vm = MyServicesViewModel.instance;

  // Fetches when shown, and again once the service asks for it (another account); a failure holds an empty list.
  // The skeleton follows the service's loading flag, which clears in the same step as the list arrives.
  const shouldAutoFetch = service.shouldAutoFetch;
  useEffect(() => {
    if (shouldAutoFetch) void service.fetchServiceList().catch(() => undefined);
  }, [service, shouldAutoFetch]);

  // Returns the promise with the rejection already caught, so a caller waiting for the refresh
  // sees it end normally after a failure too. Unlike reload, it passes the refresh option and does
  // not drop the promise.
  const refresh = useCallback(() => service.fetchServiceList({ refresh: true }).catch(() => undefined), [service]);
  const reload = useCallback(() => void service.fetchServiceList().catch(() => undefined), [service]);
  const select = useCallback(
    (label: string) => {
      // Set before reload, so a request that reads the status finds the new label and not the
      // previous one.
      vm.selectedStatus.value = label;
      reload();
    },
    [vm, reload],
  );

  return (
    <IonPage className="my-services-screen">
      <IonHeader>
        <IonToolbar>
          <ServiceListAddButton />
        </IonToolbar>
      </IonHeader>
      <PagedList
        service={service}
        idOf={idOf}
        renderItem={renderService}
        separator={divider}
        emptyText={LocalKeys.noServicesFound}
        skeleton={<ServiceListSkeleton />}
        onRefresh={refresh}
        refreshKey={vm.refreshKey}
        header={
          <div className="my-services-filters">
            <div className="my-services-band" />
            <SearchRow onSearch={reload} />
            <StatusChips onSelect={select} />
          </div>
        }
      />
    </IonPage>
  );
});

export default MyServicesView;
