import { runInAction } from 'mobx';
import { navigatorKey } from '../../helper/navigation';
import { ChangePasswordService } from '../../services/account/change-password-service';
import { FormKey } from '../../utils/components/form';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { ValueNotifier } from '../../utils/components/value-notifier';

/** The password-change form; discarded when its screen closes, so no typed password outlives it. */
export class ChangePasswordViewModel {
  private static instance_?: ChangePasswordViewModel;

  static get instance(): ChangePasswordViewModel {
    return (ChangePasswordViewModel.instance_ ??= new ChangePasswordViewModel());
  }

  /** Drops the held instance (only when it is `held`, when given). */
  static discard(held?: ChangePasswordViewModel): void {
    if (held === undefined || ChangePasswordViewModel.instance_ === held) ChangePasswordViewModel.instance_ = undefined;
  }

  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly currentObs = new ValueNotifier<boolean | undefined>(true);
  readonly newObs = new ValueNotifier<boolean | undefined>(true);
  readonly confirmObs = new ValueNotifier<boolean | undefined>(true);
  readonly loading = new ValueNotifier(false);
  readonly formKey = new FormKey();

  /** "Save Changes": checks the form, sends it and closes the screen when the server accepted it. */
  tryToChangePassword = async (): Promise<void> => {
    if (this.loading.value || !this.formKey.validate()) return;
    const form = navigatorKey.screenAt();
    runInAction(() => (this.loading.value = true));
    try {
      if ((await new ChangePasswordService().tryChangingPassword()) === true) form.close();
    } finally {
      runInAction(() => (this.loading.value = false));
    }
  };
}
