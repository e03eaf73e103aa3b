import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { chevronBack } from 'ionicons/icons';
import { tr } from '../../../helper/extension/translate-extension';
import type { Job } from '../../../models/job/job';
import { JobTile } from './job-tile';

/** The cards of the jobs at one place (a card closes the sheet as it opens its job); with more than three a tab at the edge closes the sheet. */
export function JobTileSheet({ jobs, onClose }: { jobs: readonly Job[]; onClose: () => void }) {
  return (
    <div className="job-sheet">
      <div className="job-sheet-handle" aria-hidden="true" />
      <ul className="job-tiles job-sheet-list">
        {jobs.map((job, i) => (
          <li key={i}>
            <JobTile job={job} onOpen={onClose} />
          </li>
        ))}
      </ul>
      {jobs.length > 3 && (
        <button type="button" className="job-sheet-close" aria-label={tr('Close')} onClick={onClose}>
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
