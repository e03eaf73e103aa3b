import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader, commonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { textForm } from '../../models/common/json-fields';
import { ReasonsListModel } from '../../models/account/reasons-list-model';

/** The deletion reasons, held for the run once fetched, and the deletion request. */
export class DeleteAccountService {
  private held: ReasonsListModel | undefined = undefined;
  /** A fetch is running. */
  fetching = false;

  constructor() {
    makeAutoObservable<DeleteAccountService, 'held'>(this, { held: observableRef }, { autoBind: true });
  }

  get hasReasons(): boolean {
    return this.held !== undefined;
  }

  get reasonsListModel(): ReasonsListModel {
    return this.held ?? new ReasonsListModel();
  }

  /** Loads the reasons; a failure leaves none held. */
  async fetchDepartments(): Promise<void> {
    this.fetching = true;
    try {
      const answer = await new NetworkApiServices().getApi(AppUrls.reasonListUrl, LocalKeys.reason, {
        headers: commonAuthHeader(),
      });
      if (answer) {
        const model = ReasonsListModel.fromJson(answer);
        runInAction(() => (this.held = model));
      }
    } finally {
      runInAction(() => (this.fetching = false));
    }
  }

  /** Sends the deletion of the form's account; true when the server confirmed it. */
  async tryDeletingAccount(): Promise<true | undefined> {
    // the form's code loads with its screen, not with the registry
    const { DeleteAccountViewModel } = await import('../../view-models/delete-account/delete-account-view-model');
    const vm = DeleteAccountViewModel.instance;
    const reason = vm.selectedReason.value;
    const pass = vm.passwordController.text;
    const answer = await new NetworkApiServices().postApi(
      {
        reason_id: textForm(reason?.id),
        description: vm.descriptionController.text,
        current_password: pass,
        password: pass,
      },
      AppUrls.deleteAccountUrl,
      LocalKeys.deleteAccount,
      { headers: acceptJsonAuthHeader() },
    );
    if (!answer) return undefined;
    showToast(LocalKeys.accountDeletedSuccessfully);
    return true;
  }
}
