/*
 * Renders the app bar's bell from the shared unread count and opens the notification list on a
 * click. Closing that list fetches the counts again, which brings the badge up to date.
 */
import { IonBadge } from './ionic/ion-badge';
import { observer } from 'mobx-react-lite';
import { toSVGSized } from '../../helper/extension/asset-extension';
import { LocalKeys } from '../../helper/local-keys';
import { UnreadCountService } from '../../services/chat/unread-count-service';
import { openNotificationList } from './notification-list-route';
import './widgets.css';

/** The app-bar bell with the unread-notifications badge; opens the notification list. */
export const Notifications = observer(function Notifications() {
  // Read during the render so that the observer draws the bell again when the count changes.
  const count = UnreadCountService.instance.unreadNotifications;
  const open = openNotificationList;
  // The badge is hidden from assistive technology, so the button's label carries the number
  // instead, as in "Notifications 3".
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
