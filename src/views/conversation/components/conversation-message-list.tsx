import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { arrowDownCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import { useRowKeys } from '../../../helper/row-keys';
import type { ChatModel } from '../../../models/chat/chat-model';
import { textForm } from '../../../models/common/json-fields';
import type { ConversationService } from '../../../services/chat/conversation-service';
import type { HeldConversation } from '../../../services/chat/held-conversation';
import { LoadFailedState } from '../../../utils/components/load-failed-state';
import { useLoadMoreWatch } from '../../../utils/components/load-more-watch';
import { ScrollPreloader } from '../../../utils/components/scroll-preloader';
import type { ConversationViewModel } from '../../../view-models/conversation/conversation-view-model';
import { ChatBubble } from './chat-bubble';

const messageIdOf = (message: { id?: unknown }) => message.id;

/** The messages of `conversation` (the chat's), newest at the bottom; older pages load when the list is scrolled to its top. */
export const ConversationMessageList = observer(function ConversationMessageList(props: {
  service: ConversationService;
  conversation: HeldConversation;
  chat: ChatModel;
  vm: ConversationViewModel;
}) {
  const { service, conversation, chat, vm } = props;
  const messages = conversation.conversationModel.messages;
  const keys = useRowKeys(messageIdOf).keysOf(messages);
  const loadMore = () => vm.tryLoadingMore(service, chat.clientId);
  // older pages also while the messages do not fill the list, which then never scrolls
  const watch = useLoadMoreWatch(() => [conversation.conversationModel.messages.length, conversation.nextPageUrl], loadMore);
  if (messages.length === 0 && conversation.historyFailed) {
    const retry = () => service.fetchConversationMessages(chat.clientId).catch((e: unknown) => console.error('history unreadable:', e));
    return <LoadFailedState className="conversation-load-failed" onRetry={() => void retry()} />;
  }
  return (
    <div
      className="conversation-message-list"
      ref={(el) => {
        vm.scroller = el;
        watch(el);
      }}
      onScroll={loadMore}
      role="log"
      aria-label={LocalKeys.messages}
    >
      {messages.map((m, i) => {
        const fromClient = textForm(m.fromUser) !== '2';
        const below = messages[i - 1];
        return (
          <ChatBubble
            key={keys[i]}
            fromClient={fromClient}
            message={m}
            imageUrl={fromClient ? chat.clientImage : chat.providerImage}
            name={fromClient ? chat.clientName : chat.providerName}
            sameSenderBelow={below !== undefined && textForm(below.fromUser) === textForm(m.fromUser)}
          />
        );
      })}
      <ConversationFooter conversation={conversation} />
    </div>
  );
});

/** The older-page footer; its own observer, so that a page starting or ending does not draw the list again. */
const ConversationFooter = observer(function ConversationFooter({ conversation }: { conversation: HeldConversation }) {
  if (conversation.conversationModel.messages.length === 0 || !conversation.nextPageUrl || conversation.nextPageFailed) return null;
  return (
    <div className="conversation-list-footer">
      <ScrollPreloader
        isLoading={conversation.loadingMore}
        text={LocalKeys.pullDown}
        icon={<IonIcon icon={arrowDownCircleOutline} aria-hidden="true" className="app-scroll-preloader-icon" />}
      />
    </div>
  );
});
