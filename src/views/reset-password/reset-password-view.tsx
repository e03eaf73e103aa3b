/*
 * Collects the e-mail address for a password reset and starts the sending of the code. The address
 * and the form key belong to ResetPasswordViewModel, which does the sending, while the spinner
 * follows EmailManageService. The view itself keeps no state; it only connects the two.
 */
import { IonContent, IonPage } from '@ionic/react';
import { SubPageHeader } from '../../utils/components/sub-page-header';
import { observer } from 'mobx-react-lite';
import { capitalizeWords } from '../../helper/extension/capitalize-words-extension';
import { validateEmail } from '../../helper/extension/email-validate-extension';
import { unFocus } from '../../helper/extension/focus-extension';
import { LocalKeys } from '../../helper/local-keys';
import { useService } from '../../helper/use-service';
import { EmailManageService } from '../../services/auth/email-manage-service';
import { CustomButton } from '../../utils/components/custom-button';
import { FieldWithLabel } from '../../utils/components/field-with-label';
import { AppForm } from '../../utils/components/form';
import { LottieAnimation } from '../../utils/components/lottie-animation';
import { ResetPasswordViewModel } from '../../view-models/reset-password/reset-password-view-model';
import './reset-password-view.css';

/**
 * Returns undefined for a valid address, which stands for no error. The message is read from
 * LocalKeys when the rule runs, not when the module loads.
 */
const emailRule = (text: string) => (validateEmail(text) ? undefined : LocalKeys.enterValidEmailAddress);

/** The e-mail to which the reset code goes. */
export const ResetPasswordView = observer(function ResetPasswordView() {
  const vm = ResetPasswordViewModel.instance;
  // The busy flag is read from this service, not from the view model, so the button shows a
  // spinner for as long as the service reports that it is sending.
  const mail = useService(EmailManageService);
  // Nothing is passed to trySendingOTP: the text is in vm.emailController, bound to the field
  // below, and the form is tied to vm.emailFormKey. Focus is given up first, before the request
  // begins.
  const send = () => {
    unFocus();
    void vm.trySendingOTP();
  };
  return (
    <IonPage className="reset-password-screen">
      <SubPageHeader title={capitalizeWords(LocalKeys.enterEmail)} />
      <IonContent>
        <main className="reset-body">
          <LottieAnimation name="forgot_pass" height={200} className="reset-animation" />
          <AppForm formKey={vm.emailFormKey}>
            <FieldWithLabel
              label={LocalKeys.email}
              hintText={LocalKeys.enterEmail}
              controller={vm.emailController}
              validator={emailRule}
              keyboardType="emailAddress"
              autofillHints={['email']}
            />
            <CustomButton text={LocalKeys.sendVerificationCode} onPressed={send} isLoading={mail.isSending} height={40} />
          </AppForm>
        </main>
      </IonContent>
    </IonPage>
  );
});

export default ResetPasswordView;
