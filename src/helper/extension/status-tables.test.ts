/*
 * Checks the label and colour functions of eight status families against one table of expected
 * rows. `FAMILIES` keeps the functions beside the results they should give; `ROWS` spreads these
 * into one test per code, and a second pass sends unknown codes through the same functions. Fake
 * handles are bound before each test, and the last two tests bind again to see that labels and
 * colours follow the handles in use at the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  getCompleteRequestStatusColor,
  getCompleteRequestText,
  getOrderMutedStatusColor,
  getOrderPrimaryStatusColor,
  getOrderStatus,
  getPaymentMutedStatusColor,
  getPaymentPrimaryStatusColor,
  getPaymentStatus,
} from './order-status-extension';
import { getRefundMutedStatusColor, getRefundPrimaryStatusColor, getRefundStatus } from './refund-status-extension';
import { getWithdrawHistoryPrimaryStatusColor, withdrawPaymentStatus } from './ws-history-status-extension';
import {
  getTicketMutedPriorityColor,
  getTicketMutedStatusColor,
  getTicketPrimaryPriorityColor,
  getTicketPrimaryStatusColor,
  getTicketStatus,
} from './ticket-status-extension';
import { getOfferPrimaryStatusColor, getOfferStatus } from './offer-stats-colors';
import { bindFakeHandles, DARK_COLORS, LIGHT_COLORS } from '../../test-support/test-handles';

type Code = string | null | undefined;
type Fn = (code: Code) => string;

/**
 * Expected colours are read from the light palette once, at load, so they hold only while the
 * light fake handles are bound.
 */
const C = LIGHT_COLORS;
const ORANGE = C.pendingColor;
const RED = C.warningColor;
const SUCCESS = C.successColor;
/**
 * Written out instead of read from `C`, because blue does not come from the palette.
 */
const BLUE = '#0B9FDB';
const M_ORANGE = C.mutedPendingColor;
const M_RED = C.mutedWarningColor;
const M_SUCCESS = C.mutedSuccessColor;
/**
 * The brand blue with an alpha pair for 20 % opacity: 0.2 × 255 = 51, which is 33 in hex.
 */
const M_BLUE = '#0B9FDB33';

interface Family {
  name: string;
  /**
   * Absent for ticket priorities, which have colours only; `muted` is likewise absent for
   * completion requests, withdrawals and offers.
   */
  label?: Fn;
  primary: Fn;
  muted?: Fn;
  rows: [code: string, label: string | undefined, primary: string, muted?: string][];
}

/**
 * Primary and muted are listed apart because they need not share a tone: order code '6' is red on
 * muted orange. Letter case counts, so payment 'complete' is complete while 'Complete' falls to
 * pending. A digit has no common meaning across families: '1' is accepted for an order, complete
 * for a payment and pending for a withdrawal.
 */
const FAMILIES: Family[] = [
  {
    name: 'order',
    label: getOrderStatus,
    primary: getOrderPrimaryStatusColor,
    muted: getOrderMutedStatusColor,
    rows: [
      ['0', 'Pending', ORANGE, M_ORANGE],
      ['1', 'accepted', BLUE, M_BLUE],
      ['2', 'Complete', SUCCESS, M_SUCCESS],
      ['3', 'Delivered', BLUE, M_BLUE],
      ['4', 'Canceled', RED, M_RED],
      ['5', 'Declined', RED, M_RED],
      ['6', 'Refunded', RED, M_ORANGE],
      ['complete', 'Pending', ORANGE, M_ORANGE],
    ],
  },
  {
    name: 'payment',
    label: getPaymentStatus,
    primary: getPaymentPrimaryStatusColor,
    muted: getPaymentMutedStatusColor,
    rows: [
      ['1', 'Complete', SUCCESS, M_SUCCESS],
      ['complete', 'Complete', SUCCESS, M_SUCCESS],
      ['0', 'Pending', ORANGE, M_ORANGE],
      ['pending', 'Pending', ORANGE, M_ORANGE],
      ['Complete', 'Pending', ORANGE, M_ORANGE],
    ],
  },
  {
    name: 'completion request',
    label: getCompleteRequestText,
    primary: getCompleteRequestStatusColor,
    rows: [
      ['0', 'Requested for order completion', ORANGE],
      ['1', 'Order completion request accepted', SUCCESS],
      ['2', 'Order completion request declined', RED],
      ['complete', 'Complete', SUCCESS],
      ['pending', 'Pending', ORANGE],
    ],
  },
  {
    name: 'refund',
    label: getRefundStatus,
    primary: getRefundPrimaryStatusColor,
    muted: getRefundMutedStatusColor,
    rows: [
      ['1', 'accepted', BLUE, M_BLUE],
      ['2', 'Complete', SUCCESS, M_SUCCESS],
      ['3', 'Declined', RED, M_RED],
      ['0', 'Pending', ORANGE, M_ORANGE],
    ],
  },
  {
    name: 'withdrawal',
    label: withdrawPaymentStatus,
    primary: getWithdrawHistoryPrimaryStatusColor,
    rows: [
      ['0', 'Approved', BLUE],
      ['2', 'Complete', SUCCESS],
      ['3', 'Rejected', RED],
      ['1', 'Pending', ORANGE],
    ],
  },
  {
    name: 'ticket',
    label: getTicketStatus,
    primary: getTicketPrimaryStatusColor,
    muted: getTicketMutedStatusColor,
    rows: [
      ['open', 'Open', BLUE, M_BLUE],
      ['close', 'Closed', RED, M_RED],
      ['0', 'Pending', ORANGE, M_ORANGE],
      ['Open', 'Pending', ORANGE, M_ORANGE],
    ],
  },
  {
    name: 'ticket priority',
    primary: getTicketPrimaryPriorityColor,
    muted: getTicketMutedPriorityColor,
    rows: [
      ['low', undefined, SUCCESS, M_SUCCESS],
      ['normal', undefined, BLUE, M_BLUE],
      ['urgent', undefined, RED, M_RED],
      ['high', undefined, ORANGE, M_ORANGE],
      ['HIGH', undefined, ORANGE, M_ORANGE],
    ],
  },
  {
    name: 'offer',
    label: getOfferStatus,
    primary: getOfferPrimaryStatusColor,
    rows: [
      ['1', 'Hired', SUCCESS],
      ['2', 'Rejected', RED],
      ['3', 'Rejected', RED],
      ['0', 'Pending', ORANGE],
    ],
  },
];

