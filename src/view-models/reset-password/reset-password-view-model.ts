/*
 * Holds the state of the password reset and leads through its screens. `trySendingOTP` requests a
 * code for the typed e-mail, waits for the code screen's result and opens the new-password screen
 * with that code; `tryResetPassword` then sends e-mail, password and code together. Both steps
 * read the same e-mail controller, so the instance has to last from the first screen to the end of
 * the reset.
 */
import { createElement } from 'react';
import { navigatorKey } from '../../helper/navigation';
import { pageResult } from '../../helper/page-result';
import { EnterOtpView, NewPasswordView } from '../../helper/screens';
import { rootRegistry } from '../../helper/service-registry';
import { EmailManageService } from '../../services/auth/email-manage-service';
import { ResetPasswordService } from '../../services/auth/reset-password-service';
import { FormKey } from '../../utils/components/form';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { ValueNotifier } from '../../utils/components/value-notifier';

/** The password reset: an e-mail code, then the new password. */
export class ResetPasswordViewModel {
  private static instance_?: ResetPasswordViewModel;

  static get instance(): ResetPasswordViewModel {
    return (ResetPasswordViewModel.instance_ ??= new ResetPasswordViewModel());
  }

  /**
   * Only the held reference is dropped: the next read of `instance` builds a form with empty
   * fields, while code that already has the old object keeps using it.
   */
  static discard(): void {
    ResetPasswordViewModel.instance_ = undefined;
  }

  readonly emailController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly newPassObs = new ValueNotifier<boolean | undefined>(true);
  readonly confirmPassObs = new ValueNotifier<boolean | undefined>(true);
  readonly loading = new ValueNotifier(false);
  readonly emailFormKey = new FormKey();
  readonly passwordFormKey = new FormKey();

  /** "Send Verification Code": the code, its screen, then the new-password screen. */
  trySendingOTP = async (): Promise<void> => {
    if (!this.emailFormKey.validate()) return;
    const mail = rootRegistry().get(EmailManageService);
    // Read once before the first wait, so the code screen gets the same address the code was
    // requested for.
    const email = this.emailController.text;
    if (!(await mail.tryOtpToEmail(email))) return;
    const confirmed = await pageResult(createElement(EnterOtpView, { controller: new TextEditingController(), otp: mail.otp, email }));
    // Any result other than true, such as leaving the code screen without confirming, ends the
    // flow here.
    if (confirmed === true) void navigatorKey.toPage(createElement(NewPasswordView, { code: mail.otp ?? '' }));
  };

  /** "Set New Password": on success both screens close, back to the sign-in screen. */
  tryResetPassword = async (code: string): Promise<void> => {
    if (!this.passwordFormKey.validate()) return;
    // Both screens are taken before the request goes out, because the stack may have changed by
    // the time the answer comes.
    const [form, request] = [navigatorKey.screenAt(0), navigatorKey.screenAt(1)];
    this.loading.set(true);
    try {
      const ok = await rootRegistry()
        .get(ResetPasswordService)
        .resetPassword(this.emailController.text, this.newPasswordController.text, code);
      // both close, unless the provider has left the form meanwhile
      if (ok && form.isOnTop) {
        form.close(true);
        request.close(true);
      }
    } finally {
      // Runs on success, refusal and a thrown error alike; an error still reaches the caller.
      this.loading.set(false);
    }
  };
}
