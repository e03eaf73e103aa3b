import { setToken } from '../../helper/api-headers';
import type { ServiceRegistry } from '../../helper/service-registry';
import { DashboardInfoService } from '../dashboard/dashboard-info-service';
import { clearSession } from '../profile/clear-session';
import { ProfileInfoService } from '../profile/profile-info-service';

/** Ends the session on the device, as a sign-out does: the account's data goes and the token is emptied. */
export async function endSession(registry: ServiceRegistry): Promise<void> {
  await setToken('');
  await clearSession(registry.get(ProfileInfoService), registry.get(DashboardInfoService));
}
