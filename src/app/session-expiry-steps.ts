import { createElement } from 'react';
import { runEachStep, type SessionExpiryHandler } from '../data/network/session-expiry';
import { tr } from '../helper/extension/translate-extension';
import { showToast } from '../helper/extension/show-toast-extension';
import { navigatorKey } from '../helper/navigation';
import { SignInView } from '../helper/screens';
import type { ServiceRegistry } from '../helper/service-registry';
import { DashboardInfoService } from '../services/dashboard/dashboard-info-service';
import { ProfileInfoService } from '../services/profile/profile-info-service';
import { clearSession } from '../services/profile/clear-session';

/**
 * What ending a session does to the app: the token and the account's data go, the form is refilled, the
 * sign-in screen stays alone and "Session expired" shows. Each step runs even when another failed.
 */
export function sessionExpirySteps(registry: ServiceRegistry): SessionExpiryHandler {
  return {
    sessionExpired: () =>
      runEachStep('session expiry', [
        () => clearSession(registry.get(ProfileInfoService), registry.get(DashboardInfoService)),
        async () => (await import('../view-models/sign-in/sign-in-view-model')).SignInViewModel.instance.initSavedInfo(),
        () => {
          if (navigatorKey.exists) navigatorKey.toUntilPage(createElement(SignInView));
        },
        () => showToast(tr('Session expired')),
      ]),
  };
}
