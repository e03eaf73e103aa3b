/*
 * Composes the sign-in screen and owns its navigation to registration and one-time-code sign-in.
 * The shared SignInViewModel is fetched here and handed to EmailSignIn, which does the submitting.
 * Registration opens from a plain link, while the code sign-in goes through SocialSignInButton and
 * so gets its busy state and its guard against repeated presses.
 */
import { createElement } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { IonHeader } from '../../utils/components/ionic/ion-header';
import { IonTitle } from '../../utils/components/ionic/ion-title';
import { IonToolbar } from '../../utils/components/ionic/ion-toolbar';
import { unFocus } from '../../helper/extension/focus-extension';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { SignInWithOtpView, SignUpView } from '../../helper/screens';
import { SignInViewModel } from '../../view-models/sign-in/sign-in-view-model';
import { SocialSignInButton } from './components/social-sign-in-button';
import { SocialAccountButtons } from './components/social-account-buttons';
import { EmailSignIn } from './components/email-sign-in';
import './sign-in-view.css';

/** E-mail and password sign-in with the links to the other ways in. */
export function SignInView() {
  // This component is not an observer: an observable read here would not redraw it. Such reads
  // belong in EmailSignIn, which is one.
  const vm = SignInViewModel.instance;
  const signUp = () => {
    unFocus();
    // As a dynamic import, the sign-up view model is loaded only when registration is opened.
    void navigatorKey.toPage(createElement(SignUpView), {
      // a fresh form for every registration
      prepare: async () => (await import('../../view-models/sign-up/sign-up-view-model')).SignUpViewModel.discard(),
    });
  };
  // Awaiting the navigation keeps the button busy until that promise settles, plus its hold time:
  // if it settles after 10 seconds, the button is busy for about 13. The `void` drops the result
  // to fit the `Promise<void>` action type.
  const otpSignIn = async () => void (await navigatorKey.toPage(createElement(SignInWithOtpView)));
  return (
    <IonPage className="sign-in-screen">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{LocalKeys.signIn}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <main className="sign-in-body">
          <EmailSignIn vm={vm} />
          <div className="sign-in-otp">
            <SocialSignInButton label={LocalKeys.otpSignIn} action={otpSignIn} />
          </div>
          <p className="sign-up-line">
            {LocalKeys.doNotHaveAccount}
            {'   '}
            <button type="button" className="link-button sign-up-link" onClick={signUp}>
              {LocalKeys.signUp}
            </button>
          </p>
          <SocialAccountButtons googleLabel={LocalKeys.signInWithGoogle} facebookLabel={LocalKeys.signInWithFacebook} />
        </main>
      </IonContent>
    </IonPage>
  );
}

export default SignInView;
