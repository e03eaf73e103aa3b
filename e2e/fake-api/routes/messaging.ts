/*
 * Hands signed-in providers the shared chat credentials, stores a push token on their account and
 * reports unread totals. The totals are counters kept on the account, not sums worked out from
 * threads or notifications.
 */
import type { Hono } from 'hono';
import type { FakeState } from '../state.ts';
import { sendJson } from '../support/answers.ts';
import { requireAuth } from '../support/auth.ts';
import type { FakeEnv } from '../support/env.ts';
import { textField } from '../support/request-body.ts';

/** Real-time chat credentials, the device's push token and the unread counters. */
export function registerMessagingRoutes(api: Hono<FakeEnv>, state: FakeState): void {
  api.get('/live-chat/credentials', requireAuth(state), (c) => sendJson(c, state.chatCredentials));

  api.post('/user/profile/firebase-token', requireAuth(state), (c) => {
    const token = textField(c, 'firebase_token')?.trim();
    // A missing or blank token is stored as null, so sending an empty field removes the earlier
    // one.
    c.var.account.userDetails.firebase_token = token ? token : null;
    return sendJson(c, { message: 'Firebase token updated successfully.' });
  });

  api.get('/provider/chat/unseen-message/count', requireAuth(state), (c) =>
    sendJson(c, {
      unread_notifications: c.var.account.unreadNotifications,
      unseen_message: { provider_unseen_message_count: c.var.account.unseenMessages },
    }),
  );
}
