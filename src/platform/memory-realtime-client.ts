import type { RealtimeCallbacks, RealtimeClient, RealtimeOptions } from './realtime-client';

/** A real-time client for tests: records each call, delivers events on demand, can fail or hold calls. */
export class MemoryRealtimeClient implements RealtimeClient {
  readonly calls: string[] = [];
  options?: RealtimeOptions;
  callbacks?: RealtimeCallbacks;
  readonly subscribed = new Set<string>();
  connected = false;
  /** Names of the calls that fail ("init", "subscribe", ...). */
  readonly failing = new Set<string>();
  /** Names of the calls that wait until `release` is called. */
  readonly holding = new Set<string>();
  private held: (() => void)[] = [];

  /** Lets every held call go on. */
  release(): void {
    const held = this.held;
    this.held = [];
    held.forEach((go) => go());
  }

  init(options: RealtimeOptions, callbacks: RealtimeCallbacks): Promise<void> {
    return this.call('init', () => {
      this.options = options;
      this.callbacks = callbacks;
      this.connected = false;
      this.subscribed.clear();
    });
  }

  subscribe(channelName: string): Promise<void> {
    return this.call(`subscribe ${channelName}`, () => void this.subscribed.add(channelName), 'subscribe');
  }

  connect(): Promise<void> {
    return this.call('connect', () => (this.connected = true));
  }

  unsubscribe(channelName: string): Promise<void> {
    return this.call(`unsubscribe ${channelName}`, () => void this.subscribed.delete(channelName), 'unsubscribe');
  }

  disconnect(): Promise<void> {
    return this.call('disconnect', () => (this.connected = false));
  }

  /** Delivers an event on `channelName` as the server would. */
  emit(channelName: string, eventName: string, data: string): void {
    if (!this.connected || !this.subscribed.has(channelName)) return;
    this.callbacks?.onEvent({ eventName, channelName, data });
  }

  private async call(label: string, effect: () => void, name = label): Promise<void> {
    this.calls.push(label);
    if (this.holding.has(name)) await new Promise<void>((go) => this.held.push(go));
    if (this.failing.has(name)) throw new Error(`${name} failed`);
    effect();
  }
}
