/*
 * Lets the user enter a new e-mail address and ask for a code. The view keeps no state of its own:
 * the field writes into the view model's emailController, and the bottom button calls
 * tryChangingEmail without arguments. Text, form key and loading flag therefore all travel through
 * ChangeEmailPhoneViewModel.
 */
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../helper/local-keys';
import { CustomButton } from '../../utils/components/custom-button';
import { FieldWithLabel } from '../../utils/components/field-with-label';
import { AppForm } from '../../utils/components/form';
import { SubPage } from '../../utils/components/sub-page';
import { ChangeEmailPhoneViewModel } from '../../view-models/change-email-phone/change-email-phone-view-model';

/** The new e-mail address, to which a code is sent. */
export const ChangeEmailView = observer(function ChangeEmailView() {
  const vm = ChangeEmailPhoneViewModel.instance;
  // The button is handed to SubPage as its bottom bar, outside AppForm, so it has no direct tie to
  // the form; formKey on the view model is the link between them.
  const bar = <CustomButton text={LocalKeys.sendVerificationCode} onPressed={() => void vm.tryChangingEmail()} isLoading={vm.loading.value} />;
  return (
    <SubPage title={LocalKeys.changeEmail} bottomBar={bar}>
      <div className="app-form-block">
        <AppForm formKey={vm.formKey}>
          <p className="text-body-medium">{LocalKeys.verificationCodeWillBeSentToTheNewEmail}</p>
          <div style={{ height: 24 }} />
          <FieldWithLabel
            label={LocalKeys.email}
            hintText={LocalKeys.enterNewEmail}
            controller={vm.emailController}
            validator={vm.emailValidator}
            keyboardType="emailAddress"
            isRequired
          />
        </AppForm>
      </div>
    </SubPage>
  );
});

export default ChangeEmailView;
