import { createElement } from 'react';
import { setSessionExpiryHandler } from '../data/network/session-expiry';
import { loadToken } from '../helper/api-headers';
import { setToastPresenter, type ToastPresenter } from '../helper/extension/show-toast-extension';
import { navigatorKey } from '../helper/navigation';
import { setNotificationPlatform } from '../helper/notification-platform';
import { Providers } from '../helper/providers';
import { NotificationListView } from '../helper/screens';
import { ServiceRegistry, setRootRegistry, type ProviderEntry } from '../helper/service-registry';
import { setFilePicker, type FilePicker } from '../platform/file-picker';
import type { NotificationPlatform } from '../platform/notification-platform';
import { setSocialAccounts, type SocialAccounts } from '../platform/social-accounts';
import { setPlatform, type Platform } from '../platform/platform';
import { ConversationService } from '../services/chat/conversation-service';
import { setDeviceTokenSource } from '../services/notification/device-token-source';
import { setLottiePlayerLoader, type LottiePlayer } from '../utils/components/lottie-animation';
import { bindNotificationListView } from '../utils/components/notification-list-route';
import { sessionExpirySteps } from './session-expiry-steps';

/** What the app runs on: the phone's (or browser's) facilities in the app, in-memory ones in tests. */
export interface AppParts<P extends Platform = Platform, N extends NotificationPlatform = NotificationPlatform> {
  platform: P;
  notifications: N;
  toasts: ToastPresenter;
  /** Fetches the animation player on first use; without one, animations show their fallback. */
  lottiePlayer?: () => Promise<LottiePlayer>;
  /** The app-wide services; `Providers.providers` unless given. */
  providers?: readonly ProviderEntry[];
  /** The file picker; the Capacitor one, made on first use, unless given. */
  filePicker?: FilePicker;
  /** Google and Facebook sign-in; the Capacitor one, made on first use, unless given. */
  socialAccounts?: SocialAccounts;
}

/** The composed app: its parts and the registry through which all code reaches the app-wide services. */
export interface ComposedApp<P extends Platform = Platform, N extends NotificationPlatform = NotificationPlatform>
  extends AppParts<P, N> {
  registry: ServiceRegistry;
}

/**
 * The composition root: installs the platform, the toast presenter, the notification clients, the loaders,
 * the session-expiry handler and the registry of the app-wide services. Nothing else installs them.
 */
export function composeApp<P extends Platform, N extends NotificationPlatform>(parts: AppParts<P, N>): ComposedApp<P, N> {
  setPlatform(parts.platform);
  setToastPresenter(parts.toasts);
  setNotificationPlatform(parts.notifications);
  setDeviceTokenSource(() => parts.notifications.messaging.getToken());
  setLottiePlayerLoader(parts.lottiePlayer);
  setFilePicker(parts.filePicker);
  setSocialAccounts(parts.socialAccounts);
  bindNotificationListView(() => createElement(NotificationListView));
  navigatorKey.rootBack = () => parts.platform.app.exitApp();
  const registry = new ServiceRegistry(parts.providers ?? Providers.providers);
  setRootRegistry(registry);
  setSessionExpiryHandler(sessionExpirySteps(registry));
  parts.notifications.appState?.onResume(() => void registry.get(ConversationService).refreshOpenConversation());
  return { ...parts, registry };
}

/**
 * Opens the key-value store and loads the token. A store that does not open or a token that cannot be
 * read leaves the app to start signed out (an empty token) rather than not at all.
 */
export async function loadStoredState(p: Platform): Promise<void> {
  // the two stores are independent: they open side by side
  await Promise.all([
    p.keyValue.open().catch((e: unknown) => console.error('the key-value store did not open', e)),
    loadToken(),
  ]);
}
