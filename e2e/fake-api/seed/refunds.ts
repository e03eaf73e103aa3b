import type { JsonObject } from '../support/json.ts';

/**
 * Refund requests of an account beyond those its orders carry, in the full form of the details answer:
 * statuses as numbers, absent and unknown, an amount that does not parse, no order header and one without its id.
 */
export function seedRefunds(accountId: number): JsonObject[] {
  if (accountId !== 27) return [];
  const header = (id: number | null, subOrderId: number): JsonObject => ({
    id,
    user_id: 503,
    sub_total: '80.00',
    tax: '4.00',
    total: '84.00',
    coupon_code: null,
    coupon_type: null,
    coupon_amount: '0',
    payment_gateway: 'stripe',
    payment_status: 1,
    transaction_id: 'txn_4F82A1',
    invoice_number: 'INV-2026-0412',
    commission_type: 'percentage',
    commission_charge: '10',
    commission_amount: '8.00',
    status: '6',
    created_at: '2026-12-01 10:00:00',
    subOrders: [
      {
        id: subOrderId,
        'order_id ': id,
        'service_id ': 101,
        date: '2026-12-02 00:00:00',
        schedule: '09:00 AM - 11:00 AM',
        basic_price: '80.00',
        sub_total: '80.00',
        tax: '4.00',
        total: '84.00',
        payment_status: 1,
        status: 6,
        subOrderAddons: [],
        subOrderLocations: [],
      },
    ],
  });
  const refund = (id: number, subOrderId: number, rest: JsonObject): JsonObject => ({
    id,
    sub_order_id: subOrderId,
    order_id: 4000 + subOrderId,
    user: { id: 503, name: 'Layla Mansour' },
    order: header(4000 + subOrderId, subOrderId),
    amount: '84.00',
    cancel_reason: 'The cleaner did not bring the supplies we agreed on.',
    gateway_id: 2,
    image: null,
    status: '0',
    created_at: '2026-12-03T09:15:00.000000Z',
    ...rest,
  });
  return [
    refund(70, 2380, { status: 0, amount: 25.5 }),
    refund(71, 2379, { status: 3, order: null, cancel_reason: 'Booked the wrong day.' }),
    refund(72, 2378, { order: header(null, 2378) }),
    refund(73, 2377, { status: '2', amount: 'twelve' }),
    refund(74, 2376, { status: 1, cancel_reason: '' }),
    refund(75, 2375, { status: '7', amount: '1,250.00' }),
    refund(76, 2374, { status: '1', amount: '19.99' }),
    refund(77, 2373, { status: '2', amount: '60.00' }),
    refund(78, 2372, { status: '0', amount: '33.00', cancel_reason: 'Half of the windows were skipped.' }),
  ].map((r) => {
    // one request without a status at all
    if (r.id === 72) delete r.status;
    return r;
  });
}
