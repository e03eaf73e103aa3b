import '../sign-in-view.css';
import { LocalKeys } from '../../../helper/local-keys';
import { CustomButton } from '../../../utils/components/custom-button';
import { LottieAnimation } from '../../../utils/components/lottie-animation';

/** The guest placeholder: an animation over a "Sign In" button (the drawer's entry opens the screen). */
export function AccountSkeleton() {
  return (
    <div className="account-skeleton">
      <LottieAnimation name="sign_in" className="account-skeleton-animation" />
      <div style={{ width: 300 }}>
        <CustomButton text={LocalKeys.signIn} height={40} onPressed={() => undefined} />
      </div>
    </div>
  );
}
