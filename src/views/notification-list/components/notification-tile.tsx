/*
 * Draws one notification as a button and decides where a tap leads. The tile passes the whole
 * notification to the exported opener, which picks the destination from its type and uses its
 * identity as the id of the target.
 */
import { createElement } from 'react';
import { toSVGSized } from '../../../helper/extension/asset-extension';
import { timeAgo } from '../../../helper/extension/relative-time';
import { LocalKeys } from '../../../helper/local-keys';
import { navigatorKey } from '../../../helper/navigation';
import { openTicketConversation } from '../../../helper/open-ticket-conversation';
import { WithdrawView } from '../../../helper/screens';
import type { NotificationModel } from '../../../models/notification/notification-list-model';
import { openServiceDetails } from '../../service-details/open-service-details';

/** Opens what a notification names, by its type (compared exactly); other types open nothing. */
export function openNotification(notification: NotificationModel): void {
  const id = notification.identity;
  // There is no default branch, so an unlisted type falls through without navigating. For example,
  // 'order' opens the order details, while 'Order' does nothing.
  switch (notification.type) {
    case 'ticket':
      openTicketConversation(id, '');
      break;
    case 'order':
      navigatorKey.toNamed('order_details_view', id);
      break;
    case 'service':
      openServiceDetails(id);
      break;
    case 'withdraw':
      // The withdraw screen takes no id, so the notification's identity is not used here.
      void navigatorKey.toPage(createElement(WithdrawView));
      break;
  }
}

/** One notification: the bell with the read flag's dot, the message and how long ago it came. */
export function NotificationTile({ notification }: { notification: NotificationModel }) {
  // A missing message shows the LocalKeys.na text. A missing creation date is replaced by the
  // current time, so such a notification reads as if it had just arrived.
  return (
    <button type="button" className="notification-tile" onClick={() => openNotification(notification)}>
      <span className="notification-bell" aria-hidden="true">
        {toSVGSized('notification_bell', 22, { color: 'var(--app-primary-text)' })}
        {notification.isRead && <span className="notification-dot" data-testid="notification-dot" />}
      </span>
      <span className="notification-texts">
        <span className="notification-message text-title-medium text-bold">{notification.message ?? LocalKeys.na}</span>
        <span className="notification-time text-body-small">{timeAgo(notification.createdAt ?? new Date())}</span>
      </span>
    </button>
  );
}
