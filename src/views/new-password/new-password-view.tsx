/*
 * Lets the user type a new password twice and sends it with the code received as a prop. The
 * password, the form key, the visibility flags and the loading flag live in the shared reset view
 * model; only the repeated password belongs to this screen. Pressing the button hands the code to
 * the view model, which takes the password from its own controller.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { SubPageHeader } from '../../utils/components/sub-page-header';
import { IonFooter } from '../../utils/components/ionic/ion-footer';
import { observer } from 'mobx-react-lite';
import { capitalizeWords } from '../../helper/extension/capitalize-words-extension';
import { LocalKeys } from '../../helper/local-keys';
import { CustomButton } from '../../utils/components/custom-button';
import { AppForm } from '../../utils/components/form';
import { LottieAnimation } from '../../utils/components/lottie-animation';
import { PassFieldWithLabel } from '../../utils/components/pass-field-with-label';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { ResetPasswordViewModel } from '../../view-models/reset-password/reset-password-view-model';
import '../reset-password/reset-password-view.css';

/** The new password, sent with the code that the server mailed. */
export const NewPasswordView = observer(function NewPasswordView({ code }: { code: string }) {
  const vm = ResetPasswordViewModel.instance;
  // The initializer function makes one controller per mounted screen. Calling the constructor
  // directly in the render would build a new object each time, and storing it in a plain variable
  // would lose the typed text.
  const [confirm] = useState(() => new TextEditingController());
  // Reads the other field's text when the rule runs, so it compares with the current password and
  // not the one from the last render. The match is exact: "Abc1" against "abc1" gives the error
  // text, while undefined means the field is accepted.
  const confirmRule = (text: string) => (text === vm.newPasswordController.text ? undefined : LocalKeys.passwordDidNotMatch);
  return (
    <IonPage className="new-password-screen">
      <SubPageHeader title={capitalizeWords(LocalKeys.resetPassword)} />
      <IonContent>
        <main className="reset-body">
          <LottieAnimation name="lock" height={200} className="reset-animation" />
          <AppForm formKey={vm.passwordFormKey}>
            <PassFieldWithLabel
              label={LocalKeys.newPassword}
              hintText={LocalKeys.enterPassword}
              controller={vm.newPasswordController}
              obscure={vm.newPassObs}
              keyboardType="visiblePassword"
              prefixSvg="lock"
              autofillHints={['new-password']}
            />
            <PassFieldWithLabel
              label={LocalKeys.confirmPassword}
              hintText={LocalKeys.retypePassword}
              controller={confirm}
              obscure={vm.confirmPassObs}
              validator={confirmRule}
              keyboardType="visiblePassword"
              prefixSvg="lock"
              autofillHints={['new-password']}
            />
          </AppForm>
        </main>
      </IonContent>
      <IonFooter className="new-password-footer">
        <CustomButton text={LocalKeys.setNewPassword} onPressed={() => void vm.tryResetPassword(code)} isLoading={vm.loading.value} height={40} />
      </IonFooter>
    </IonPage>
  );
});

export default NewPasswordView;
