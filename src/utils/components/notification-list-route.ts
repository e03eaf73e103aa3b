import type { ReactElement } from 'react';
import { navigatorKey } from '../../helper/navigation';
import { UnreadCountService } from '../../services/chat/unread-count-service';

let notificationList: (() => ReactElement) | undefined;

/** Names the screen the bell opens (the notification list lives with the messaging screens). */
export function bindNotificationListView(build: (() => ReactElement) | undefined): void {
  notificationList = build;
}

/** Opens the notification list; the unread counters are fetched again when it closes. */
export function openNotificationList(): void {
  if (!notificationList) return;
  void navigatorKey.toPage(notificationList(), {
    then: () => void UnreadCountService.instance.fetchUnreadCounts(),
  });
}
