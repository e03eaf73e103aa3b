import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationResponse,
  NotificationTapHandler,
} from './local-notifications';

/** Where a browser test leaves the data of a notification that is to launch the app (read once, at start). */
export const LAUNCH_NOTIFICATION_KEY = '__tav_launch_notification';

/** Local notifications for unit and browser tests: they are listed, and a test taps them. */
export class MemoryLocalNotifications implements LocalNotifications {
  channels: NotificationChannel[] = [];
  /** The notifications on show, oldest first. */
  shown: LocalNotification[] = [];
  permissionRequests = 0;
  smallIcon?: string;
  private onTap?: NotificationTapHandler;
  private readonly launch?: NotificationResponse;

  /** `launchPayload`: the payload of the tapped notification that launched the app. */
  constructor(opts: { launchPayload?: string } = {}) {
    if (opts.launchPayload !== undefined) this.launch = { id: 0, payload: opts.launchPayload };
  }

  /** A client launched by the notification whose data a test stored under `LAUNCH_NOTIFICATION_KEY`, if any. */
  static fromStoredLaunch(): MemoryLocalNotifications {
    let launchPayload: string | undefined;
    try {
      launchPayload = localStorage.getItem(LAUNCH_NOTIFICATION_KEY) ?? undefined;
      localStorage.removeItem(LAUNCH_NOTIFICATION_KEY);
    } catch {
      // no storage: no launch
    }
    return new MemoryLocalNotifications({ launchPayload });
  }

  initialize(options: { smallIcon: string }, onTap: NotificationTapHandler): Promise<void> {
    this.smallIcon = options.smallIcon;
    this.onTap = onTap;
    return Promise.resolve();
  }

  requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return Promise.resolve(true);
  }

  hasChannel(id: string): Promise<boolean> {
    return Promise.resolve(this.channels.some((channel) => channel.id === id));
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    this.channels = [...this.channels.filter((c) => c.id !== channel.id), channel];
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown = [...this.shown.filter((n) => n.id !== notification.id), notification];
    return Promise.resolve();
  }

  launchDetails(): Promise<NotificationResponse | undefined> {
    return Promise.resolve(this.launch);
  }

  /** The user taps the shown notification `id`: it goes away and the tap is reported. */
  tap(id: number): void {
    const notification = this.shown.find((n) => n.id === id);
    if (!notification) throw new Error(`no notification ${id} is shown`);
    this.shown = this.shown.filter((n) => n !== notification);
    this.onTap?.({ id, payload: notification.payload });
  }
}
