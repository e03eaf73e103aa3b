/*
 * Shows the jobs as a paged list or as a map, by the view type held in the shared
 * JobListViewModel. The data lives in JobListService: the first page is asked for by an effect
 * through fetchJobListOnce, while a search, a refresh or a new filter goes through fetchJobList.
 * The saved filter swaps the list's content for the one kept on the device and leaves the search
 * row and chips in place.
 */
import { lazy, Suspense, useCallback, useEffect, useState } from "react";
import { IonContent, IonPage } from "@ionic/react";
import { IonHeader } from "../../utils/components/ionic/ion-header";
import { IonTitle } from "../../utils/components/ionic/ion-title";
import { IonToolbar } from "../../utils/components/ionic/ion-toolbar";
import { IonButtons } from "../../utils/components/ionic/ion-buttons";
import { toSVGSized } from "../../helper/extension/asset-extension";
import { tr } from "../../helper/extension/translate-extension";
import { JobListViewTypes } from "../../view-models/job-list/job-list-view-types";
import { observer } from "mobx-react-lite";
import { LocalKeys } from "../../helper/local-keys";
import { useService } from "../../helper/use-service";
import type { Job } from "../../models/job/job";
import { JobListFilterTypes } from "../../models/job/job-list-filter-types";
import { JobListService } from "../../services/job/job-list-service";
import { PagedList } from "../../utils/components/paged-list";
import { JobListViewModel } from "../../view-models/job-list/job-list-view-model";
import { JobFilterChips } from "./components/job-filter-chips";
import { JobListSkeleton } from "./components/job-list-skeleton";
import { JobSearchRow } from "./components/job-search-row";
import { JobTile } from "./components/job-tile";
import { SavedJobList } from "./components/saved-job-list";
import "./job-list-view.css";

/**
 * Loaded when the map is first shown, so its code does not weigh on the list; until it arrives the
 * Suspense fallback leaves the content below the header blank.
 */
const JobListMapView = lazy(() => import("./components/job-list-map-view"));

const idOf = (job: Job) => job.id;

// each list held gets a map of its own: a new list places its markers again
const mapKeys = new WeakMap<object, number>();
let nextMapKey = 1;
/**
 * Numbers a model object when it is first seen and gives the same number ever after: the first
 * gets 1, a second 2, the first again 1. Without a model the key is 0, which the counter never
 * hands out. A changed key makes React mount a new map. The weak map does not keep a replaced
 * model in memory.
 */
function mapKeyOf(service: JobListService): number {
  const model = service.model;
  if (!model) return 0;
  let key = mapKeys.get(model);
  if (key === undefined) mapKeys.set(model, (key = nextMapKey++));
  return key;
}
const renderJob = (job: Job) => <JobTile job={job} />;

/** Tab 4: the posted jobs, searched and filtered, page by page; the saved ones from the device. */
export const JobListView = observer(function JobListView() {
  const service = useService(JobListService);
  const vm = JobListViewModel.instance;
  const [firstPage, setFirstPage] = useState<Promise<unknown>>();

  // Fetches when shown, and again once the service asks for it (another account); a first page still running is awaited.
  const shouldAutoFetch = service.shouldAutoFetch;
  useEffect(() => {
    // The promise goes into state because PagedList takes it as firstPage; when the flag turns
    // false the effect runs again but starts nothing.
    if (shouldAutoFetch) setFirstPage(service.fetchJobListOnce());
  }, [service, shouldAutoFetch]);

  const onMap = vm.viewType.value === JobListViewTypes.map;
  // Hands the promise back, so PagedList can wait for the refresh to end; the search callback
  // starts the same fetch and drops it.
  const refresh = useCallback(() => service.fetchJobList(), [service]);
  const search = useCallback(() => void service.fetchJobList(), [service]);
  const select = useCallback(
    (filter: JobListFilterTypes) => {
      // Stored before the fetch starts, so a request that reads the filter finds the new one. The
      // saved filter starts no request, as its jobs are already on the device.
      vm.filter.value = filter;
      if (filter !== JobListFilterTypes.saved) void service.fetchJobList();
    },
    [vm, service]
  );

  return (
    <IonPage className="job-list-screen">
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <h1 className="job-list-title">{LocalKeys.jobList}</h1>
          </IonTitle>
          <IonButtons slot="end" className="job-list-actions">
            <button
              type="button"
              className="job-map-toggle"
              aria-label={tr("Map")}
              aria-pressed={onMap}
              onClick={() => vm.changeViewType()}
            >
              {toSVGSized("map", 24, {
                color: onMap ? "var(--app-brand)" : "var(--app-tertiary-text)",
              })}
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      {onMap ? (
        <IonContent scrollY={false} className="job-map-content">
          <Suspense fallback={null}>
            <JobListMapView key={mapKeyOf(service)} service={service} />
          </Suspense>
        </IonContent>
      ) : (
        <PagedList
          service={service}
          idOf={idOf}
          renderItem={renderJob}
          emptyText={LocalKeys.noJobsFound}
          skeleton={<JobListSkeleton />}
          firstPage={firstPage}
          onRefresh={refresh}
          header={
            <div className="job-list-filters">
              <JobSearchRow onSearch={search} />
              <JobFilterChips onSelect={select} />
            </div>
          }
          content={
            vm.filter.value === JobListFilterTypes.saved ? (
              <SavedJobList />
            ) : undefined
          }
        />
      )}
    </IonPage>
  );
});

export default JobListView;
