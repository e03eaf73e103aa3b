/*
 * Assembles the fake marketplace API as one hono app over one in-memory state and, on request,
 * serves it on a loopback socket. `createFakeApi` makes the state, stacks the middleware and then
 * adds the routes; `startFakeApi` puts a listening server around that app and hands back its URL
 * and a way to stop it. A request passes compression, CORS and the request pipeline before it
 * reaches a route, and its answer travels back through them in reverse. Hono runs matching
 * handlers in the order they were added, so the registration order is part of the behaviour.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { registerAccountRoutes } from './routes/account.ts';
import { registerAccountSettingsRoutes } from './routes/account-settings.ts';
import { registerCatalogueRoutes } from './routes/catalogue.ts';
import { registerCategoryRoutes } from './routes/categories.ts';
import { registerChatRoutes } from './routes/chat.ts';
import { registerControlRoutes } from './routes/control.ts';
import { registerDashboardRoutes } from './routes/dashboard.ts';
import { registerJobRoutes } from './routes/jobs.ts';
import { registerLocationRoutes } from './routes/locations.ts';
import { registerMessagingRoutes } from './routes/messaging.ts';
import { registerOnboardingRoutes } from './routes/onboarding.ts';
import { registerOrderRoutes, registerReviewRoutes } from './routes/orders.ts';
import { registerScheduleRoutes, registerWithdrawRoutes } from './routes/payouts.ts';
import { registerPlaceRoutes } from './routes/places.ts';
import { registerNotificationRoutes } from './routes/notifications.ts';
import { registerRefundRoutes } from './routes/refunds.ts';
import { registerSupportTicketRoutes } from './routes/support-tickets.ts';
import { registerSettingsRoutes } from './routes/settings.ts';
import { registerStorageRoutes } from './routes/storage.ts';
import { registerTranslationRoutes } from './routes/translation.ts';
import { createState, type FakeState, type Switches } from './state.ts';
import { routeNotFound, sendJson } from './support/answers.ts';
import type { FakeEnv } from './support/env.ts';
import { requestPipeline } from './support/pipeline.ts';
import { registerRealtimeControl, type RealtimePeerAddress } from './support/realtime.ts';

export type { FakeState } from './state.ts';
export { DEMO_PASSWORD } from './seed/index.ts';

export interface FakeApiOptions {
  /** Switches to start from (and to return to on reset) instead of the seeded ones. */
  switches?: Partial<Switches>;
  /** How many requests the log keeps; the oldest go first. */
  logLimit?: number;
  /** The real-time peer that "/__control/realtime/publish" triggers events on (loopback). */
  realtime?: RealtimePeerAddress;
}

/** Route families of "/api/v1"; each file registers one. */
const API_FAMILIES = [
  registerSettingsRoutes,
  registerTranslationRoutes,
  registerAccountRoutes,
  registerAccountSettingsRoutes,
  registerDashboardRoutes,
  registerMessagingRoutes,
  registerChatRoutes,
  registerCategoryRoutes,
  registerOnboardingRoutes,
  registerLocationRoutes,
  registerOrderRoutes,
  registerReviewRoutes,
  registerCatalogueRoutes,
  registerWithdrawRoutes,
  registerScheduleRoutes,
  registerJobRoutes,
  registerRefundRoutes,
  registerSupportTicketRoutes,
  registerNotificationRoutes,
];

/** The fake marketplace API as a hono app over a mutable state (answers requests without a socket too). */
export function createFakeApi(opts: FakeApiOptions = {}): { app: Hono<FakeEnv>; state: FakeState } {
  // The same overrides serve twice: for the first state here, and in the control routes as the
  // switches a reset goes back to.
  const switches = opts.switches ?? {};
  const state = createState(switches);
  const app = new Hono<FakeEnv>();

  // answers travel compressed when the client accepts it, as from the real server
  app.use('*', compress());
  // Sits outside the pipeline, so preflights are answered here and scripted answers still get the
  // CORS headers.
  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Authorization', 'secretKey', 'Content-Type', 'Accept', 'X-Requested-With'],
      maxAge: 600,
    }),
  );
  // Must come before the routes, because it sets the parsed `body` variable that handlers read.
  app.use('*', requestPipeline(state, opts.logLimit ?? 2000));

  registerControlRoutes(app, state, switches);
  // Registered even without a peer address; the route then answers 400 with an explanation instead
  // of 404.
  registerRealtimeControl(app, state, opts.realtime);
  const api = new Hono<FakeEnv>();
  for (const register of API_FAMILIES) register(api, state);
  // Mount only after the loop: `route` copies the routes that `api` holds at this moment, so a
  // family registered later would not be reachable.
  app.route('/api/v1', api);
  registerStorageRoutes(app);
  registerPlaceRoutes(app, state);

  app.notFound((c) => routeNotFound(c));
  // The client sees only a generic 500, so the cause goes to the console. Hono turns the throw
  // into an answer before the pipeline resumes, so the log entry still gets its status.
  app.onError((error, c) => {
    console.error('fake API:', error);
    return sendJson(c, { message: 'Server Error' }, 500);
  });
  return { app, state };
}

export interface RunningFakeApi {
  app: Hono<FakeEnv>;
  state: FakeState;
  /** The server's origin, e.g. "http://127.0.0.1:8787"; the API lives under `${url}/api/v1`. */
  url: string;
  port: number;
  close(): Promise<void>;
}

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

/** Serves the fake API on a loopback address; port 0 picks a free one. */
export async function startFakeApi(
  options: { port: number; host?: '127.0.0.1' | '::1' | 'localhost' } & FakeApiOptions,
): Promise<RunningFakeApi> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.has(host)) throw new Error(`the fake API binds loopback addresses only, not ${String(host)}`);
  const { app, state } = createFakeApi(options);
  // `serve` returns before the socket is bound. Waiting for the event makes a port already in use
  // reject this promise.
  const server = await new Promise<Server>((resolve, reject) => {
    const started = serve({ fetch: app.fetch, port: options.port, hostname: host }) as Server;
    started.once('listening', () => resolve(started));
    started.once('error', reject);
  });
  // Read from the socket, not from the options: with port 0 the real number is known only once the
  // server listens.
  const { port } = server.address() as AddressInfo;
  const urlHost = host === '::1' ? '[::1]' : host;
  return {
    app,
    state,
    url: `http://${urlHost}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // `close` alone waits for connections to end, so one still busy could hold up the
        // callback; dropping them after it lets the promise settle promptly.
        server.closeAllConnections();
      }),
  };
}
