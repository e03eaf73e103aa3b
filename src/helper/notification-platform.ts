import type { NotificationPlatform } from '../platform/notification-platform';

let current: NotificationPlatform | undefined;

/** Installs the app's messaging and local-notification clients. */
export function setNotificationPlatform(clients: NotificationPlatform): void {
  current = clients;
}

/** The installed messaging and local-notification clients. */
export function currentNotificationPlatform(): NotificationPlatform {
  if (!current) throw new Error('notification platform not installed');
  return current;
}
