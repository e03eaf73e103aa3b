import type { ChatModel } from '../models/chat/chat-model';
import { ConversationViewModel } from '../view-models/conversation/conversation-view-model';
import { navigatorKey } from './navigation';
import { PusherHelper } from './pusher-helper';

/**
 * Opens the conversation of `chat`: a fresh input box, the real-time channel connected (not waited for)
 * before the screen is pushed, and disconnected when it closes. A repeat while it opens touches neither.
 */
export function openConversation(chat: ChatModel): void {
  let pusher: PusherHelper | undefined;
  navigatorKey.toNamed('conversation_view', chat, {
    prepare: () => {
      ConversationViewModel.dispose();
      pusher = new PusherHelper();
      void pusher.connectToPusher(chat.providerId, chat.clientId);
      ConversationViewModel.instance.messageController.clear();
    },
    then: () => void pusher?.disConnect(),
  });
}
