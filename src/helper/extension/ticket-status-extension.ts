/*
 * Turns a ticket's status code into a label and two chip colours, and its priority into colours
 * alone. Both go through `statusRow`, once with whole rows and once with bare tones, and the tone
 * is then resolved to a colour at the call.
 */
import { LocalKeys } from '../local-keys';
import { mutedColor, pendingLabel, primaryColor, statusRow, type StatusTone } from './status-colors';

interface Row {
  label: () => string;
  primary: StatusTone;
  muted: StatusTone;
}

const PENDING: Row = { label: pendingLabel, primary: 'orange', muted: 'orange' };

/**
 * Keys match by exact case, so 'Open' misses the 'open' row and reads as pending.
 */
const TICKET = new Map<string, Row>([
  ['open', { label: () => LocalKeys.open, primary: 'blue', muted: 'blue' }],
  ['close', { label: () => LocalKeys.closed, primary: 'red', muted: 'red' }],
]);

// The priority text itself is shown, so priorities have colours only.
const PRIORITY = new Map<string, StatusTone>([
  ['low', 'success'],
  ['normal', 'blue'],
  ['urgent', 'red'],
]);

type Code = string | null | undefined;

export function getTicketStatus(code: Code): string {
  return statusRow(TICKET, PENDING, code).label();
}

export function getTicketPrimaryStatusColor(code: Code): string {
  return primaryColor(statusRow(TICKET, PENDING, code).primary);
}

export function getTicketMutedStatusColor(code: Code): string {
  return mutedColor(statusRow(TICKET, PENDING, code).muted);
}

/**
 * The fallback is a tone here, not a row. 'high' has no entry in `PRIORITY` and gets its orange
 * this way, as does an absent or misspelt priority.
 */
export function getTicketPrimaryPriorityColor(code: Code): string {
  return primaryColor(statusRow(PRIORITY, 'orange', code));
}

export function getTicketMutedPriorityColor(code: Code): string {
  return mutedColor(statusRow(PRIORITY, 'orange', code));
}
