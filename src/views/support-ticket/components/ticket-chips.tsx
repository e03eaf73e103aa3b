/*
 * Maps a ticket's status and priority to coloured chips. Both exported components look up a label
 * and two colours and pass them to one shared chip, which reuses the order chips' style sheet.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { capitalize } from '../../../helper/extension/string-extension';
import {
  getTicketMutedPriorityColor,
  getTicketMutedStatusColor,
  getTicketPrimaryPriorityColor,
  getTicketPrimaryStatusColor,
  getTicketStatus,
} from '../../../helper/extension/ticket-status-extension';
import { tr } from '../../../helper/extension/translate-extension';
import { LocalKeys } from '../../../helper/local-keys';
import '../../order-list/components/order-chips.css';

function Chip({ label, main, tint, kind }: { label: string; main: string; tint: string; kind: string }) {
  // The colours travel as CSS custom properties for the style sheet to pick up; the cast is needed
  // because CSSProperties does not declare such names. Text and border share the main colour.
  const style = { '--order-chip-color': main, '--order-chip-fill': tint, '--order-chip-border': main } as CSSProperties;
  return (
    <span className="order-chip order-chip-tinted ticket-chip text-label-small text-bold" style={style} data-kind={kind}>
      {label}
    </span>
  );
}

/** The ticket's status: "Open", "Closed", else "Pending". */
export const TicketTileStatus = observer(function TicketTileStatus({ status }: { status?: string }) {
  // The helpers are given a string in every case, so a missing status is passed as the text
  // 'null'.
  const code = status ?? 'null';
  return <Chip kind="status" label={getTicketStatus(code)} main={getTicketPrimaryStatusColor(code)} tint={getTicketMutedStatusColor(code)} />;
});

/** The ticket's priority as sent, capitalised; "N/A" without one. */
export const TicketTilePriority = observer(function TicketTilePriority({ priority }: { priority?: string }) {
  const code = priority ?? 'null';
  // Tests priority rather than code, since code would already be 'null' and the chip would read
  // "Null".
  const label = priority === undefined ? LocalKeys.na : tr(capitalize(priority));
  return <Chip kind="priority" label={label} main={getTicketPrimaryPriorityColor(code)} tint={getTicketMutedPriorityColor(code)} />;
});
