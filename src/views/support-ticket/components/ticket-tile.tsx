/*
 * Presents one ticket from the list and leads to its conversation. Missing fields are replaced
 * here, at display time, and the ticket itself is left unchanged.
 */
import { LocalKeys } from '../../../helper/local-keys';
import { openTicketConversation } from '../../../helper/open-ticket-conversation';
import { textFormOrEmpty } from '../../../models/common/json-fields';
import type { Ticket } from '../../../models/ticket/ticket-list-model';
import { ExpandableText } from '../../../utils/components/expandable-text';
import { TicketTilePriority, TicketTileStatus } from './ticket-chips';

/** One ticket: its number, title, description and chips; a tap opens its conversation. */
export function TicketTile({ ticket }: { ticket: Ticket }) {
  // A missing title goes to the conversation as an empty string, while the tile shows the na text.
  const open = () => openTicketConversation(ticket.id, ticket.title ?? '');
  // The button wraps just the number and the title. The expandable description stays outside it,
  // so a tap there does not open the conversation and no interactive element is nested in a
  // button.
  return (
    <article className="ticket-tile">
      <button type="button" className="ticket-tile-open" onClick={open}>
        <span className="ticket-number text-label-small text-bold">{`#${textFormOrEmpty(ticket.id)}`}</span>
        <span className="ticket-title text-title-medium text-bold">{ticket.title ?? LocalKeys.na}</span>
      </button>
      <ExpandableText className="ticket-description text-body-small" text={ticket.description ?? LocalKeys.na} maxLines={1} spacedCollapse />
      <div className="ticket-chips">
        <TicketTileStatus status={ticket.status} />
        <TicketTilePriority priority={ticket.priority} />
      </div>
    </article>
  );
}
