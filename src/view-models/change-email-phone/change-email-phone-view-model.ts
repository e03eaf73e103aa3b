/*
 * Moves an account to a new e-mail address or phone number. Each flow asks its service to send a
 * code to the typed value and opens the code screen only when the answer is exactly `true`. Both
 * share one `loading` flag, which stays set while the code screen is awaited, so neither flow can
 * start during the other.
 */
import { createElement } from 'react';
import { runInAction } from 'mobx';
import { navigatorKey } from '../../helper/navigation';
import { ChangeEmailOtpView, ChangePhoneOtpView } from '../../helper/screens';
import { rootRegistry } from '../../helper/service-registry';
import { validateEmail } from '../../helper/extension/email-validate-extension';
import { LocalKeys } from '../../helper/local-keys';
import { EmailManageService } from '../../services/auth/email-manage-service';
import { PhoneManageService } from '../../services/auth/phone-manage-service';
import { FormKey } from '../../utils/components/form';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { ValueNotifier } from '../../utils/components/value-notifier';

/** The change-of-e-mail and change-of-phone forms; their texts stay for the run. */
export class ChangeEmailPhoneViewModel {
  private static instance_?: ChangeEmailPhoneViewModel;

  static get instance(): ChangeEmailPhoneViewModel {
    return (ChangeEmailPhoneViewModel.instance_ ??= new ChangeEmailPhoneViewModel());
  }

  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly loading = new ValueNotifier(false);
  readonly formKey = new FormKey();

  emailValidator = (text: string): string | undefined => (validateEmail(text) ? undefined : LocalKeys.invalidEmailAddress);

  /** Sends a code to the new address, then the code screen; a confirmed change closes this screen too. */
  tryChangingEmail = async (): Promise<void> => {
    if (this.loading.value || !this.formKey.validate()) return;
    // Taken before the first await, while the form is still in front; asked for after the code
    // screen opened, it could give a different screen.
    const form = navigatorKey.screenAt();
    await this.whileLoading(async () => {
      const sent = await rootRegistry().get(EmailManageService).tryOtpToNewEmail({ emailUsername: this.emailController.text });
      if (sent !== true) return;
      let changed: unknown;
      await navigatorKey.toPage(createElement(ChangeEmailOtpView, { controller: new TextEditingController() }), {
        then: (result) => (changed = result),
      });
      // `changed` stays undefined unless the code screen hands back a result, so leaving that
      // screen without confirming keeps the form open.
      if (changed === true) form.close();
    });
  };

  /** Sends a code to the new number, then the code screen; this screen stays afterwards. */
  tryChangingPhone = async (): Promise<void> => {
    if (this.loading.value) return;
    await this.whileLoading(async () => {
      const sent = await rootRegistry().get(PhoneManageService).trySendingOtpToNewPhone({ phone: this.phoneController.text });
      if (sent !== true) return;
      await navigatorKey.toPage(createElement(ChangePhoneOtpView, { controller: new TextEditingController() }));
    });
  };

  /**
   * Does not check `loading` itself, so callers must do so first. An error from `run` ends here
   * with a debug line: the caller's promise still resolves, and the flag is cleared on success,
   * early return and failure alike.
   */
  private async whileLoading(run: () => Promise<void>): Promise<void> {
    runInAction(() => (this.loading.value = true));
    try {
      await run();
    } catch (e) {
      console.debug('change not carried out', e);
    } finally {
      runInAction(() => (this.loading.value = false));
    }
  }
}
