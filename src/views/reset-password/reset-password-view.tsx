import { IonContent, IonPage } from '@ionic/react';
import { IonButtons } from '../../utils/components/ionic/ion-buttons';
import { IonHeader } from '../../utils/components/ionic/ion-header';
import { IonTitle } from '../../utils/components/ionic/ion-title';
import { IonToolbar } from '../../utils/components/ionic/ion-toolbar';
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
import { NavigationPopIcon } from '../../utils/components/navigation-pop-icon';
import { ResetPasswordViewModel } from '../../view-models/reset-password/reset-password-view-model';
import './reset-password-view.css';

const emailRule = (text: string) => (validateEmail(text) ? undefined : LocalKeys.enterValidEmailAddress);

/** The e-mail to which the reset code goes. */
export const ResetPasswordView = observer(function ResetPasswordView() {
  const vm = ResetPasswordViewModel.instance;
  const mail = useService(EmailManageService);
  const send = () => {
    unFocus();
    void vm.trySendingOTP();
  };
  return (
    <IonPage className="reset-password-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start" className="app-toolbar-leading">
            <NavigationPopIcon />
          </IonButtons>
          <IonTitle>{capitalizeWords(LocalKeys.enterEmail)}</IonTitle>
        </IonToolbar>
      </IonHeader>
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
