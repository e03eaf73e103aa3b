/*
 * Picks one of four displays from the service's state: failed, loading, empty or the message list.
 * Older pages are requested through the view model, both on scroll and by a watch over the list
 * element. The view model also receives that element as its `scroller`, so it has to be mounted
 * before the view model can use it.
 */
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import { useRowKeys } from '../../../helper/row-keys';
import type { TicketConversationService } from '../../../services/ticket/ticket-conversation-service';
import { CustomPreloader } from '../../../utils/components/custom-preloader';
import { LoadFailedState } from '../../../utils/components/load-failed-state';
import { useLoadMoreWatch } from '../../../utils/components/load-more-watch';
import type { TicketConversationViewModel } from '../../../view-models/ticket/ticket-conversation-view-model';
import { TicketChatBubble } from './ticket-chat-bubble';

const messageIdOf = (message: { id?: unknown }) => message.id;

/** The messages from the bottom up; older pages load when the list is scrolled to its top. */
export const TicketMessageList = observer(function TicketMessageList(props: { service: TicketConversationService; vm: TicketConversationViewModel }) {
  const { service, vm } = props;
  // Every bubble gets this number and compares it with the one stored at its last tap. A time line
  // opened at 4 is hidden once the number is 5.
  const redraw = service.redraw;
  // This hook and the next must stay above the early returns, because React needs the same hooks
  // in the same order on every render.
  const rowKeys = useRowKeys(messageIdOf);
  // older pages also while the messages do not fill the list, which then never scrolls
  const watch = useLoadMoreWatch(
    () => [service.messages.length, service.nextPageUrl],
    () => vm.tryToLoadMoreMessages(service),
  );
  // Tested before the loading case, since details are missing in both; the other way round a
  // failure would look like endless loading. Once details are held, a failed load no longer
  // replaces the messages.
  if (service.ticketDetails === undefined && service.loadFailed) {
    return <LoadFailedState className="ticket-message-state" onRetry={() => void service.retry()} />;
  }
  if (service.ticketDetails === undefined) {
    return (
      <div className="ticket-message-state">
        <CustomPreloader />
      </div>
    );
  }
  const messages = service.messages;
  if (messages.length === 0) {
    return <div className="ticket-message-state ticket-no-message text-title-small">{LocalKeys.noMessageFound}</div>;
  }
  const keys = rowKeys.keysOf(messages);
  return (
    <div
      className="ticket-message-list"
      ref={(el) => {
        // The ref is an inline function, so React calls it with null and then the element again on
        // each redraw, and with null on unmount. Both receivers must accept null and repeated
        // calls.
        vm.scroller = el;
        watch(el);
      }}
      onScroll={() => vm.tryToLoadMoreMessages(service)}
      role="log"
      aria-label={LocalKeys.messages}
    >
      {messages.map((m, i) => (
        <TicketChatBubble key={keys[i]} message={m} redraw={redraw} />
      ))}
      {!service.endFlag && (
        <div className="ticket-loading-row" data-testid="ticket-loading-row">
          <CustomPreloader />
        </div>
      )}
    </div>
  );
});
