import { isJsonObject, textIfText } from '../models/common/json-fields';
import { Capacitor } from '@capacitor/core';
import type { ActionPerformed, LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { firebaseWebConfig } from './firebase-config';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationResponse,
  NotificationTapHandler,
} from './local-notifications';

/**
 * How long after the tap listener is added a tap still counts as the one that launched the app: Capacitor
 * keeps that tap until a listener is added and then delivers it as an ordinary action.
 */
export const LAUNCH_TAP_WINDOW_MS = 1500;

/** In a browser notifications come only from messaging, which needs the Firebase web settings. */
function defaultActive(): boolean {
  return Capacitor.isNativePlatform() || firebaseWebConfig() !== undefined;
}

/**
 * When extra is not a JSON object the payload is undefined, but the response still carries the id.
 */
function payloadOf(action: ActionPerformed): NotificationResponse {
  const extra: unknown = action.notification.extra;
  return { id: action.notification.id, payload: isJsonObject(extra) ? textIfText(extra.payload) : undefined };
}

/**
 * The loaded plugin, held in an object: the plugin itself answers `then` as a method of its own, so it must
 * never be the value of a promise.
 */
interface Loaded {
  plugin: LocalNotificationsPlugin;
}

/** Local notifications over `@capacitor/local-notifications`, loaded on first use. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private loaded?: Promise<Loaded | undefined>;
  private listening?: Promise<void>;
  private onTap?: NotificationTapHandler;
  private smallIcon?: string;
  /**
   * Resolved from the start, so launchDetails gives undefined at once where no listener can be
   * added.
   */
  private launch: Promise<NotificationResponse | undefined> = Promise.resolve(undefined);
  /**
   * Set only while the launch is undecided; performed uses its presence to tell a launch tap from
   * an ordinary one.
   */
  private settleLaunch?: (response: NotificationResponse | undefined) => void;

  constructor(
    private readonly active: () => boolean = defaultActive,
    private readonly getPlatform: () => string = () => Capacitor.getPlatform(),
  ) {}

  async initialize(options: { smallIcon: string }, onTap: NotificationTapHandler): Promise<void> {
    this.smallIcon = options.smallIcon;
    // Stored before listening starts, so the handler is there for any tap that arrives once the
    // listener exists.
    this.onTap = onTap;
    await this.listen();
  }

  async requestPermission(): Promise<boolean> {
    const plugin = (await this.load())?.plugin;
    if (!plugin) return false;
    try {
      return (await plugin.requestPermissions()).display === 'granted';
    } catch (error) {
      console.warn('notification permission', error);
      return false;
    }
  }

  async hasChannel(id: string): Promise<boolean> {
    const plugin = (await this.androidPlugin())?.plugin;
    if (!plugin) return false;
    try {
      return (await plugin.listChannels()).channels.some((channel) => channel.id === id);
    } catch (error) {
      console.warn('notification channels', error);
      return false;
    }
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    const plugin = (await this.androidPlugin())?.plugin;
    await plugin?.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance === 'max' ? 5 : 4,
      visibility: channel.visibility === 'public' ? 1 : undefined,
      lights: channel.lights,
      vibration: channel.vibration,
      // the plugin plays the default sound and shows the badge unless told otherwise
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    const plugin = (await this.load())?.plugin;
    await plugin?.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: notification.smallIcon ?? this.smallIcon,
          autoCancel: true,
          extra: { payload: notification.payload },
        },
      ],
    });
  }

  async launchDetails(): Promise<NotificationResponse | undefined> {
    await this.listen();
    // Must be read after listen has finished, because addTapListener replaces the initial promise
    // with the one a tap can settle.
    return this.launch;
  }

  /**
   * A second initialize changes the icon and the handler but adds no second listener, which would
   * report each tap twice.
   */
  private listen(): Promise<void> {
    this.listening ??= this.addTapListener();
    return this.listening;
  }

  private async addTapListener(): Promise<void> {
    const plugin = (await this.load())?.plugin;
    if (!plugin) return;
    this.launch = new Promise((resolve) => {
      this.settleLaunch = resolve;
    });
    try {
      await plugin.addListener('localNotificationActionPerformed', (action) => this.performed(payloadOf(action)));
    } catch (error) {
      console.warn('notification taps', error);
    }
    setTimeout(() => this.settle(undefined), LAUNCH_TAP_WINDOW_MS);
  }

  /**
   * With tap 5 arriving 200 ms after the listener and tap 6 at 900 ms, 5 becomes the launch and 6
   * goes to onTap, although both fall inside the window.
   */
  private performed(response: NotificationResponse): void {
    if (this.settleLaunch) this.settle(response);
    else this.onTap?.(response);
  }

  private settle(response: NotificationResponse | undefined): void {
    const settle = this.settleLaunch;
    // Cleared before resolving, so only the first response decides the launch.
    this.settleLaunch = undefined;
    settle?.(response);
  }

  private async androidPlugin(): Promise<Loaded | undefined> {
    return this.getPlatform() === 'android' ? this.load() : undefined;
  }

  private load(): Promise<Loaded | undefined> {
    this.loaded ??= (async () => {
      if (!this.active()) return undefined;
      try {
        return { plugin: (await import('@capacitor/local-notifications')).LocalNotifications };
      } catch (error) {
        console.warn('local notifications unavailable', error);
        return undefined;
      }
    })();
    return this.loaded;
  }
}
