import type { MemoryLocalNotifications } from './memory-local-notifications';
import type { MemoryMessaging } from './memory-messaging';

declare global {
  /** What a browser test reaches through `window.__tav` in an e2e build. */
  interface TavTestHooks {
    messaging: MemoryMessaging;
    localNotifications: MemoryLocalNotifications;
  }

  interface Window {
    __tav?: TavTestHooks;
  }
}

/** Puts the in-memory notification clients on `window.__tav`; only in an e2e build. */
export function exposeNotificationTestHooks(clients: {
  messaging: MemoryMessaging;
  localNotifications: MemoryLocalNotifications;
}): void {
  if (import.meta.env.MODE !== 'e2e') return;
  window.__tav = Object.assign(window.__tav ?? ({} as TavTestHooks), clients);
}
