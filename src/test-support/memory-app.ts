// Test-only: the in-memory twin of the app's composition root.
import { coreInit } from '../app/core-init';
import { composeApp, loadStoredState, type ComposedApp } from '../app/app-composition';
import { RecordingToastPresenter } from '../helper/extension/show-toast-extension';
import type { ProviderEntry } from '../helper/service-registry';
import { MemoryAppState } from '../platform/memory-app-state';
import { MemoryFilePicker } from '../platform/memory-file-picker';
import { MemoryLocalNotifications } from '../platform/memory-local-notifications';
import { MemoryMessaging } from '../platform/memory-messaging';
import { memoryPlatform, type MemoryPlatform, type MemoryPlatformOptions } from '../platform/memory-platform';
import { MemorySocialAccounts } from '../platform/memory-social-accounts';

export interface MemoryNotificationPlatform {
  messaging: MemoryMessaging;
  localNotifications: MemoryLocalNotifications;
  appState: MemoryAppState;
}

export interface MemoryApp extends ComposedApp<MemoryPlatform, MemoryNotificationPlatform> {
  toasts: RecordingToastPresenter;
  filePicker: MemoryFilePicker;
  socialAccounts: MemorySocialAccounts;
}

/**
 * Composes the app as `main` does, on in-memory facilities: the platform (with what is given stored), recorded
 * toasts, in-memory notification clients and a fresh registry; the store is opened, the token loaded and
 * the app-wide handles bound.
 */
export async function composeMemoryApp(
  opts: MemoryPlatformOptions & { deviceToken?: string; providers?: readonly ProviderEntry[] } = {},
): Promise<MemoryApp> {
  const toasts = new RecordingToastPresenter();
  const appState = new MemoryAppState();
  const app = composeApp({
    platform: memoryPlatform(opts),
    notifications: {
      messaging: new MemoryMessaging({ token: opts.deviceToken, appState }),
      localNotifications: new MemoryLocalNotifications(),
      appState,
    },
    toasts,
    providers: opts.providers,
    filePicker: new MemoryFilePicker(),
    socialAccounts: new MemorySocialAccounts(),
  });
  await loadStoredState(app.platform);
  // as the root does on its first render
  await coreInit(app.registry);
  return { ...app, toasts, filePicker: app.filePicker as MemoryFilePicker, socialAccounts: app.socialAccounts as MemorySocialAccounts };
}
