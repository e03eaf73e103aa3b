import { PusherRealtimeClient } from './pusher-realtime-client';

/** What the app answers to a private channel's authorisation. */
export interface ChannelAuthorization {
  auth: string;
  user_data?: string;
}

/** One event that arrived on a subscribed channel; `data` is the event's data as text. */
export interface RealtimeEvent {
  eventName: string;
  channelName: string;
  data: string;
}

export interface RealtimeCallbacks {
  /** Signs a private channel's subscription for the connection `socketId`. */
  onAuthorizer(channelName: string, socketId: string): Promise<ChannelAuthorization>;
  onEvent(event: RealtimeEvent): void;
  onSubscriptionSucceeded(channelName: string): void;
  onConnectionStateChange(current: string, previous: string): void;
  onError(message: string): void;
}

export interface RealtimeOptions {
  appKey: string;
  cluster: string;
  /** A host of its own (tests, a self-hosted peer) in place of the cluster's: plain WebSocket only. */
  host?: { wsHost: string; wsPort: number; tls: boolean };
}

/** The real-time channel client (Pusher Channels protocol): one connection at a time. */
export interface RealtimeClient {
  /** Sets the client up for new credentials; a connection held before is closed. */
  init(options: RealtimeOptions, callbacks: RealtimeCallbacks): Promise<void>;
  subscribe(channelName: string): Promise<void>;
  connect(): Promise<void>;
  unsubscribe(channelName: string): Promise<void>;
  disconnect(): Promise<void>;
}

let current: RealtimeClient | undefined;

/** The app's single real-time client; the Pusher one unless a test installed another. */
export function realtimeClient(): RealtimeClient {
  return (current ??= new PusherRealtimeClient());
}

/** Installs a client; none goes back to the Pusher one. */
export function setRealtimeClient(client: RealtimeClient | undefined): void {
  current = client;
}
