import { isJsonObject, textFormOrNone } from '../models/common/json-fields';

/** A push message's data: every value arrives as text; a key that was not sent is absent. */
export type MessageData = Readonly<Partial<Record<string, string>>>;

/** Handles one message; a returned promise settles when the message has been handled. */
export type MessageHandler = (data: MessageData) => void | Promise<void>;

/** Handles a message that arrived while the app runs behind (in the background, not closed). */
export type BackgroundMessageHandler = (data: MessageData) => Promise<void>;

/** The push-messaging client (Firebase Cloud Messaging). None of its calls rejects. */
export interface Messaging {
  /** Asks the user to allow push messages and waits for the answer, which is not reported. */
  requestPermission(): Promise<void>;
  /** The device's messaging token; undefined when there is none or it cannot be read. */
  getToken(): Promise<string | undefined>;
  /** Calls `handler` for each message that arrives while the app is in front. */
  onMessage(handler: MessageHandler): Promise<void>;
  /**
   * The function to run for a message that reaches the app while it runs behind. A closed app runs no
   * script: its messages would need a native messaging service.
   */
  setBackgroundHandler(handler: BackgroundMessageHandler): void;
  /** Subscribes the device to a topic; does nothing where topics are not available. */
  subscribeToTopic(topic: string): Promise<void>;
}

/** A message's data as the handlers see it: texts kept, other values as their text or JSON. */
export function toMessageData(raw: unknown): MessageData {
  if (!isJsonObject(raw)) return {};
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    const text = textFormOrNone(value);
    if (text !== undefined) data[key] = text;
  }
  return data;
}
