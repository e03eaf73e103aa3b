import { createElement } from 'react';
import { TicketConversationService } from '../services/ticket/ticket-conversation-service';
import { TicketConversationViewModel } from '../view-models/ticket/ticket-conversation-view-model';
import { navigatorKey } from './navigation';
import { TicketConversationView } from './screens';
import { rootRegistry } from './service-registry';

/** Starts loading the ticket `id` (not waited for) and opens its conversation under `title` with an empty reply form; leaving clears it. */
export function openTicketConversation(id: unknown, title: string): void {
  const service = rootRegistry().get(TicketConversationService);
  void navigatorKey.toPage(createElement(TicketConversationView, { title, ticketId: id }), {
    prepare: () => {
      TicketConversationViewModel.dispose();
      void service.fetchSingleTickets(id).catch((e: unknown) => console.debug('ticket conversation unreadable', e));
    },
    // leaving clears it, by the back icon and the system's back alike
    then: () => service.clearAllMessages(),
  });
}
