import type { ServiceRegistry } from '../../helper/service-registry';
import { DashboardInfoService } from '../dashboard/dashboard-info-service';
import { clearSession } from '../profile/clear-session';
import { ProfileInfoService } from '../profile/profile-info-service';

/** Ends the session on the device, as a sign-out does: the token is emptied and the account's data goes. */
export function endSession(registry: ServiceRegistry): Promise<void> {
  return clearSession(registry.get(ProfileInfoService), registry.get(DashboardInfoService));
}
