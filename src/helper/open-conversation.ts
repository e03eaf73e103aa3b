import type { ChatModel } from '../models/chat/chat-model';
import { ConversationViewModel } from '../view-models/conversation/conversation-view-model';
import { navigatorKey } from './navigation';
import { PusherHelper } from './pusher-helper';

/**
 * Opens the conversation of `chat`: a fresh input box, the real-time channel connected (not waited for)
 * before the screen is pushed, and disconnected when it closes.
 */
export function openConversation(chat: ChatModel): void {
  ConversationViewModel.dispose();
  const pusher = new PusherHelper();
  void pusher.connectToPusher(chat.providerId, chat.clientId);
  ConversationViewModel.instance.messageController.clear();
  navigatorKey.toNamed('conversation_view', chat, { then: () => void pusher.disConnect() });
}
