/*
 * Builds the registration form on Ionic and leaves the work to view models. E-mail, password, the
 * obscure flags, the form key and the loading flag come from SignUpViewModel.instance, while the
 * retyped password is held by the component itself. Submitting calls tryEmailSignUp, whose promise
 * is not awaited here, so progress reaches the screen through vm.loading, which the observer
 * wrapper tracks. The two agreement links push a content page over the form. The sign-in link and
 * the header arrow pop this screen, whereas the registered back handler goes through
 * LandingViewModel.
 */
import { createElement, useCallback, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { SubPageHeader } from '../../utils/components/sub-page-header';
import { observer } from 'mobx-react-lite';
import { AppUrls } from '../../helper/app-urls';
import { capitalize } from '../../helper/extension/string-extension';
import { validateEmail } from '../../helper/extension/email-validate-extension';
import { unFocus } from '../../helper/extension/focus-extension';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey, useBackHandler } from '../../helper/navigation';
import { TacPpView } from '../../helper/screens';
import { CustomButton } from '../../utils/components/custom-button';
import { FieldWithLabel } from '../../utils/components/field-with-label';
import { AppForm } from '../../utils/components/form';
import { PassFieldWithLabel } from '../../utils/components/pass-field-with-label';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { LandingViewModel } from '../../view-models/landing/landing-view-model';
import { SignUpViewModel } from '../../view-models/sign-up/sign-up-view-model';
import { SocialAccountButtons } from '../sign-in/components/social-account-buttons';
import '../sign-in/sign-in-view.css';
import './sign-up-view.css';

/**
 * Curried so that it can be called while rendering: openPage(title, url) opens nothing by itself
 * and returns the click handler that does.
 */
const openPage = (title: string, url: string) => () => {
  unFocus();
  void navigatorKey.toPage(createElement(TacPpView, { title, url }));
};

/** The agreement that every registration sends. */
function AgreementLine() {
  return (
    <p className="sign-up-agreement">
      {LocalKeys.byProceedingIAgreeToThe}{' '}
      <button type="button" className="link-button agreement-link" onClick={openPage(LocalKeys.termsAndConditions, AppUrls.termsAndConditions)}>
        {LocalKeys.termsAndConditions}
      </button>{' '}
      {LocalKeys.and}{' '}
      <button type="button" className="link-button agreement-link" onClick={openPage(LocalKeys.privacyPolicy, AppUrls.privacyPolicy)}>
        {LocalKeys.privacyPolicy}
      </button>
    </p>
  );
}

/** E-mail and password registration with the account buttons. */
export const SignUpView = observer(function SignUpView() {
  const vm = SignUpViewModel.instance;
  // The lazy initialiser creates one controller per mount and keeps it across re-renders; building
  // it in the render body would lose the typed text each time an observed value changed.
  const [confirm] = useState(() => new TextEditingController());
  // The empty dependency list keeps the callback's identity stable, so re-renders hand
  // useBackHandler the same function.
  useBackHandler(useCallback(() => void LandingViewModel.instance.willPopFunction(), []));
  // Validators return undefined for valid text and the message to show otherwise.
  const emailRule = (text: string) => (validateEmail(text) ? undefined : LocalKeys.enterValidEmailAddress);
  // Reads the password when the rule runs, not when it is created, so a password edited after the
  // confirmation is still compared in its latest form. The match is exact: "Abc123" against
  // "abc123" gives passwordDidNotMatch.
  const confirmRule = (text: string) => (text === vm.passwordController.text ? undefined : LocalKeys.passwordDidNotMatch);
  // Pops instead of pushing a sign-in screen, so the user returns to whatever lies beneath this
  // one on the stack.
  const signIn = () => {
    unFocus();
    navigatorKey.pop();
  };
  return (
    <IonPage className="sign-up-screen">
      <SubPageHeader title={LocalKeys.signUp} onBack={() => navigatorKey.pop()} />
      <IonContent>
        <main className="sign-in-body">
          <AppForm formKey={vm.signUpFormKey}>
            <FieldWithLabel
              label={LocalKeys.email}
              hintText={LocalKeys.enterEmail}
              controller={vm.emailController}
              validator={emailRule}
              keyboardType="emailAddress"
              autofillHints={['email']}
              isRequired
            />
            <PassFieldWithLabel
              label={LocalKeys.password}
              hintText={LocalKeys.enterPassword}
              controller={vm.passwordController}
              obscure={vm.passObs}
              autofillHints={['new-password']}
              isRequired
            />
            <PassFieldWithLabel
              label={LocalKeys.confirmPassword}
              hintText={LocalKeys.retypePassword}
              controller={confirm}
              obscure={vm.confirmPassObs}
              validator={confirmRule}
              autofillHints={['new-password']}
              textInputAction="done"
              isRequired
            />
            <AgreementLine />
            <div className="sign-up-submit">
              <CustomButton text={LocalKeys.signUp} onPressed={() => void vm.tryEmailSignUp()} isLoading={vm.loading.value} height={40} />
            </div>
          </AppForm>
          <p className="sign-up-line">
            {LocalKeys.haveAccount}
            {'   '}
            <button type="button" className="link-button sign-up-link" onClick={signIn}>
              {capitalize(LocalKeys.signIn)}
            </button>
          </p>
          <SocialAccountButtons googleLabel={LocalKeys.signUpWithGoogle} facebookLabel={LocalKeys.signUpWithFacebook} />
        </main>
      </IonContent>
    </IonPage>
  );
});

export default SignUpView;
