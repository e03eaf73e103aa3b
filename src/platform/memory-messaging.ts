import type { AppState } from './app-state';
import { MemoryAppState } from './memory-app-state';
import { MessageDelivery } from './message-delivery';
import type { BackgroundMessageHandler, MessageData, MessageHandler, Messaging } from './messaging';

/** Messaging for unit and browser tests: a test delivers the messages. */
export class MemoryMessaging implements Messaging {
  /** What `getToken` answers; undefined acts as a token that cannot be read. */
  token: string | undefined;
  topics: string[] = [];
  permissionRequests = 0;
  private readonly delivery: MessageDelivery;

  constructor(opts: { token?: string; appState?: AppState } = {}) {
    this.token = opts.token;
    this.delivery = new MessageDelivery(opts.appState ?? new MemoryAppState());
  }

  requestPermission(): Promise<void> {
    this.permissionRequests++;
    return Promise.resolve();
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.token);
  }

  onMessage(handler: MessageHandler): Promise<void> {
    this.delivery.addForegroundHandler(handler);
    return Promise.resolve();
  }

  setBackgroundHandler(handler: BackgroundMessageHandler): void {
    this.delivery.backgroundHandler = handler;
  }

  get backgroundHandler(): BackgroundMessageHandler | undefined {
    return this.delivery.backgroundHandler;
  }

  subscribeToTopic(topic: string): Promise<void> {
    if (!this.topics.includes(topic)) this.topics.push(topic);
    return Promise.resolve();
  }

  /**
   * A message reaches the app: the foreground handlers take it while the app state says in front, the
   * background handler while behind. Settles once it has been handled.
   */
  receive(data: MessageData): Promise<void> {
    return this.delivery.deliver(data);
  }

  /** How many foreground handlers are listening. */
  get listenerCount(): number {
    return this.delivery.foregroundHandlerCount;
  }
}
