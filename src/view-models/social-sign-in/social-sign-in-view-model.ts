/*
 * Signs in with an account read from Google or Facebook and opens the shell. The display name is
 * split in two, the account is posted through `SignInService`, and the follow-up requests run only
 * after that has succeeded. A missing account or a thrown error ends in the same failure toast.
 */
import { createElement } from 'react';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { LandingView } from '../../helper/screens';
import { rootRegistry } from '../../helper/service-registry';
import { socialAccounts, type SocialProvider } from '../../platform/social-accounts';
import { SignInService } from '../../services/auth/sign-in-service';
import { ChatCredentialService } from '../../services/chat/chat-credential-service';
import { PushNotificationService } from '../../services/notification/push-notification-service';
import { ProfileInfoService } from '../../services/profile/profile-info-service';

/** A display name split at its first blank: the first word, and the rest ("" when there is none). */
export function splitName(name: string | undefined): { firstName: string; lastName: string } {
  if (!name) return { firstName: '', lastName: '' };
  const blank = name.indexOf(' ');
  // 'Nadia Karim Chowdhury' has its first blank at 5, giving 'Nadia' and, from 6 on, 'Karim
  // Chowdhury'. For 'Nadia ' the second slice starts at the end and is empty.
  return blank < 0 ? { firstName: name, lastName: '' } : { firstName: name.slice(0, blank), lastName: name.slice(blank + 1) };
}

/** Sign-in with a Google or Facebook account; both buttons of both screens run it. */
export class SocialSignInViewModel {
  private static instance_?: SocialSignInViewModel;

  static get instance(): SocialSignInViewModel {
    return (SocialSignInViewModel.instance_ ??= new SocialSignInViewModel());
  }

  /**
   * These four hold the account read last and keep it after a failed post.
   */
  firstName = '';
  lastName = '';
  accountId = '';
  email = '';

  /** One attempt: read the account, post it, and open the shell on success. */
  trySocialSignIn = async ({ type = 'google' }: { type?: SocialProvider } = {}): Promise<void> => {
    try {
      const account = await socialAccounts().read(type === 'facebook' ? 'facebook' : 'google');
      if (!account) {
        showToast(LocalKeys.signInFailed);
        return;
      }
      const { firstName, lastName } = splitName(account.name);
      this.firstName = firstName;
      this.lastName = lastName;
      this.email = account.email;
      this.accountId = account.id;
      const registry = rootRegistry();
      // The account id stands between the two names; all are strings, so the type check would not
      // notice a swap.
      const ok = await registry.get(SignInService).trySocialSignIn(this.email, this.firstName, this.accountId, this.lastName, type);
      if (!ok) return;
      void registry.get(ChatCredentialService).fetchCredentials().catch(() => undefined);
      // Awaited, as is the profile, so both have finished before the shell opens; a failure of
      // either does not stop it.
      await new PushNotificationService().updateDeviceToken({ forceUpdate: true }).catch(() => undefined);
      await registry.get(ProfileInfoService).fetchProfileInfo().catch(() => undefined);
      navigatorKey.toUntilPage(createElement(LandingView));
    } catch (e) {
      console.debug('social sign-in failed', e);
      showToast(LocalKeys.signInFailed);
    }
  };
}
