/*
 * Signs in by phone in one chain: validate the form, have a code sent, wait for the code screen,
 * load the profile, then open the landing screen. A refused send or an unconfirmed code stops the
 * chain, leaving the typed number in place for another try.
 */
import { createElement } from 'react';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { pageResult } from '../../helper/page-result';
import { LandingView, PhoneOtpView } from '../../helper/screens';
import { rootRegistry } from '../../helper/service-registry';
import { PhoneManageService } from '../../services/auth/phone-manage-service';
import { ProfileInfoService } from '../../services/profile/profile-info-service';
import { FormKey } from '../../utils/components/form';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { ValueNotifier } from '../../utils/components/value-notifier';

/** Sign-in by a code sent to the phone; the typed number stays for the whole run. */
export class SignInWithOtpViewModel {
  private static instance_?: SignInWithOtpViewModel;

  static get instance(): SignInWithOtpViewModel {
    return (SignInWithOtpViewModel.instance_ ??= new SignInWithOtpViewModel());
  }

  readonly phoneController = new TextEditingController();
  readonly loading = new ValueNotifier(false);
  readonly formKey = new FormKey();

  /**
   * Counts characters of any kind: "1234" is refused, "12345" passes.
   */
  phoneValidator = (text: string): string | undefined => (text.length < 5 ? LocalKeys.enterAValidPhoneNumber : undefined);

  /** "Continue": the code, its screen, the profile, then the shell. */
  trySignIn = async (): Promise<void> => {
    if (!this.formKey.validate()) return;
    // Stays true while the code screen is open too, since the whole chain runs inside the `try`.
    this.loading.set(true);
    try {
      const registry = rootRegistry();
      if (!(await registry.get(PhoneManageService).tryOtpToPhone({ phone: this.phoneController.text }))) return;
      const confirmed = await pageResult(createElement(PhoneOtpView, { controller: new TextEditingController() }));
      if (confirmed !== true) return;
      // A failed profile fetch is swallowed, so a confirmed code still leads to the landing
      // screen; the wait lets the fetch finish first.
      await registry.get(ProfileInfoService).fetchProfileInfo().catch(() => undefined);
      navigatorKey.toUntilPage(createElement(LandingView));
    } catch (e) {
      console.debug('phone sign-in failed', e);
    } finally {
      // Reached on the early returns as well, so stopping halfway does not leave the flag set.
      this.loading.set(false);
    }
  };
}
