import type { MemoryAppState } from './memory-app-state';
import type { MemoryLocalNotifications } from './memory-local-notifications';
import type { MemoryMessaging } from './memory-messaging';

declare global {
  /** What a browser test reaches through `window.__tav` in an e2e build. */
  interface TavTestHooks {
    messaging: MemoryMessaging;
    localNotifications: MemoryLocalNotifications;
    appState: MemoryAppState;
  }

  interface Window {
    __tav?: TavTestHooks;
  }
}

/** Puts the in-memory notification clients and the app state on `window.__tav`; only in an e2e build. */
export function exposeNotificationTestHooks(clients: {
  messaging: MemoryMessaging;
  localNotifications: MemoryLocalNotifications;
  appState: MemoryAppState;
}): void {
  if (import.meta.env.MODE !== 'e2e') return;
  window.__tav = Object.assign(window.__tav ?? ({} as TavTestHooks), clients);
}
