import type { BackgroundMessageHandler, MessageData, MessageHandler, Messaging } from './messaging';

/** Messaging for unit and browser tests: a test delivers the messages. */
export class MemoryMessaging implements Messaging {
  /** What `getToken` answers; undefined acts as a token that cannot be read. */
  token: string | undefined;
  topics: string[] = [];
  permissionRequests = 0;
  backgroundHandler?: BackgroundMessageHandler;
  private readonly handlers: MessageHandler[] = [];

  constructor(opts: { token?: string } = {}) {
    this.token = opts.token;
  }

  requestPermission(): Promise<void> {
    this.permissionRequests++;
    return Promise.resolve();
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.token);
  }

  onMessage(handler: MessageHandler): Promise<void> {
    this.handlers.push(handler);
    return Promise.resolve();
  }

  setBackgroundHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  subscribeToTopic(topic: string): Promise<void> {
    if (!this.topics.includes(topic)) this.topics.push(topic);
    return Promise.resolve();
  }

  /** A message arrives while the app is in front; settles once every handler has finished. */
  async receive(data: MessageData): Promise<void> {
    await Promise.all(this.handlers.map(async (handler) => handler(data)));
  }

  /** A message arrives while the app is behind: runs the registered background handler. */
  async receiveInBackground(data: MessageData): Promise<void> {
    await this.backgroundHandler?.(data);
  }

  /** How many foreground handlers are listening. */
  get listenerCount(): number {
    return this.handlers.length;
  }
}
