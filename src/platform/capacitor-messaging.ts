import { Capacitor } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import type { AppState } from './app-state';
import { CapacitorAppState } from './capacitor-app-state';
import { firebaseWebConfig, type FirebaseWebConfig } from './firebase-config';
import { MessageDelivery } from './message-delivery';
import { toMessageData, type BackgroundMessageHandler, type MessageHandler, type Messaging } from './messaging';

interface Opened {
  plugin: FirebaseMessagingPlugin;
  native: boolean;
  vapidKey?: string;
}

/**
 * Messaging over `@capacitor-firebase/messaging`, loaded on first use. A phone takes its Firebase project
 * from the native Firebase files; a browser needs the `VITE_FIREBASE_*` settings and does nothing without them.
 * The plugin hands the web view every message that reaches the running app, in front or behind; the app
 * state decides whether the foreground handlers or the background handler take it.
 */
export class CapacitorMessaging implements Messaging {
  private opened?: Promise<Opened | undefined>;
  private listening?: Promise<void>;
  private readonly delivery: MessageDelivery;

  constructor(
    private readonly webConfig: () => FirebaseWebConfig | undefined = () => firebaseWebConfig(),
    private readonly isNative: () => boolean = () => Capacitor.isNativePlatform(),
    appState: AppState = new CapacitorAppState(),
  ) {
    this.delivery = new MessageDelivery(appState);
  }

  async requestPermission(): Promise<void> {
    const opened = await this.open();
    try {
      await opened?.plugin.requestPermissions();
    } catch (error) {
      console.warn('messaging permission', error);
    }
  }

  async getToken(): Promise<string | undefined> {
    const opened = await this.open();
    if (!opened) return undefined;
    try {
      const { token } = await opened.plugin.getToken(opened.native ? undefined : { vapidKey: opened.vapidKey });
      return token;
    } catch (error) {
      console.warn('messaging token', error);
      return undefined;
    }
  }

  async onMessage(handler: MessageHandler): Promise<void> {
    this.delivery.addForegroundHandler(handler);
    await this.listen();
  }

  setBackgroundHandler(handler: BackgroundMessageHandler): void {
    this.delivery.backgroundHandler = handler;
    void this.listen();
  }

  get backgroundHandler(): BackgroundMessageHandler | undefined {
    return this.delivery.backgroundHandler;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    const opened = await this.open();
    // browsers have no client-side topics
    if (!opened?.native) return;
    try {
      await opened.plugin.subscribeToTopic({ topic });
    } catch (error) {
      console.warn('messaging topic', error);
    }
  }

  /** One plugin listener for the whole run, added with the first handler of either kind. */
  private listen(): Promise<void> {
    this.listening ??= (async () => {
      const opened = await this.open();
      try {
        await opened?.plugin.addListener('notificationReceived', (event) => {
          this.delivery.deliver(toMessageData(event.notification.data)).catch((error: unknown) => {
            console.error('message not handled', error);
          });
        });
      } catch (error) {
        console.warn('messages not received', error);
      }
    })();
    return this.listening;
  }

  private open(): Promise<Opened | undefined> {
    this.opened ??= this.load();
    return this.opened;
  }

  private async load(): Promise<Opened | undefined> {
    try {
      const native = this.isNative();
      let vapidKey: string | undefined;
      if (!native) {
        const config = this.webConfig();
        if (!config) return undefined;
        const { initializeApp, getApps } = await import('firebase/app');
        if (getApps().length === 0) {
          initializeApp({
            apiKey: config.apiKey,
            projectId: config.projectId,
            messagingSenderId: config.messagingSenderId,
            appId: config.appId,
          });
        }
        vapidKey = config.vapidKey;
      }
      const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
      return { plugin: FirebaseMessaging, native, vapidKey };
    } catch (error) {
      console.warn('messaging unavailable', error);
      return undefined;
    }
  }
}
