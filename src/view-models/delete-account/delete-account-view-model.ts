import { runInAction } from 'mobx';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { rootRegistry } from '../../helper/service-registry';
import type { Reason } from '../../models/account/reasons-list-model';
import { DeleteAccountService } from '../../services/account/delete-account-service';
import { endSession } from '../../services/account/end-session';
import { Alerts } from '../../utils/components/alerts';
import { FormKey } from '../../utils/components/form';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { ValueNotifier } from '../../utils/components/value-notifier';
import { SignInViewModel } from '../sign-in/sign-in-view-model';

/** The deletion form; the drawer discards it before each opening. */
export class DeleteAccountViewModel {
  private static instance_?: DeleteAccountViewModel;

  static get instance(): DeleteAccountViewModel {
    return (DeleteAccountViewModel.instance_ ??= new DeleteAccountViewModel());
  }

  static discard(): void {
    DeleteAccountViewModel.instance_ = undefined;
  }

  readonly passwordController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly passObs = new ValueNotifier<boolean | undefined>(true);
  readonly selectedReason = new ValueNotifier<Reason | undefined>(undefined);
  /** Set when "Delete" was pressed without a reason; cleared by the next choice. */
  readonly reasonMissing = new ValueNotifier(false);
  readonly formKey = new FormKey();

  /** Selects the first reason whose title is `title`; a reason without a title is never selected. */
  chooseReason(title: string, reasons: readonly Reason[]): void {
    const reason = reasons.find((r) => r.title !== undefined && r.title === title);
    if (reason === undefined) return;
    runInAction(() => {
      this.selectedReason.value = reason;
      this.reasonMissing.value = false;
    });
  }

  descriptionValidator = (text: string): string | undefined => (text.trim() === '' ? LocalKeys.enterDescription : undefined);

  /** "Delete": checks the form, asks to confirm, then deletes and ends the session. */
  tryDeletingAccount = async (): Promise<void> => {
    const valid = this.formKey.validate();
    const hasReason = this.selectedReason.value !== undefined;
    runInAction(() => (this.reasonMissing.value = !hasReason));
    if (!valid || !hasReason) return;
    let deleted = false;
    const screen = navigatorKey.screenAt();
    await new Alerts().confirmationAlert(LocalKeys.areYouSure, LocalKeys.delete, async () => {
      deleted = await this.confirmDeletion();
      // closes the dialog; the screen follows once the dialog has gone
      if (deleted) navigatorKey.pop();
    });
    if (deleted) screen.close();
  };

  /** The confirmed deletion; a refusal keeps the dialog open for another try. */
  private async confirmDeletion(): Promise<boolean> {
    const registry = rootRegistry();
    const result = await registry.get(DeleteAccountService).tryDeletingAccount();
    if (result !== true) return false;
    runInAction(() => (SignInViewModel.instance.signedIn.value = false));
    await endSession(registry);
    return true;
  }
}
