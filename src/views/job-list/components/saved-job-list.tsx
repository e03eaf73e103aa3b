/*
 * Shows the favorites held by FavoriteJobsService as job cards, or a notice when there are none.
 */
import { observer } from 'mobx-react-lite';
import { useRowKeys } from '../../../helper/row-keys';
import { LocalKeys } from '../../../helper/local-keys';
import { useService } from '../../../helper/use-service';
import { FavoriteJobsService } from '../../../services/job/favorite-jobs-service';
import { EmptyWidget } from '../../../utils/components/empty-widget';
import { JobTile } from './job-tile';

const jobIdOf = (job: { id?: unknown }) => job.id;

/** The jobs saved on the device, oldest saved first; never asks the server. */
export const SavedJobList = observer(function SavedJobList() {
  const jobs = useService(FavoriteJobsService).jobs;
  // Stands above the empty return because a hook has to run on every render, with an empty list
  // too. The result is read by position: keys[i] belongs to jobs[i].
  const keys = useRowKeys(jobIdOf).keysOf(jobs);
  if (jobs.length === 0) {
    return (
      <div className="job-empty">
        <EmptyWidget title={LocalKeys.noJobsFound} />
      </div>
    );
  }
  return (
    <ul className="job-tiles">
      {jobs.map((job, i) => (
        <li key={keys[i]}>
          <JobTile job={job} />
        </li>
      ))}
    </ul>
  );
});
