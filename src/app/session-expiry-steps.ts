import { createElement } from 'react';
import type { SessionExpiryHandler } from '../data/network/session-expiry';
import { navigatorKey } from '../helper/navigation';
import { SignInView } from '../helper/screens';
import type { ServiceRegistry } from '../helper/service-registry';
import { DashboardInfoService } from '../services/dashboard/dashboard-info-service';
import { ProfileInfoService } from '../services/profile/profile-info-service';
import { clearSession } from '../services/profile/clear-session';
import { SignInViewModel } from '../view-models/sign-in/sign-in-view-model';

/** What ending a session does to the app: the account's data goes, the sign-in screen stays alone. */
export function sessionExpirySteps(registry: ServiceRegistry): SessionExpiryHandler {
  return {
    resetProfile: () => clearSession(registry.get(ProfileInfoService), registry.get(DashboardInfoService)),
    initSavedInfo: () => SignInViewModel.instance.initSavedInfo(),
    openSignIn: () => {
      if (navigatorKey.exists) navigatorKey.toUntilPage(createElement(SignInView));
    },
  };
}
