import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { multipartRequest } from '../../data/network/multipart-request';
import { acceptJsonAuthHeader, getToken } from '../../helper/api-headers';
import { isInvalid } from '../../helper/extension/token-validate-extension';
import { AppUrls } from '../../helper/app-urls';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { StoredKeys } from '../../helper/stored-keys';
import { IdentityVerificationInfoModel } from '../../models/identity/identity-verification-info-model';
import { platform } from '../../platform/platform';
import { onSessionEnd } from '../profile/session-scoped';

/** The provider's identity-verification state and its submission. */
export class IvManageService {
  private held: IdentityVerificationInfoModel | undefined = undefined;

  constructor() {
    makeAutoObservable<IvManageService, 'held'>(this, { held: observableRef }, { autoBind: true });
    onSessionEnd(() => this.reset());
  }

  /** The last record fetched, or an empty one. */
  get ivInfoModel(): IdentityVerificationInfoModel {
    return this.held ?? new IdentityVerificationInfoModel();
  }

  /**
   * Asks for the state; true when an answer came. Its copy goes to protected storage. An answer that comes
   * under another stored token (a sign-out or another account meanwhile) is dropped.
   */
  async fetchIVInfo(): Promise<true | undefined> {
    const token = getToken();
    const answer = await new NetworkApiServices().getApi(AppUrls.ivInfoUrl, LocalKeys.identityVerification, {
      headers: acceptJsonAuthHeader(),
    });
    if (!answer || isInvalid(token)) return undefined;
    const model = IdentityVerificationInfoModel.fromJson(answer);
    runInAction(() => (this.held = model));
    try {
      await platform().protectedStorage.set(StoredKeys.secret.iv, JSON.stringify(model.toJson()));
    } catch (e) {
      console.debug('identity record not stored', e);
    }
    return true;
  }

  /** Sends the identification form with its two documents; true on success. */
  async trySubmitForIV(): Promise<true | undefined> {
    // the form's code loads with its screen, not with the registry
    const [{ IVViewModel }, { pickedFilePart }] = await Promise.all([
      import('../../view-models/identity/iv-view-model'),
      import('../../view-models/profile-edit/picked-file'),
    ]);
    const vm = IVViewModel.instance;
    const front = vm.frontImage.value;
    const back = vm.backImage.value;
    if (!front || !back) return undefined;
    const request = multipartRequest(AppUrls.idVerifySubmitUrl, acceptJsonAuthHeader());
    request.fields = {
      identification_type: vm.selectedIdType.value,
      identification_number: vm.idNumberController.text,
      country: vm.countryController.text,
      state: vm.stateController.text,
      city: vm.cityController.text,
      zip_code: vm.zipCodeController.text,
      address: vm.addressController.text,
    };
    request.files = [pickedFilePart('front_document', front), pickedFilePart('back_document', back)];
    const answer = await new NetworkApiServices().postWithFileApi(request, LocalKeys.submitId);
    if (!answer) return undefined;
    showToast(LocalKeys.idVerifySubmittedSuccessfully);
    return true;
  }

  /** Forgets the record and its stored copy (the session ended). */
  async reset(): Promise<void> {
    runInAction(() => (this.held = undefined));
    await platform().protectedStorage.remove(StoredKeys.secret.iv);
  }
}
