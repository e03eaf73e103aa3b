/*
 * Maps an offer's status code to its label and colour through one table, handing `PENDING` to
 * `statusRow` along with it.
 */
import { LocalKeys } from '../local-keys';
import { pendingLabel, primaryColor, statusRow, type StatusTone } from './status-colors';

interface Row {
  /**
   * A function, so the text is read from `LocalKeys` at each call and not once at module load.
   */
  label: () => string;
  primary: StatusTone;
}

const PENDING: Row = { label: pendingLabel, primary: 'orange' };
const REJECTED: Row = { label: () => LocalKeys.rejected, primary: 'red' };

const OFFER = new Map<string, Row>([
  ['1', { label: () => LocalKeys.hired, primary: 'success' }],
  ['2', REJECTED],
  ['3', REJECTED],
]);

type Code = string | null | undefined;

export function getOfferStatus(code: Code): string {
  return statusRow(OFFER, PENDING, code).label();
}

export function getOfferPrimaryStatusColor(code: Code): string {
  return primaryColor(statusRow(OFFER, PENDING, code).primary);
}
