import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { rootRegistry, type ServiceRegistry } from '../../helper/service-registry';
import { DashboardInfoService } from '../dashboard/dashboard-info-service';
import { ProfileInfoService } from '../profile/profile-info-service';
import { clearSession } from '../profile/clear-session';

/** Made for one call. */
export class SignOutService {
  constructor(private readonly registry: ServiceRegistry = rootRegistry()) {}

  /**
   * True when the server confirmed: the session is then cleared as at its expiry (token, profile, dashboard,
   * chat credentials). Nothing otherwise, and nothing changes then.
   */
  async trySignOut(): Promise<true | undefined> {
    const answer = await new NetworkApiServices().postApi({}, AppUrls.signOutUrl, LocalKeys.signOut, {
      headers: acceptJsonAuthHeader(),
    });
    if (!answer) return undefined;
    showToast(LocalKeys.signOutSuccessful);
    await clearSession(this.registry.get(ProfileInfoService), this.registry.get(DashboardInfoService));
    return true;
  }
}
