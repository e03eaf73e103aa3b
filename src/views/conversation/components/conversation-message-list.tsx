import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { arrowDownCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { LocalKeys } from '../../../helper/local-keys';
import { sameRows, useRowGroups } from '../../../helper/row-groups';
import { useRowKeys } from '../../../helper/row-keys';
import type { ChatModel } from '../../../models/chat/chat-model';
import type { MessageModel } from '../../../models/chat/message-model';
import { textForm } from '../../../models/common/json-fields';
import type { ConversationService } from '../../../services/chat/conversation-service';
import type { HeldConversation } from '../../../services/chat/held-conversation';
import { LoadFailedState } from '../../../utils/components/load-failed-state';
import { useLoadMoreWatch } from '../../../utils/components/load-more-watch';
import { ScrollPreloader } from '../../../utils/components/scroll-preloader';
import type { ConversationViewModel } from '../../../view-models/conversation/conversation-view-model';
import { ChatBubble } from './chat-bubble';

const messageIdOf = (message: { id?: unknown }) => message.id;
// bubbles drawn and laid out together; a live message or an older page changes one or two groups
const GROUP_SIZE = 40;

interface BubbleRow {
  key: string;
  message: MessageModel;
  fromClient: boolean;
  sameSenderBelow: boolean;
}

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
  const groups = useRowGroups<MessageModel>(GROUP_SIZE).groupsOf(messages);
  const loadMore = () => vm.tryLoadingMore(service, chat.clientId);
  // older pages also while the messages do not fill the list, which then never scrolls
  const watch = useLoadMoreWatch(() => [conversation.conversationModel.messages.length, conversation.nextPageUrl], loadMore);
  if (messages.length === 0 && conversation.historyFailed) {
    const retry = () => service.fetchConversationMessages(chat.clientId).catch((e: unknown) => console.error('history unreadable:', e));
    return <LoadFailedState className="conversation-load-failed" onRetry={() => void retry()} />;
  }
  const senders = messages.map((m) => textForm(m.fromUser));
  const rowAt = (i: number): BubbleRow => ({
    key: keys[i],
    message: messages[i],
    fromClient: senders[i] !== '2',
    sameSenderBelow: i > 0 && senders[i - 1] === senders[i],
  });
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
      {groups.map((group, g) => {
        const rows: BubbleRow[] = [];
        for (let i = group.start; i < group.end; i++) rows.push(rowAt(i));
        return (
          <BubbleGroup
            key={group.key}
            rows={rows}
            held={g > 0}
            clientImage={chat.clientImage}
            clientName={chat.clientName}
            providerImage={chat.providerImage}
            providerName={chat.providerName}
          />
        );
      })}
      <ConversationFooter conversation={conversation} />
    </div>
  );
});

interface BubbleGroupProps {
  rows: BubbleRow[];
  /** Not the newest group: while off screen it is neither laid out nor painted. */
  held: boolean;
  clientImage?: string;
  clientName?: string;
  providerImage?: string;
  providerName?: string;
}

/** A run of bubbles, newest first; drawn again only when one of its rows or the chat's pictures change. */
const BubbleGroup = memo(
  function BubbleGroup({ rows, held, clientImage, clientName, providerImage, providerName }: BubbleGroupProps) {
    return (
      <div className={held ? 'conversation-message-group app-row-group-held' : 'conversation-message-group'}>
        {rows.map((row) => (
          <ChatBubble
            key={row.key}
            fromClient={row.fromClient}
            message={row.message}
            imageUrl={row.fromClient ? clientImage : providerImage}
            name={row.fromClient ? clientName : providerName}
            sameSenderBelow={row.sameSenderBelow}
          />
        ))}
      </div>
    );
  },
  (a, b) =>
    a.held === b.held &&
    a.clientImage === b.clientImage &&
    a.clientName === b.clientName &&
    a.providerImage === b.providerImage &&
    a.providerName === b.providerName &&
    sameRows(a.rows, b.rows),
);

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
