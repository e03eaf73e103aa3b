/*
 * Lets a test push a real-time event through the fake API: a control route checks the posted
 * channel, event and data, then triggers the event on the peer with a Pusher client. Bad input or
 * a missing address gives 400, a failed trigger 502.
 */
import type { Context, Hono } from 'hono';
import Pusher from 'pusher';
import { PEER_APP } from '../seed/messaging.ts';
import type { FakeState } from '../state.ts';
import type { FakeEnv } from './env.ts';
import { isJsonObject } from './json.ts';

/** Where the real-time peer listens: loopback only. */
export interface RealtimePeerAddress {
  host: '127.0.0.1';
  port: number;
}

/** The server-side client of the peer's one app (the seeded credentials). */
export function peerClient(address: RealtimePeerAddress): Pusher {
  return new Pusher({
    appId: PEER_APP.id,
    key: PEER_APP.key,
    secret: PEER_APP.secret,
    host: address.host,
    port: String(address.port),
    useTLS: false,
  });
}

function reply(c: Context, body: unknown, status: 200 | 400 | 502 = 200): Response {
  return c.body(JSON.stringify(body), status, { 'Content-Type': 'application/json; charset=utf-8' });
}

/** "POST /__control/realtime/publish" with channel, event and data: triggers that event on the peer. */
export function registerRealtimeControl(app: Hono<FakeEnv>, _state: FakeState, address?: RealtimePeerAddress): void {
  // Created on the first valid publish and reused for later ones.
  let client: Pusher | undefined;
  app.post('/__control/realtime/publish', async (c) => {
    if (!address) return reply(c, { error: 'no real-time peer configured (start with --realtime-port)' }, 400);
    let input: unknown;
    try {
      input = await c.req.json();
    } catch {
      // Unparsable JSON becomes undefined, so it fails the object check below and gets the same
      // 400 as an array or a bare number.
      input = undefined;
    }
    if (!isJsonObject(input)) return reply(c, { error: 'give a JSON object with channel, event and data' }, 400);
    const { channel, event, data } = input;
    if (typeof channel !== 'string' || channel === '') return reply(c, { error: '"channel" must be a text' }, 400);
    if (typeof event !== 'string' || event === '') return reply(c, { error: '"event" must be a text' }, 400);
    client ??= peerClient(address);
    try {
      // Waits for the peer's reply, so `published: true` is sent only after the trigger succeeded.
      // Absent data is sent as null.
      await client.trigger(channel, event, data ?? null);
    } catch (e) {
      return reply(c, { error: `the peer refused the event: ${e instanceof Error ? e.message : String(e)}` }, 502);
    }
    return reply(c, { published: true });
  });
}
