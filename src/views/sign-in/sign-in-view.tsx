import { createElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { unFocus } from '../../helper/extension/focus-extension';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { NotBuiltYet, type NotBuiltScreen } from '../../helper/screens';
import { SignInViewModel } from '../../view-models/sign-in/sign-in-view-model';
import { AccountButton } from './components/account-button';
import { EmailSignIn } from './components/email-sign-in';
import './sign-in-view.css';

const open = (screen: NotBuiltScreen) => () => void navigatorKey.toPage(createElement(NotBuiltYet[screen]));

/** E-mail and password sign-in with the links to the other ways in. */
export function SignInView() {
  const vm = SignInViewModel.instance;
  const signUp = () => {
    unFocus();
    open('SignUpView')();
  };
  return (
    <IonPage className="sign-in-screen">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{LocalKeys.signIn}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="sign-in-body">
          <EmailSignIn vm={vm} />
          <div className="sign-in-otp">
            <AccountButton text={LocalKeys.otpSignIn} onPressed={open('SignInWithOtpView')} />
          </div>
          <p className="sign-up-line">
            {LocalKeys.doNotHaveAccount}
            {'   '}
            <button type="button" className="link-button sign-up-link" onClick={signUp}>
              {LocalKeys.signUp}
            </button>
          </p>
          <div className="or-divider" role="separator">
            <span className="or-line" />
            <span className="or-text">{LocalKeys.or.toUpperCase()}</span>
            <span className="or-line" />
          </div>
          <div className="account-buttons">
            <AccountButton text={LocalKeys.signInWithGoogle} icon="assets/icons/google.svg" onPressed={open('GoogleSignIn')} />
            <AccountButton
              text={LocalKeys.signInWithFacebook}
              icon="assets/icons/facebook.svg"
              onPressed={open('FacebookSignIn')}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default SignInView;
