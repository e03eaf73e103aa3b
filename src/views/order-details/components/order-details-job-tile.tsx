/*
 * Links the order to its job post through a card that is one large button.
 */
import { observer } from 'mobx-react-lite';
import { cur } from '../../../helper/extension/currency-extension';
import { navigatorKey } from '../../../helper/navigation';
import type { Job } from '../../../models/job/job';

/** The posted job that the order came from; a tap opens it. */
export const OrderDetailsJobTile = observer(function OrderDetailsJobTile({ job }: { job: Job }) {
  // The job's id travels with the named route as its argument. A job without a title shows '---',
  // so the button keeps visible text next to the budget.
  return (
    <button type="button" className="od-card od-job-tile" onClick={() => navigatorKey.toNamed('job_details_view', job.id)}>
      <span className="od-title-2 text-title-small text-bold">{job.title ?? '---'}</span>
      <span className="od-brand-text text-title-small text-bold6">{cur(job.budget)}</span>
    </button>
  );
});
