import { useCallback, useEffect, useState } from 'react';
import { IonPage } from '@ionic/react';
import { IonHeader } from '../../utils/components/ionic/ion-header';
import { IonTitle } from '../../utils/components/ionic/ion-title';
import { IonToolbar } from '../../utils/components/ionic/ion-toolbar';
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../helper/local-keys';
import { useService } from '../../helper/use-service';
import { textForm } from '../../models/common/json-fields';
import type { Job } from '../../models/job/job';
import { JobListFilterTypes } from '../../models/job/job-list-filter-types';
import { JobListService } from '../../services/job/job-list-service';
import { PagedList } from '../../utils/components/paged-list';
import { JobListViewModel } from '../../view-models/job-list/job-list-view-model';
import { JobFilterChips } from './components/job-filter-chips';
import { JobListSkeleton } from './components/job-list-skeleton';
import { JobSearchRow } from './components/job-search-row';
import { JobTile } from './components/job-tile';
import { SavedJobList } from './components/saved-job-list';
import './job-list-view.css';

const keyOf = (job: Job) => textForm(job.id);
const renderJob = (job: Job) => <JobTile job={job} />;

/** Tab 4: the posted jobs, searched and filtered, page by page; the saved ones from the device. */
export const JobListView = observer(function JobListView() {
  const service = useService(JobListService);
  const vm = JobListViewModel.instance;
  const [firstPage, setFirstPage] = useState<Promise<unknown>>();

  // Fetches when shown, and again once the service asks for it (another account); a first page still running is awaited.
  const shouldAutoFetch = service.shouldAutoFetch;
  useEffect(() => {
    if (shouldAutoFetch) setFirstPage(service.fetchJobListOnce());
  }, [service, shouldAutoFetch]);

  const refresh = useCallback(() => service.fetchJobList(), [service]);
  const search = useCallback(() => void service.fetchJobList(), [service]);
  const select = useCallback(
    (filter: JobListFilterTypes) => {
      vm.filter.value = filter;
      if (filter !== JobListFilterTypes.saved) void service.fetchJobList();
    },
    [vm, service],
  );

  return (
    <IonPage className="job-list-screen">
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <h1 className="job-list-title">{LocalKeys.jobList}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <PagedList
        service={service}
        keyOf={keyOf}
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
        content={vm.filter.value === JobListFilterTypes.saved ? <SavedJobList /> : undefined}
      />
    </IonPage>
  );
});

export default JobListView;
