import { runEachStep } from '../../data/network/session-expiry';
import { setToken } from '../../helper/api-headers';
import { StoredKeys } from '../../helper/stored-keys';
import { platform } from '../../platform/platform';
import type { DashboardInfoService } from '../dashboard/dashboard-info-service';
import type { ProfileInfoService } from './profile-info-service';
import { clearSessionScoped } from './session-scoped';

/**
 * Forgets the signed-in provider (session expiry, sign-out): first the token, so no request goes out under
 * it, then the profile and its stored copy, the held dashboard and the stored dashboard and chat
 * credentials and the account's other records (`onSessionEnd`), so that nothing of one account serves the
 * next. Each step runs even when another failed.
 */
export async function clearSession(profile: ProfileInfoService, dashboard: DashboardInfoService): Promise<void> {
  const store = platform().keyValue;
  await runEachStep('clearing the session', [
    () => setToken(''),
    () => dashboard.reset(),
    () => profile.reset(),
    () => (store.isOpen ? store.remove(StoredKeys.preference.dashboard) : undefined),
    () => platform().protectedStorage.remove(StoredKeys.secret.chatCredentials),
    () => clearSessionScoped(),
  ]);
}
