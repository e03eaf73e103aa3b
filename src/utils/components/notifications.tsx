import { IonBadge } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { toSVGSized } from '../../helper/extension/asset-extension';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { UnreadCountService } from '../../services/chat/unread-count-service';
import './widgets.css';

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

/** The app-bar bell with the unread-notifications badge; opens the notification list. */
export const Notifications = observer(function Notifications() {
  const count = UnreadCountService.instance.unreadNotifications;
  const open = openNotificationList;
  return (
    <button type="button" className="app-bell" aria-label={count > 0 ? `${LocalKeys.notifications} ${count}` : LocalKeys.notifications} onClick={open}>
      <span className="app-bell-circle">{toSVGSized('notification_bell', 20, { color: 'var(--app-primary-text)' })}</span>
      {count > 0 && (
        <IonBadge className="app-bell-badge text-bold6" aria-hidden="true">
          {count}
        </IonBadge>
      )}
    </button>
  );
});
