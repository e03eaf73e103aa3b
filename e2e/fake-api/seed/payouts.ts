import type { JsonObject } from '../support/json.ts';

/** The gateways that pay out withdrawals, with the details each needs. */
export function seedWithdrawGateways(): JsonObject[] {
  return [
    { id: 1, name: 'bank_transfer', field: ['Account Number', 'Account Name', 'Bank Name'] },
    { id: 2, name: 'IBAN transfer', field: ['IBAN', 'Holder Name'] },
    // "Email Address" and "email_address" make one key
    { id: 3, name: 'paypal', field: ['Email Address', 'email_address'] },
    { id: 4, name: 'cash pickup', field: [] },
    { id: 5, field: ['Phone'] },
  ];
}

/** The withdrawal settings besides the gateways (the server applies them; the app shows none). */
export const WITHDRAW_LIMITS = { minimum: 10, maximum: 5000, feeType: 'percentage', fee: '2' };

function request(
  id: number,
  amount: string | number,
  fee: string | number | null,
  gateway: [number, string],
  status: string | number | null,
  note: string | null,
  image: string | null,
  day: number,
): JsonObject {
  const created = `2026-${String(12 - Math.floor(day / 28)).padStart(2, '0')}-${String(28 - (day % 28)).padStart(2, '0')}T10:00:00.000000Z`;
  return {
    id,
    amount,
    fee,
    gateway_id: gateway[0],
    gateway_name: gateway[1],
    user_id: 27,
    status,
    field: gateway[0] === 1 ? { account_number: '0123456789', account_name: 'Amina Rahman', bank_name: 'City Bank' } : { email_address: 'amina@example.com' },
    note,
    image,
    created_at: created,
    updated_at: created,
  };
}

const BANK: [number, string] = [1, 'bank_transfer'];
const PAYPAL: [number, string] = [3, 'paypal'];

/** The withdrawal requests of the demo provider, newest first: every status, fees, notes and images. */
export function seedWithdrawals(providerId: number): JsonObject[] {
  if (providerId !== 27) return [];
  const first: JsonObject[] = [
    request(318, '1250.50', '25.01', BANK, '0', 'Paid to your bank account on 24 December.', '/storage/withdraw/receipt-318.png', 0),
    request(317, 7.5, 0, PAYPAL, '1', null, null, 2),
    request(316, '300', 'n/a', BANK, '2', 'Transferred.', null, 4),
    request(315, '45.00', '0.90', PAYPAL, '3', 'The PayPal address could not be reached.', 'receipts/315.png', 6),
    request(314, '120.00', null, BANK, null, null, null, 8),
  ];
  const rest = Array.from({ length: 8 }, (_, i) =>
    request(313 - i, (100 + i * 15).toFixed(2), i % 2 === 0 ? '2.00' : 0, i % 3 === 0 ? PAYPAL : BANK, ['2', '0', '1'][i % 3], null, null, 10 + i * 3),
  );
  return [...first, ...rest];
}

/** The weekdays in the server's English names, Monday first. */
export const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The demo provider's availability slots: en-US and en-GB texts, one without a text, none on Sunday. */
export function seedSchedules(providerId: number): JsonObject[] {
  if (providerId !== 27) return [];
  const slot = (id: number | string, day: string, schedule: string | null): JsonObject => ({
    id,
    provider_id: providerId,
    day,
    schedule,
    status: 1,
    allow_multiple_schedule: 0,
    created_at: '2026-11-02T08:00:00.000000Z',
    updated_at: '2026-11-02T08:00:00.000000Z',
  });
  let id = 600;
  const slots: JsonObject[] = [];
  WEEKDAYS.slice(0, 6).forEach((day, i) => {
    slots.push(slot(++id, day, `${String(8 + (i % 4)).padStart(2, '0')}:00 AM - 12:00 PM`));
    // written in English (Great Britain): lower-case day periods
    slots.push(slot(++id, day, '02:00 pm - 05:30 pm'));
  });
  slots.push(slot('700', 'Saturday', null));
  return slots;
}
