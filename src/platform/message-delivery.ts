import type { AppState } from './app-state';
import type { BackgroundMessageHandler, MessageData, MessageHandler } from './messaging';

/**
 * Hands each message that reaches the web view to the handlers of the app's state: the foreground
 * handlers while the app is in front, the background handler while it runs behind.
 */
export class MessageDelivery {
  backgroundHandler?: BackgroundMessageHandler;
  private readonly handlers: MessageHandler[] = [];

  constructor(private readonly appState: AppState) {}

  addForegroundHandler(handler: MessageHandler): void {
    this.handlers.push(handler);
  }

  /** How many foreground handlers are listening. */
  get foregroundHandlerCount(): number {
    return this.handlers.length;
  }

  /** Settles once the message has been handled. */
  async deliver(data: MessageData): Promise<void> {
    if (await this.appState.isActive()) {
      await Promise.all(this.handlers.map(async (handler) => handler(data)));
    } else {
      await this.backgroundHandler?.(data);
    }
  }
}
