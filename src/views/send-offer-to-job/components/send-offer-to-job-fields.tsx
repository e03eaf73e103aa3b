/*
 * Binds the amount and cover letter inputs to controllers on JobDetailsViewModel, so the typed
 * text lives there and not in this component. The job itself is read from JobDetailsService, and
 * the observer redraws the form when those details arrive or change. The view model's `formKey`
 * ties the form to the code that sends the offer.
 */
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import { useService } from '../../../helper/use-service';
import { JobDetailsService } from '../../../services/job/job-details-service';
import { CurrencyIcon } from '../../../utils/components/currency-icon';
import { FieldWithLabel } from '../../../utils/components/field-with-label';
import { AppForm } from '../../../utils/components/form';
import { offerAmountError, JobDetailsViewModel } from '../../../view-models/job-details/job-details-view-model';
import { JobDetailsTitleBudget } from '../../job-details/components/job-details-title-budget';

/** The job's header, the amount (within its budget) and the cover letter. */
export const SendOfferToJobFields = observer(function SendOfferToJobFields({ jobId }: { jobId: unknown }) {
  const details = useService(JobDetailsService).jobDetailsFor(jobId).jobDetails;
  const vm = JobDetailsViewModel.instance;
  // The header and the amount check share this number, so the limit applied is the one displayed.
  // Without details both get 0, and the validator picks up the real budget on the next render.
  const budget = details?.budget ?? 0;
  return (
    <AppForm formKey={vm.formKey} className="so-fields">
      <JobDetailsTitleBudget
        title={details?.title ?? '--'}
        budget={budget}
        padding={false}
        date={new Date()}
        category={details?.category ?? '---'}
      />
      <div className="so-divider" />
      <FieldWithLabel
        label={LocalKeys.yourOffer}
        hintText={LocalKeys.enterYourOfferAmount}
        controller={vm.amountController}
        keyboardType="number"
        isRequired
        prefix={<CurrencyIcon height={20} />}
        validator={(text) => offerAmountError(text, budget)}
      />
      <FieldWithLabel
        label={LocalKeys.coverLetter}
        hintText={LocalKeys.writeAboutTheServiceYourOffering}
        controller={vm.coverLetterController}
        minLines={3}
      />
    </AppForm>
  );
});
