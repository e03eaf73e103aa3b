import { tr } from '../../helper/extension/translate-extension';
import { EnumValues } from '../common/enum-values';

export const BookingStatus = {
  pending: 'pending',
  accepted: 'accepted',
  complete: 'complete',
  canceled: 'canceled',
  declined: 'declined',
} as const;
export type BookingStatus = (typeof BookingStatus)[keyof typeof BookingStatus];

export const PaymentStatus = { pending: 'pending', complete: 'complete' } as const;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/** The server's order status code of each status the filter offers. */
const BOOKING_CODES: Record<BookingStatus, string> = {
  pending: '0',
  accepted: '1',
  complete: '2',
  canceled: '4',
  declined: '5',
};

export function bookingStatusCode(status: BookingStatus): string {
  return BOOKING_CODES[status];
}

/** The payment filter's code: its place in (pending, complete). */
export function paymentStatusCode(status: PaymentStatus): string {
  return status === PaymentStatus.pending ? '0' : '1';
}

let bookingValues: EnumValues<BookingStatus> | undefined;

/** The status filter's labels, translated at first use and kept for the run. */
export function bookingStatusValues(): EnumValues<BookingStatus> {
  return (bookingValues ??= new EnumValues(
    new Map<string, BookingStatus>([
      [tr('Pending'), BookingStatus.pending],
      [tr('accepted'), BookingStatus.accepted],
      [tr('Complete'), BookingStatus.complete],
      [tr('Canceled'), BookingStatus.canceled],
      [tr('Declined'), BookingStatus.declined],
    ]),
  ));
}
