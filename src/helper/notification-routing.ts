import { currentChatClientId } from './current-chat-client';
import { navigatorKey } from './navigation';

/** A value's text form for comparing ids; undefined for none and for values that have no plain text. */
export function textForm(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return undefined;
}

/** `text` decoded as a JSON object; undefined when it is not JSON or not an object. */
export function decodeJsonObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const closeTopScreen = (): void => {
  if (navigatorKey.exists && navigatorKey.canPop) navigatorKey.pop();
};

let conversationCloser: () => void = closeTopScreen;

/**
 * How a tapped chat notification closes the open conversation: by default the top screen is popped, as the
 * conversation screen is on top while it is open. The conversation screen may install its own; none restores
 * the default.
 */
export function setConversationCloser(closer?: () => void): void {
  conversationCloser = closer ?? closeTopScreen;
}

const ORDER_ID = /^\d+$/;

/** Opens what a tapped notification's data names. */
export function proceedRouting(data: Readonly<Record<string, unknown>>): void {
  const type = textForm(data.type) ?? 'name';
  if (type === 'order') {
    const id = textForm(data.identify) ?? '';
    // an order id is digits only; anything else opens nothing
    if (!ORDER_ID.test(id) || !navigatorKey.exists) return;
    navigatorKey.toNamed('order_details_view', id);
    return;
  }
  if (type === 'chat') {
    const livechat = data.livechat ?? '{}';
    const conversation = typeof livechat === 'string' ? decodeJsonObject(livechat) : undefined;
    if (!conversation) return;
    const open = currentChatClientId.get();
    if (open === undefined || open === null) return;
    if (textForm(open) !== textForm(conversation.id)) conversationCloser();
  }
  // other types open nothing
}
