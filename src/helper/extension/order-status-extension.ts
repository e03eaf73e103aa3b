/*
 * Maps the codes of orders, payments and completion requests to labels and colours. Each kind has
 * its own table, and its getters pass that table, the shared `PENDING` row and the code to
 * `statusRow`, then take one field of the row. Label and colours of a code therefore come from the
 * same row.
 */
import { LocalKeys } from '../local-keys';
import { mutedColor, pendingLabel, primaryColor, statusRow, type StatusTone } from './status-colors';

interface Row {
  label: () => string;
  primary: StatusTone;
  /**
   * Held apart from `primary` because the two can differ: a refunded order is red in one and
   * orange in the other.
   */
  muted: StatusTone;
}

const PENDING: Row = { label: pendingLabel, primary: 'orange', muted: 'orange' };

const ORDER = new Map<string, Row>([
  ['0', PENDING],
  ['1', { label: () => LocalKeys.accepted, primary: 'blue', muted: 'blue' }],
  ['2', { label: () => LocalKeys.complete, primary: 'success', muted: 'success' }],
  ['3', { label: () => LocalKeys.delivered, primary: 'blue', muted: 'blue' }],
  ['4', { label: () => LocalKeys.canceled, primary: 'red', muted: 'red' }],
  ['5', { label: () => LocalKeys.declined, primary: 'red', muted: 'red' }],
  ['6', { label: () => LocalKeys.refunded, primary: 'red', muted: 'orange' }],
]);

/**
 * Shared by the payment codes "1" and "complete", so both spellings show alike.
 */
const COMPLETE: Row = { label: () => LocalKeys.complete, primary: 'success', muted: 'success' };

/**
 * Codes mean different things per table: "1" is complete here but accepted in `ORDER`, so a code
 * must go to the getters of its own kind.
 */
const PAYMENT = new Map<string, Row>([
  ['1', COMPLETE],
  ['complete', COMPLETE],
]);

/**
 * These rows carry no muted tone, so completion requests have only a label and a primary colour.
 */
const COMPLETE_REQUEST = new Map<string, Omit<Row, 'muted'>>([
  ['0', { label: () => LocalKeys.requestedForOrderCompletion, primary: 'orange' }],
  ['1', { label: () => LocalKeys.orderCompletionRequestAccepted, primary: 'success' }],
  ['2', { label: () => LocalKeys.orderCompletionRequestDeclined, primary: 'red' }],
  ['complete', { label: () => LocalKeys.complete, primary: 'success' }],
]);

/**
 * Null and undefined are accepted and handed to `statusRow` unchanged.
 */
type Code = string | null | undefined;

export function getOrderStatus(code: Code): string {
  return statusRow(ORDER, PENDING, code).label();
}

export function getOrderPrimaryStatusColor(code: Code): string {
  return primaryColor(statusRow(ORDER, PENDING, code).primary);
}

export function getOrderMutedStatusColor(code: Code): string {
  return mutedColor(statusRow(ORDER, PENDING, code).muted);
}

export function getPaymentStatus(code: Code): string {
  return statusRow(PAYMENT, PENDING, code).label();
}

export function getPaymentPrimaryStatusColor(code: Code): string {
  return primaryColor(statusRow(PAYMENT, PENDING, code).primary);
}

export function getPaymentMutedStatusColor(code: Code): string {
  return mutedColor(statusRow(PAYMENT, PENDING, code).muted);
}

export function getCompleteRequestText(code: Code): string {
  return statusRow(COMPLETE_REQUEST, PENDING, code).label();
}

/**
 * For example, "2" selects the declined row and gives the primary colour for "red".
 */
export function getCompleteRequestStatusColor(code: Code): string {
  return primaryColor(statusRow(COMPLETE_REQUEST, PENDING, code).primary);
}
