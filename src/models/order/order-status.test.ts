/*
 * Checks that the status labels are built once and then reused, and which label wins in the
 * reverse map when two share a value.
 */
import { describe, expect, it } from 'vitest';
import { bindFakeHandles } from '../../test-support/test-handles';
import { EnumValues } from '../common/enum-values';
import { BookingStatus, bookingStatusValues } from './order-status';

describe('status labels', () => {
  it('keep the labels of their first use after a language change; the reverse is built afresh', () => {
    bindFakeHandles({ translations: { Pending: 'En attente', accepted: 'acceptée' } });
    const values = bookingStatusValues();
    expect([...values.map.keys()]).toEqual(['En attente', 'acceptée', 'Complete', 'Canceled', 'Declined']);
    bindFakeHandles({ translations: { Pending: 'قيد الانتظار' } });
    // toBe compares identity, so the second call must return the kept object; the new translation
    // of Pending has no effect on it.
    expect(bookingStatusValues()).toBe(values);
    expect(values.reverse.get(BookingStatus.pending)).toBe('En attente');
  });

  it('a reverse of labels sharing a value keeps the last label', () => {
    const e = new EnumValues(new Map([['One', 1], ['Uno', 1], ['Two', 2]]));
    expect([...e.reverse]).toEqual([[1, 'Uno'], [2, 'Two']]);
  });
});
