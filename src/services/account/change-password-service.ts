/*
 * Sends the password change from the form's shared view model and, once the server accepts it,
 * updates the password remembered on the device. The result depends on the server's answer alone.
 */
import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { rootRegistry } from '../../helper/service-registry';
import { ChangePasswordViewModel } from '../../view-models/change-password/change-password-view-model';
import { replaceRememberedPassword } from '../../view-models/sign-in/sign-in-view-model';
import { ProfileInfoService } from '../profile/profile-info-service';

/** Made for one call. */
export class ChangePasswordService {
  /** Sends the form's passwords; true when the server accepted the change. */
  async tryChangingPassword(): Promise<true | undefined> {
    const vm = ChangePasswordViewModel.instance;
    // Read once before the request, so the password remembered later is the one sent, even if the
    // field changes during the wait.
    const newPass = vm.newPasswordController.text;
    const answer = await new NetworkApiServices().postApi(
      { current_password: vm.currentPasswordController.text, new_password: newPass },
      AppUrls.changePasswordUrl,
      LocalKeys.changePassword,
      { headers: acceptJsonAuthHeader() },
    );
    // Without an answer there is no success toast and the remembered password stays as it was.
    if (!answer) return undefined;
    showToast(LocalKeys.passwordChangedSuccessfully);
    const details = rootRegistry().get(ProfileInfoService).profileInfoModel.userDetails;
    // The server already has the new password at this point, so a failed local update is only
    // logged and the call still returns true.
    try {
      await replaceRememberedPassword([details?.email, details?.username], newPass);
    } catch (e) {
      console.debug('remembered password not replaced', e);
    }
    return true;
  }
}
