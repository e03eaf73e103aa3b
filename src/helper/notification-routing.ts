import { decodeJsonObject, scalarText } from '../models/common/json-fields';
import { currentChatClientId } from './current-chat-client';
import { navigatorKey } from './navigation';


const closeTopScreen = (): void => {
  if (navigatorKey.exists && navigatorKey.canPop) navigatorKey.pop();
};

let conversationCloser: () => void = closeTopScreen;
/** The closers of the conversation screens open, the top one's last. */
const screenClosers: (() => void)[] = [];

/**
 * How a tapped chat notification closes the open conversation: by default the top screen is popped, as the
 * conversation screen is on top while it is open. The conversation screen may install its own; none restores
 * the default.
 */
export function setConversationCloser(closer?: () => void): void {
  conversationCloser = closer ?? closeTopScreen;
}

/**
 * Makes a tapped chat notification close the conversation screen of route `id` wherever it lies, not the
 * screen on top of it; returns the undoing, for when that screen closes. With conversations stacked, the
 * top one is the open one; once it closes, the one it covered is again.
 */
export function closeConversationBy(id: number | undefined): () => void {
  const closer = () => void navigatorKey.remove(id);
  screenClosers.push(closer);
  setConversationCloser(closer);
  return () => {
    const index = screenClosers.indexOf(closer);
    if (index !== -1) screenClosers.splice(index, 1);
    if (conversationCloser === closer) setConversationCloser(screenClosers.at(-1));
  };
}

const ORDER_ID = /^\d+$/;

/** Opens what a tapped notification's data names. */
export function proceedRouting(data: Readonly<Record<string, unknown>>): void {
  const type = scalarText(data.type) ?? 'name';
  if (type === 'order') {
    const id = scalarText(data.identify) ?? '';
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
    if (scalarText(open) !== scalarText(conversation.id)) conversationCloser();
  }
  // other types open nothing
}
