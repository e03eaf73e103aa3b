import { CapacitorLocalNotifications } from './capacitor-local-notifications';
import { CapacitorMessaging } from './capacitor-messaging';
import type { AppState } from './app-state';
import { CapacitorAppState } from './capacitor-app-state';
import type { LocalNotifications } from './local-notifications';
import { MemoryAppState } from './memory-app-state';
import { MemoryLocalNotifications } from './memory-local-notifications';
import { MemoryMessaging } from './memory-messaging';
import type { Messaging } from './messaging';
import { exposeNotificationTestHooks } from './test-hooks';

/** The push-messaging and local-notification clients. */
export interface NotificationPlatform {
  messaging: Messaging;
  localNotifications: LocalNotifications;
  /** Whether the app is in front, and its returns to the front. */
  appState?: AppState;
}

/** The token that the e2e build's messaging client reports. */
export const E2E_DEVICE_TOKEN = 'e2e-device-token';

/**
 * The clients for a build mode: under "e2e" the in-memory ones, which browser tests drive through
 * `window.__tav` (with the app state, which sends the app behind); otherwise the Capacitor ones.
 */
export function notificationPlatform(mode: string): NotificationPlatform {
  if (mode === 'e2e') {
    const appState = new MemoryAppState();
    const clients = {
      messaging: new MemoryMessaging({ token: E2E_DEVICE_TOKEN, appState }),
      localNotifications: MemoryLocalNotifications.fromStoredLaunch(),
    };
    exposeNotificationTestHooks({ ...clients, appState });
    return { ...clients, appState };
  }
  const appState = new CapacitorAppState();
  return {
    messaging: new CapacitorMessaging(undefined, undefined, appState),
    localNotifications: new CapacitorLocalNotifications(),
    appState,
  };
}
