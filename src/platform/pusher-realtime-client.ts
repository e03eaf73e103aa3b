/*
 * Adapts pusher-js to the `RealtimeClient` interface, turning connection and channel events into
 * calls on the callbacks given to `init`. `init` has to finish before `subscribe` or `connect`,
 * which throw without a client; `unsubscribe` and `disconnect` then do nothing. The import here is
 * of types only, so the library itself is fetched inside `init`.
 */
import type Pusher from 'pusher-js';
import type { Channel } from 'pusher-js';
import type { RealtimeCallbacks, RealtimeClient, RealtimeOptions } from './realtime-client';

/** The event data as text: pusher-js hands decoded JSON on, which is written back. */
function dataText(data: unknown): string {
  if (typeof data === 'string') return data;
  // `JSON.stringify` returns undefined for undefined, so an event without data falls back to an
  // empty text.
  return JSON.stringify(data) ?? '';
}

function errorText(e: unknown): string {
  // An Error's message is not enumerable, so writing it as JSON would lose it.
  if (e instanceof Error) return e.message;
  if (typeof e === 'object' && e !== null) return JSON.stringify(e);
  return String(e);
}

/** pusher-js, loaded with the first connection. */
export class PusherRealtimeClient implements RealtimeClient {
  private pusher?: Pusher;
  private callbacks?: RealtimeCallbacks;

  async init(options: RealtimeOptions, callbacks: RealtimeCallbacks): Promise<void> {
    this.pusher?.disconnect();
    // Cleared before the library is awaited, so a call made meanwhile cannot reach the old
    // connection.
    this.pusher = undefined;
    this.callbacks = callbacks;
    const { default: PusherClass } = await import('pusher-js');
    const host = options.host;
    const pusher = new PusherClass(options.appKey, {
      cluster: options.cluster,
      ...(host && {
        wsHost: host.wsHost,
        wsPort: host.wsPort,
        wssPort: host.wsPort,
        forceTLS: host.tls,
        enabledTransports: host.tls ? ['wss'] : ['ws'],
        disableStats: true,
      }),
      channelAuthorization: {
        customHandler: (params, done) => {
          // pusher-js takes the answer through an error-first callback, so both outcomes of the
          // promise are handed to `done`.
          callbacks.onAuthorizer(params.channelName, params.socketId).then(
            (data) => done(null, data),
            (e: unknown) => done(e instanceof Error ? e : new Error(errorText(e)), null),
          );
        },
      },
    });
    pusher.connection.bind('state_change', (s: { current: string; previous: string }) =>
      callbacks.onConnectionStateChange(s.current, s.previous),
    );
    pusher.connection.bind('error', (e: unknown) => callbacks.onError(errorText(e)));
    this.pusher = pusher;
  }

  subscribe(channelName: string): Promise<void> {
    const pusher = this.require();
    const callbacks = this.callbacks!;
    const channel: Channel = pusher.subscribe(channelName);
    // pusher-js returns the existing channel for a name already subscribed; without this, a second
    // `subscribe` would deliver each event twice.
    channel.unbind_global();
    channel.bind_global((eventName: string, data: unknown) => {
      if (eventName === 'pusher:subscription_succeeded') callbacks.onSubscriptionSucceeded(channelName);
      else if (eventName === 'pusher:subscription_error') callbacks.onError(`subscription refused: ${errorText(data)}`);
      // Runs for the two subscription events as well, after their own callback.
      callbacks.onEvent({ eventName, channelName, data: dataText(data) });
    });
    return Promise.resolve();
  }

  connect(): Promise<void> {
    this.require().connect();
    return Promise.resolve();
  }

  unsubscribe(channelName: string): Promise<void> {
    const channel = this.pusher?.channel(channelName);
    // Unbound first, so events that still arrive on the channel are not forwarded.
    channel?.unbind_global();
    this.pusher?.unsubscribe(channelName);
    return Promise.resolve();
  }

  disconnect(): Promise<void> {
    this.pusher?.disconnect();
    return Promise.resolve();
  }

  private require(): Pusher {
    if (!this.pusher) throw new Error('real-time client not initialised');
    return this.pusher;
  }
}
