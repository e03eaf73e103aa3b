import { Capacitor } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { firebaseWebConfig, type FirebaseWebConfig } from './firebase-config';
import { toMessageData, type BackgroundMessageHandler, type MessageHandler, type Messaging } from './messaging';

interface Opened {
  plugin: FirebaseMessagingPlugin;
  native: boolean;
  vapidKey?: string;
}

/**
 * Messaging over `@capacitor-firebase/messaging`, loaded on first use. A phone takes its Firebase project
 * from the native Firebase files; a browser needs the `VITE_FIREBASE_*` settings and does nothing without them.
 */
export class CapacitorMessaging implements Messaging {
  /** The handler that the native side is to run for messages that arrive while the app is behind. */
  backgroundHandler?: BackgroundMessageHandler;
  private opened?: Promise<Opened | undefined>;

  constructor(
    private readonly webConfig: () => FirebaseWebConfig | undefined = () => firebaseWebConfig(),
    private readonly isNative: () => boolean = () => Capacitor.isNativePlatform(),
  ) {}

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
    const opened = await this.open();
    await opened?.plugin.addListener('notificationReceived', (event) => {
      void handler(toMessageData(event.notification.data));
    });
  }

  /**
   * Kept for the native side: while the app is in the background or closed its web view runs no script,
   * so nothing here calls the handler.
   */
  setBackgroundHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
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
