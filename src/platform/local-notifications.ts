/** An Android notification channel; other platforms have none. */
export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance: 'high' | 'max';
  /** Whether the notifications of this channel are shown on the lock screen in full. */
  visibility?: 'public';
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

/** A notification shown at once; one with the id of a notification still shown replaces it. Tapping it removes it. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Handed back when the notification is tapped. */
  payload: string;
  channelId: string;
  /** The drawable of the small icon; the one given at initialisation when absent. */
  smallIcon?: string;
}

/** A tap on a shown notification. */
export interface NotificationResponse {
  id: number;
  payload?: string;
}

export type NotificationTapHandler = (response: NotificationResponse) => void;

/** The device's local-notification client. None of its calls rejects but `show` and `createChannel`. */
export interface LocalNotifications {
  /**
   * Prepares the client with the default small icon; `onTap` is called for each tap on a shown notification
   * while the app runs, in front or behind (a later call replaces it). The tap that launched the app is not
   * reported there: `launchDetails` holds it.
   */
  initialize(options: { smallIcon: string }, onTap: NotificationTapHandler): Promise<void>;
  /** Asks the user to allow notifications and waits; true when allowed. */
  requestPermission(): Promise<boolean>;
  hasChannel(id: string): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** The tapped notification that launched the app, the same on every call; undefined when none did. */
  launchDetails(): Promise<NotificationResponse | undefined>;
}
