/*
 * Turns a refund's status code into a label and two chip colours. The three functions look the
 * code up in one table through `statusRow`, so for a given code they agree on the row, and a code
 * without one takes the pending row.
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
 * Labels are functions so that the text is read at the call, in the language then in use. '0' has
 * no row and therefore reads as pending.
 */
const REFUND = new Map<string, Row>([
  ['1', { label: () => LocalKeys.accepted, primary: 'blue', muted: 'blue' }],
  ['2', { label: () => LocalKeys.complete, primary: 'success', muted: 'success' }],
  ['3', { label: () => LocalKeys.declined, primary: 'red', muted: 'red' }],
]);

type Code = string | null | undefined;

export function getRefundStatus(code: Code): string {
  return statusRow(REFUND, PENDING, code).label();
}

export function getRefundPrimaryStatusColor(code: Code): string {
  return primaryColor(statusRow(REFUND, PENDING, code).primary);
}

export function getRefundMutedStatusColor(code: Code): string {
  return mutedColor(statusRow(REFUND, PENDING, code).muted);
}
