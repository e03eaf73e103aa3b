/*
 * Serves the notifications kept in state under the signed-in account's id. Clearing changes the
 * stored records in place and zeroes the account's unread counter, which the unseen-message count
 * route also reports, so the two need to change together.
 */
import type { Hono } from 'hono';
import type { FakeState } from '../state.ts';
import { sendJson } from '../support/answers.ts';
import { requireAuth } from '../support/auth.ts';
import type { FakeEnv } from '../support/env.ts';
import { clone } from '../support/json.ts';
import { paginate } from '../support/pagination.ts';

const PER_PAGE = 10;

/** The provider's notifications page by page, and marking them all read. */
export function registerNotificationRoutes(api: Hono<FakeEnv>, state: FakeState): void {
  const auth = requireAuth(state);

  api.get('/user/notifications/all', auth, (c) => {
    // An account without an entry gets an empty page. The list is cloned so that building the
    // answer cannot alter the stored records.
    const { items, pagination } = paginate(c, clone(state.notifications[c.var.account.id] ?? []), PER_PAGE);
    return sendJson(c, { user_all_notification: items, pagination });
  });

  api.get('/user/notifications/clear', auth, (c) => {
    for (const n of state.notifications[c.var.account.id] ?? []) n.is_read = 0;
    c.var.account.unreadNotifications = 0;
    return sendJson(c, { message: 'All notifications marked as read' });
  });
}
