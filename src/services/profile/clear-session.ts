import { platform } from '../../platform/platform';
import type { DashboardInfoService } from '../dashboard/dashboard-info-service';
import { StoredKeys } from '../../helper/stored-keys';
import type { ProfileInfoService } from './profile-info-service';

/**
 * Forgets the signed-in provider (session expiry, sign-out): the profile and its stored copy, the held
 * dashboard and the stored dashboard and chat credentials, so that nothing of one account serves the next.
 */
export async function clearSession(profile: ProfileInfoService, dashboard: DashboardInfoService): Promise<void> {
  dashboard.reset();
  const store = platform().keyValue;
  await Promise.all([
    profile.reset(),
    store.isOpen ? store.remove(StoredKeys.preference.dashboard) : undefined,
    platform().protectedStorage.remove(StoredKeys.secret.chatCredentials),
  ]);
}
