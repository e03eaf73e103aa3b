/*
 * A press looks up the job held for `jobId` and hands the id found there, not the prop, to the
 * view model's send call. While no details are held that id is undefined, and the call is still
 * made with it.
 */
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import { useService } from '../../../helper/use-service';
import { JobDetailsService } from '../../../services/job/job-details-service';
import { CustomButton } from '../../../utils/components/custom-button';
import { JobDetailsViewModel } from '../../../view-models/job-details/job-details-view-model';

/** The bar with "Send Offer"; presses are ignored while the offer is being sent. */
export const SendOfferToJobButton = observer(function SendOfferToJobButton({ jobId }: { jobId: unknown }) {
  const service = useService(JobDetailsService);
  // The fields component uses this same `instance` accessor for its text controllers.
  const vm = JobDetailsViewModel.instance;
  return (
    <div className="so-bar">
      <CustomButton
        text={LocalKeys.sendOffer}
        height={40}
        isLoading={vm.sending.value}
        onPressed={() => void vm.trySendingOffer(service.jobDetailsFor(jobId).jobDetails?.id)}
      />
    </div>
  );
});
