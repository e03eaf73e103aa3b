/*
 * Places two social sign-in choices below a form and sends both to one shared view model,
 * differing in the argument they pass.
 */
import { LocalKeys } from '../../../helper/local-keys';
import { SocialSignInViewModel } from '../../../view-models/social-sign-in/social-sign-in-view-model';
import { SocialSignInButton } from './social-sign-in-button';

/** The "OR" divider and the Google and Facebook buttons under an account form, with their own labels. */
export function SocialAccountButtons({ googleLabel, facebookLabel }: { googleLabel: string; facebookLabel: string }) {
  // Google calls `trySocialSignIn` without an argument and so relies on its default; Facebook
  // names its type. Both return the promise, which keeps the pressed button busy until it settles.
  const social = SocialSignInViewModel.instance;
  return (
    <>
      <div className="or-divider" role="separator">
        <span className="or-line" />
        <span className="or-text">{LocalKeys.or.toUpperCase()}</span>
        <span className="or-line" />
      </div>
      <div className="account-buttons">
        <SocialSignInButton iconName="google" label={googleLabel} action={() => social.trySocialSignIn()} />
        <SocialSignInButton iconName="facebook" label={facebookLabel} action={() => social.trySocialSignIn({ type: 'facebook' })} />
      </div>
    </>
  );
}
