import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@fontsource-variable/inter-tight/wght.css';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/palettes/dark.class.css';
import './themes/theme.css';
import { composeApp, loadStoredState } from './app/app-composition';
import { MainApp } from './app/main-app';
import { preloadNextScreen } from './app/next-screen';
import { Routes } from './helper/routes';
import { RegistryContext } from './helper/use-service';
import { capacitorPlatform } from './platform/capacitor-platform';
import { notificationPlatform } from './platform/notification-platform';
import { IonicToastPresenter } from './utils/components/ionic-toast-presenter';

/** The entry point: the composed app, its stored state, then the root. */
async function main(): Promise<void> {
  // the hardware back button reaches the app through Ionic's back-button event, also in a browser
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  // the e2e build signs in to Google and Facebook through an in-memory twin that tests drive
  const socialAccounts = import.meta.env.MODE === 'e2e' ? (await import('./app/e2e-social-hooks')).e2eSocialAccounts() : undefined;
  const app = composeApp({
    platform: capacitorPlatform(),
    notifications: notificationPlatform(import.meta.env.MODE),
    toasts: new IonicToastPresenter(),
    // the player is fetched at the first input, once an animation wants it
    lottiePlayer: () => import('lottie-web/build/player/lottie_light').then((m) => m.default),
    socialAccounts,
  });
  await loadStoredState(app.platform);
  preloadNextScreen(app.registry).catch((e: unknown) => console.debug('next screen not preloaded', e));
  app.platform.app.forwardBackButton();

  const home = Routes.routes.intro_view;
  if (import.meta.env.MODE === 'e2e') {
    (await import('./app/e2e-navigation-hooks')).installNavigationHooks();
    (await import('./app/e2e-location-hooks')).installLocationHooks();
    (await import('./app/e2e-chat-hooks')).installChatHooks();
  }
  createRoot(document.getElementById('root')!).render(
    <RegistryContext.Provider value={app.registry}>
      <MainApp home={home} />
    </RegistryContext.Provider>,
  );
}

void main();
