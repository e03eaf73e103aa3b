import type { LocalNotifications, NotificationChannel, NotificationResponse } from '../platform/local-notifications';
import type { MessageData } from '../platform/messaging';
import type { NotificationPlatform } from '../platform/notification-platform';
import { currentChatClientId } from './current-chat-client';
import { currentNotificationPlatform } from './notification-platform';
import { decodeJsonObject, scalarText } from '../models/common/json-fields';
import { proceedRouting } from './notification-routing';

/** The app's notification channel, created at start-up. */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

const SMALL_ICON = 'notification_icon';
const TOPIC = 'provider';
const TAP_SIGNAL = 'chat_message';
const LAUNCH_ROUTING_DELAY_MS = 10;

/** A broadcast of texts; each listener hears every text added after it started listening. */
class TextStream {
  private readonly listeners = new Set<(text: string) => void>();

  add(text: string): void {
    for (const listener of [...this.listeners]) listener(text);
  }

  listen(listener: (text: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Signals a tap on a shown notification; the tapped payload is `lastTappedPayload`. */
export const selectNotificationStream = new TextStream();

interface ChannelState {
  ready: boolean;
}

// state of this run of the app
let lastTappedPayload: string | undefined;
let launchDetails: Promise<NotificationResponse | undefined> | undefined;
const appChannel: ChannelState = { ready: false };
let listeningToMessages = false;
let tapSubscription: (() => void) | undefined;

// the background handler keeps its own, as it runs apart from the app
const backgroundChannel: ChannelState = { ready: false };

function reportError(error: unknown): void {
  console.error('notification', error);
}

/** A tap on a shown notification, in front or behind. */
export function staticFunctionOnForeground(response: NotificationResponse): void {
  lastTappedPayload = response.payload;
  selectNotificationStream.add(TAP_SIGNAL);
}

async function channelSetup(localNotifications: LocalNotifications, state: ChannelState): Promise<void> {
  if (state.ready) return;
  if (!(await localNotifications.hasChannel(HIGH_IMPORTANCE_CHANNEL.id))) {
    await localNotifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
  }
  state.ready = true;
}

/**
 * Shows a notification on the app's channel. The number identifies it: one with the number of a notification
 * still shown replaces it. No channel is made per number, as each would stay in the app's notification
 * settings for good.
 */
async function triggerNotification(
  localNotifications: LocalNotifications,
  id: number,
  title: string,
  body: string,
  payload: string,
): Promise<void> {
  await localNotifications.show({ id, title, body, payload, channelId: HIGH_IMPORTANCE_CHANNEL.id });
}

const INTEGER = /^\s*[+-]?\d+\s*$/;

function parseInteger(text: string | undefined): number | undefined {
  return text !== undefined && INTEGER.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** A message that arrived while the app is in front, shown unless it is from the open conversation's client. */
async function showForegroundMessage(localNotifications: LocalNotifications, data: MessageData): Promise<void> {
  let id = parseInteger(data.id);
  let title = data.title ?? '';
  let body: string | undefined = data.body ?? '';
  if (data.type === 'order') id = parseInteger(data.sub_order_id);
  if (data.type === 'chat') {
    const open = currentChatClientId.get();
    if (open !== undefined && open !== null && data.user_id !== undefined && data.user_id === scalarText(open)) return;
    title = data.user_name ?? data.message_title ?? '';
    body = data.message;
  }
  await triggerNotification(localNotifications, id ?? 1, title, body ?? data.body ?? '', JSON.stringify(data));
}

/**
 * Shows a message that reached the app while it runs behind (the messaging client runs it in place of the
 * foreground handler). It keeps its own channel flag and reads nothing of the app's state, so no chat
 * message is held back here.
 */
export async function firebaseMessagingBackgroundHandler(data: MessageData): Promise<void> {
  const { localNotifications } = currentNotificationPlatform();
  await channelSetup(localNotifications, backgroundChannel);
  let title = data.title ?? '';
  let body: string | undefined = data.body ?? '';
  let numberText = data.identify ?? '';
  if (data.type === 'offer') numberText = String(new Date().getMilliseconds());
  if (data.type === 'chat') {
    title = data.user_name ?? data.message_title ?? '';
    body = data.message;
  }
  const number = numberText.trim() === '' ? 0 : Number(numberText);
  const id = Number.isFinite(number) ? Math.trunc(number) : 0;
  await triggerNotification(localNotifications, id, title, body ?? data.body ?? '', JSON.stringify(data));
}

function routeTappedPayload(payload: string): void {
  const data = decodeJsonObject(payload);
  if (data) proceedRouting(data);
}

/** Push handling: shows messages as local notifications and routes taps on them. Made for each use. */
export class NotificationHelper {
  constructor(private readonly clients: NotificationPlatform = currentNotificationPlatform()) {}

  /** Prepares local notifications: permission, background handler, the app's channel and the launch details. */
  async notificationsSetup(): Promise<void> {
    const { localNotifications, messaging } = this.clients;
    await localNotifications.initialize({ smallIcon: SMALL_ICON }, staticFunctionOnForeground);
    await localNotifications.requestPermission();
    messaging.setBackgroundHandler(firebaseMessagingBackgroundHandler);
    await channelSetup(localNotifications, appChannel);
    launchDetails = localNotifications.launchDetails();
  }

  /** Asks for the messaging permission, shows foreground messages (one listener per run) and joins the topic. */
  async initiateNotification(): Promise<void> {
    const { localNotifications, messaging } = this.clients;
    await messaging.requestPermission();
    if (!listeningToMessages) {
      listeningToMessages = true;
      await messaging.onMessage((data) => showForegroundMessage(localNotifications, data).catch(reportError));
    }
    void messaging.subscribeToTopic(TOPIC).catch(reportError);
  }

  /** Routes each tap on a shown notification; listens once per run, however often called. */
  streamListener(): void {
    tapSubscription ??= selectNotificationStream.listen(() => routeTappedPayload(lastTappedPayload ?? '{}'));
  }

  /** Routes the notification that launched the app, 10 ms from now, and forgets it so that it routes once. */
  async notificationAppLaunchChecker(): Promise<void> {
    const pending = launchDetails;
    if (!pending) return;
    const details = await pending;
    // routed meanwhile, or read again by a later setup
    if (launchDetails !== pending || details?.payload === undefined) return;
    launchDetails = undefined;
    const data = decodeJsonObject(details.payload);
    await new Promise((resolve) => setTimeout(resolve, LAUNCH_ROUTING_DELAY_MS));
    if (data) proceedRouting(data);
  }
}
