/*
 * Returns the dashboard object stored on the signed-in account as it stands. requireAuth has to
 * run first, since the account is read from the request context.
 */
import type { Hono } from 'hono';
import type { FakeState } from '../state.ts';
import { sendJson } from '../support/answers.ts';
import { requireAuth } from '../support/auth.ts';
import type { FakeEnv } from '../support/env.ts';

/** The provider's order counters, balances and rates. */
export function registerDashboardRoutes(api: Hono<FakeEnv>, state: FakeState): void {
  api.get('/provider/dashboard/info', requireAuth(state), (c) => sendJson(c, c.var.account.dashboard));
}
