/*
 * Asks for a phone number and passes the request on to `SignInWithOtpViewModel`. The form key, the
 * text controller, the validator and the loading flag all belong to that view model; this screen
 * wires them to the widgets and keeps no state of its own. Pressing the button calls `trySignIn`,
 * whose result is not used here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { SubPageHeader } from '../../utils/components/sub-page-header';
import { observer } from 'mobx-react-lite';
import { phoneHint } from '../../customization';
import { LocalKeys } from '../../helper/local-keys';
import { CustomButton } from '../../utils/components/custom-button';
import { FieldWithLabel } from '../../utils/components/field-with-label';
import { AppForm } from '../../utils/components/form';
import { SignInWithOtpViewModel } from '../../view-models/sign-in-with-otp/sign-in-with-otp-view-model';
import './sign-in-with-otp-view.css';

/** The phone number to which the sign-in code goes. */
export const SignInWithOtpView = observer(function SignInWithOtpView() {
  // As the view model is a shared instance, the form is not reset by this screen when it opens.
  // Reading `loading.value` inside the observer is what lets the button follow the flag.
  const vm = SignInWithOtpViewModel.instance;
  return (
    <IonPage className="sign-in-with-otp">
      <SubPageHeader />
      <IonContent>
        <main className="otp-sign-in-body">
          <AppForm formKey={vm.formKey}>
            <h1 className="otp-sign-in-title">{LocalKeys.otpSignIn}</h1>
            <div className="otp-sign-in-field">
              <FieldWithLabel
                label={LocalKeys.phone}
                hintText={phoneHint}
                controller={vm.phoneController}
                validator={vm.phoneValidator}
                keyboardType="phone"
                autofillHints={['tel']}
                isRequired
              />
            </div>
            <CustomButton text={LocalKeys.continueO} onPressed={() => void vm.trySignIn()} isLoading={vm.loading.value} height={40} />
          </AppForm>
        </main>
      </IonContent>
    </IonPage>
  );
});

export default SignInWithOtpView;
