import { createElement } from 'react';
import { runInAction } from 'mobx';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { SignInView } from '../../helper/screens';
import { rootRegistry } from '../../helper/service-registry';
import { SignOutService } from '../../services/auth/sign-out-service';
import { ProfileInfoService } from '../../services/profile/profile-info-service';
import { Alerts } from '../../utils/components/alerts';
import { SignInViewModel } from '../sign-in/sign-in-view-model';

/**
 * The sign-out request and what follows a confirmed one: signed out, a fresh sign-in form with the
 * remembered credentials, and the sign-in screen alone on the stack. False when the server refused.
 */
export async function signOutAndLeave(): Promise<boolean> {
  const result = await new SignOutService().trySignOut();
  if (result !== true) return false;
  runInAction(() => (SignInViewModel.instance.signedIn.value = false));
  await rootRegistry().get(ProfileInfoService).reset();
  SignInViewModel.discard();
  await SignInViewModel.instance.initSavedInfo();
  // the dialog goes with every screen beneath it
  navigatorKey.pop();
  navigatorKey.toUntilPage(createElement(SignInView));
  return true;
}

/** The drawer's "Sign Out": asks first; a failed request keeps the dialog open. */
export async function confirmSignOut(): Promise<void> {
  await new Alerts().confirmationAlert(LocalKeys.areYouSure, LocalKeys.signOut, signOutAndLeave);
}
