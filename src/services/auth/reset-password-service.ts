/*
 * Posts the new password together with the code from the e-mail, and shows the success toast only
 * when an answer came back. The service keeps no state between calls.
 */
import { makeObservable } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { commonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';

/** Sets a new password with an e-mail code. */
export class ResetPasswordService {
  constructor() {
    makeObservable(this, {});
  }

  /** True when the server accepted the new password, else nothing. */
  async resetPassword(email: string, password: string, code: string): Promise<true | undefined> {
    // The single `password` argument fills both password fields, so comparing two typed entries is
    // left to the caller.
    const answer = await new NetworkApiServices().postApi(
      { email, otp: code, password, confirm_password: password },
      AppUrls.resetPasswordUrl,
      LocalKeys.resetPassword,
      { headers: commonAuthHeader() },
    );
    if (!answer) return undefined;
    showToast(LocalKeys.passwordResetSuccessful);
    return true;
  }
}
