import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import '@fontsource/inter-tight/400.css';
import '@fontsource/inter-tight/500.css';
import '@fontsource/inter-tight/600.css';
import '@fontsource/inter-tight/700.css';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/palettes/dark.class.css';
import './themes/theme.css';
import { MainApp } from './app/main-app';
import { loadToken } from './helper/api-headers';
import { navigatorKey } from './helper/navigation';
import { Providers } from './helper/providers';
import { Routes } from './helper/routes';
import { ServiceRegistry, setRootRegistry } from './helper/service-registry';
import { RegistryContext } from './helper/use-service';
import { setToastPresenter } from './helper/extension/show-toast-extension';
import { capacitorPlatform } from './platform/capacitor-platform';
import { platform, setPlatform } from './platform/platform';
import { IonicToastPresenter } from './utils/components/ionic-toast-presenter';
import { setSessionExpiryHandler } from './data/network/session-expiry';
import { sessionExpirySteps } from './app/session-expiry-steps';
import { setNotificationPlatform } from './helper/notification-platform';
import { notificationPlatform } from './platform/notification-platform';
import { setDeviceTokenSource } from './services/notification/device-token-source';
import { setLottiePlayerLoader } from './utils/components/lottie-animation';
import { bindNotificationListView } from './utils/components/notifications';
import { StandInView } from './helper/screens';

/** The entry point: platform, stored state, then the root. */
async function main(): Promise<void> {
  // the hardware back button reaches the app through Ionic's back-button event, also in a browser
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  setPlatform(capacitorPlatform());
  await platform().keyValue.open();
  await loadToken();
  setToastPresenter(new IonicToastPresenter());
  navigatorKey.rootBack = () => void CapacitorApp.exitApp().catch(() => undefined);
  // Capacitor forwards the back button to the page once something listens for it
  if (Capacitor.isNativePlatform()) void CapacitorApp.addListener('backButton', () => undefined);

  // the player is fetched with the first animation shown
  setLottiePlayerLoader(() => import('lottie-web/build/player/lottie_light').then((m) => m.default));
  bindNotificationListView(() => <StandInView name="NotificationListView" />);

  const notifications = notificationPlatform(import.meta.env.MODE);
  setNotificationPlatform(notifications);
  setDeviceTokenSource(() => notifications.messaging.getToken());

  const registry = new ServiceRegistry(Providers.providers);
  setRootRegistry(registry);
  setSessionExpiryHandler(sessionExpirySteps(registry));
  const home = Routes.routes.intro_view;
  if (import.meta.env.MODE === 'e2e') {
    (await import('./app/e2e-navigation-hooks')).installNavigationHooks();
    (await import('./app/e2e-social-hooks')).installSocialHooks();
  }
  createRoot(document.getElementById('root')!).render(
    <RegistryContext.Provider value={registry}>
      <MainApp home={home} />
    </RegistryContext.Provider>,
  );
}

void main();
