import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { platform } from '../../platform/platform';
import { StoredKeys } from '../../helper/stored-keys';

/** Made for one call. */
export class SignOutService {
  /** True when the server confirmed; nothing otherwise, and nothing changes then. */
  async trySignOut(): Promise<true | undefined> {
    const answer = await new NetworkApiServices().postApi({}, AppUrls.signOutUrl, LocalKeys.signOut, {
      headers: acceptJsonAuthHeader(),
    });
    if (!answer) return undefined;
    showToast(LocalKeys.signOutSuccessful);
    await platform().keyValue.remove(StoredKeys.preference.profile);
    return true;
  }
}
