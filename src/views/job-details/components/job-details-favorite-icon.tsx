import { observer } from 'mobx-react-lite';
import { useService } from '../../../helper/use-service';
import { textForm } from '../../../models/common/json-fields';
import { Job } from '../../../models/job/job';
import { JobDetailsService } from '../../../services/job/job-details-service';
import { JobFavoriteHeart } from '../../job-list/components/job-favorite-heart';

/** The heart of the shown job; nothing while no details are held. */
export const JobDetailsFavoriteIcon = observer(function JobDetailsFavoriteIcon({ id }: { id: unknown }) {
  const details = useService(JobDetailsService).jobDetailsFor(id).jobDetails;
  if (!details) return null;
  // the stored copy: no slug and no creation date
  const job = () => new Job(details.id, details.category, details.title, undefined, details.budget, undefined, details.jobLocation);
  return <JobFavoriteHeart id={textForm(id)} job={job} />;
});