/**
 * The family travels with each row so that the test can call its functions; its name is copied to
 * the top level for the test title.
 */
const ROWS = FAMILIES.flatMap((family) =>
  family.rows.map(([code, label, primary, muted]) => ({ name: family.name, family, code, label, primary, muted })),
);
/**
 * 'toString' and '__proto__' would find inherited members if a table were a plain object; in a
 * `Map` they are absent keys, just like '9'.
 */
const UNKNOWN_CODES: Code[] = ['9', '', undefined, null, 'toString', '__proto__'];

describe('status tables', () => {
  beforeEach(() => bindFakeHandles());

  it.each(ROWS)('$name $code', ({ family, code, label, primary, muted }) => {
    // For a family without this function the optional call gives undefined, which must equal the
    // undefined label in its rows.
    expect(family.label?.(code)).toBe(label);
    expect(family.primary(code)).toBe(primary);
    expect(family.muted?.(code)).toBe(muted);
  });

  // The fallback is not simply the row of '0': a completion request coded '0' has a label of its
  // own, while an unknown code reads 'Pending'.
  it.each(FAMILIES)('$name: unknown codes take the pending row', (family) => {
    for (const code of UNKNOWN_CODES) {
      if (family.label) expect(family.label(code)).toBe('Pending');
      expect(family.primary(code)).toBe(ORANGE);
      if (family.muted) expect(family.muted(code)).toBe(M_ORANGE);
    }
  });

  it('dark theme: success rows follow the palette, blue rows stay brand blue', () => {
    bindFakeHandles({ colors: DARK_COLORS });
    expect(getOrderPrimaryStatusColor('2')).toBe(DARK_COLORS.successColor);
    expect(getOrderMutedStatusColor('2')).toBe(DARK_COLORS.mutedSuccessColor);
    expect(getTicketPrimaryPriorityColor('low')).toBe(DARK_COLORS.successColor);
    // The constants from the light theme are reused on purpose: blue must come out unchanged under
    // the dark palette.
    expect(getOrderPrimaryStatusColor('1')).toBe(BLUE);
    expect(getRefundMutedStatusColor('1')).toBe(M_BLUE);
  });

  it('labels are translated on each call, English where the translation is missing or empty', () => {
    // An empty translation counts as missing, so 'Complete' stays English, as does 'Open', which
    // this table lacks.
    bindFakeHandles({ translations: { Pending: 'En attente', Complete: '' } });
    expect(getOrderStatus('0')).toBe('En attente');
    expect(getOfferStatus('9')).toBe('En attente');
    expect(getPaymentStatus('1')).toBe('Complete');
    expect(getTicketStatus('open')).toBe('Open');
    // Binding a second table within the same test shows that no label is kept from the first
    // language.
    bindFakeHandles({ translations: { Pending: 'Pendiente' } });
    expect(getOrderStatus('0')).toBe('Pendiente');
  });
});
