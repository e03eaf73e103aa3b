import type { ChatModel } from '../models/chat/chat-model';
import { ConversationViewModel } from '../view-models/conversation/conversation-view-model';
import { navigatorKey } from './navigation';
import { PusherHelper } from './pusher-helper';

interface OpenConversation {
  chat: ChatModel;
  pusher: PusherHelper;
}

/** The conversation screens open, in the order they were pushed: the last one holds the real-time channel. */
const openConversations: OpenConversation[] = [];

/**
 * A conversation screen closed: its channel is left, and when it was the top one, the conversation it covered
 * (if any) takes the channel again and asks its newest page for what was sent while it was covered.
 */
function closed(conversation: OpenConversation): void {
  const index = openConversations.indexOf(conversation);
  if (index === -1) return;
  openConversations.splice(index, 1);
  void conversation.pusher.disConnect();
  const uncovered = openConversations.at(-1);
  if (index === openConversations.length && uncovered) {
    void uncovered.pusher.connectToPusher(uncovered.chat.providerId, uncovered.chat.clientId, { catchUp: true });
  }
}

/**
 * Opens the conversation of `chat`: a fresh input box, the real-time channel connected (not waited for)
 * before the screen is pushed, and disconnected when it closes. A repeat while it opens touches neither.
 */
export function openConversation(chat: ChatModel): void {
  let opened: OpenConversation | undefined;
  navigatorKey.toNamed('conversation_view', chat, {
    prepare: () => {
      ConversationViewModel.dispose();
      opened = { chat, pusher: new PusherHelper() };
      openConversations.push(opened);
      void opened.pusher.connectToPusher(chat.providerId, chat.clientId);
      ConversationViewModel.instance.messageController.clear();
    },
    then: () => {
      if (opened) closed(opened);
    },
  });
}
