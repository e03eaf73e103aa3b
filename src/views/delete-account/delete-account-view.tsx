/*
 * Collects a reason, the current password and a description, and leaves the deletion to the shared
 * view model. That object holds the form key, the text controllers and the selected reason, so the
 * button can act on the form without being inside it. The two text fields carry validators, while
 * the reason is a drop-down with its own error line, driven by a flag in the view model.
 */
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../helper/local-keys';
import { useOnOpen } from '../../helper/use-on-open';
import { useService } from '../../helper/use-service';
import { DeleteAccountService } from '../../services/account/delete-account-service';
import { CustomButton } from '../../utils/components/custom-button';
import { CustomDropdown } from '../../utils/components/custom-dropdown';
import { CustomPreloader } from '../../utils/components/custom-preloader';
import { FieldLabel } from '../../utils/components/field-label';
import { FieldError, FieldWithLabel } from '../../utils/components/field-with-label';
import { AppForm } from '../../utils/components/form';
import { PassFieldWithLabel } from '../../utils/components/pass-field-with-label';
import { SubPage } from '../../utils/components/sub-page';
import { currentPassRule } from '../../helper/extension/password-validator-extension';
import { DeleteAccountViewModel } from '../../view-models/delete-account/delete-account-view-model';
import './delete-account-view.css';

/** The reasons drop-down; the reasons are asked for once when the screen opens, while none are held. */
const ReasonsPicker = observer(function ReasonsPicker({ vm }: { vm: DeleteAccountViewModel }) {
  const service = useService(DeleteAccountService);
  // When reasons are already held the callback returns without a request, so opening the screen
  // again reuses them.
  useOnOpen(() => (service.hasReasons ? undefined : service.fetchDepartments()));
  // Both conditions matter: held reasons stay visible during a fetch, and once nothing is being
  // fetched the drop-down is drawn even when empty, so a missing list does not leave an endless
  // spinner.
  if (!service.hasReasons && service.fetching) return <CustomPreloader />;
  // The drop-down deals in titles alone, so `chooseReason` is given this list along with the
  // picked title to find the reason behind it. A reason without a title is listed as an empty
  // string.
  const reasons = service.reasonsListModel.reasons;
  return (
    <>
      <CustomDropdown
        hintText={LocalKeys.selectAReason}
        items={reasons.map((r) => r.title ?? '')}
        value={vm.selectedReason.value?.title}
        onChanged={(title) => vm.chooseReason(title, reasons)}
      />
      <FieldError id="reason-error" message={vm.reasonMissing.value ? LocalKeys.selectAReason : undefined} />
    </>
  );
});

/** Deletes the account with a reason, the current password and a description. */
export const DeleteAccountView = observer(function DeleteAccountView() {
  // The typed values belong to this shared instance and not to the component, so they are not tied
  // to the time the screen is shown.
  const vm = DeleteAccountViewModel.instance;
  // The button sits in the page's bottom bar, outside `AppForm`, so it calls the view model
  // directly instead of relying on a submit event of the form.
  const bar = <CustomButton text={LocalKeys.delete} color="var(--app-danger-fill)" onPressed={() => void vm.tryDeletingAccount()} />;
  return (
    <SubPage title={LocalKeys.deleteAccount} bottomBar={bar}>
      <div className="delete-account-body">
        <AppForm formKey={vm.formKey}>
          <FieldLabel label={LocalKeys.reason} isRequired />
          <ReasonsPicker vm={vm} />
          <div style={{ height: 16 }} />
          <PassFieldWithLabel
            label={LocalKeys.currentPassword}
            hintText={LocalKeys.enterYourCurrentPassword}
            controller={vm.passwordController}
            obscure={vm.passObs}
            validator={currentPassRule}
            autofillHints={['current-password']}
            isRequired
          />
          <FieldWithLabel
            label={LocalKeys.description}
            hintText={LocalKeys.enterDescription}
            controller={vm.descriptionController}
            validator={vm.descriptionValidator}
            minLines={5}
            isRequired
          />
        </AppForm>
      </div>
    </SubPage>
  );
});

export default DeleteAccountView;
