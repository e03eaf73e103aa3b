/*
 * Turns a withdrawal's status code into a label and one colour, both taken from the same row of a
 * table, or from the pending row when the code has none.
 */
import { LocalKeys } from '../local-keys';
import { pendingLabel, primaryColor, statusRow, type StatusTone } from './status-colors';

interface Row {
  label: () => string;
  primary: StatusTone;
}

const PENDING: Row = { label: pendingLabel, primary: 'orange' };

/**
 * The codes differ from those of refunds: here '0' is approved, and '1' has no row and reads as
 * pending.
 */
const WITHDRAWAL = new Map<string, Row>([
  ['0', { label: () => LocalKeys.approved, primary: 'blue' }],
  ['2', { label: () => LocalKeys.complete, primary: 'success' }],
  ['3', { label: () => LocalKeys.rejected, primary: 'red' }],
]);

type Code = string | null | undefined;

export function withdrawPaymentStatus(code: Code): string {
  return statusRow(WITHDRAWAL, PENDING, code).label();
}

export function getWithdrawHistoryPrimaryStatusColor(code: Code): string {
  return primaryColor(statusRow(WITHDRAWAL, PENDING, code).primary);
}
