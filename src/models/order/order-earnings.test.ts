/*
 * Pins down the sums of an order's money and the choice between the provider's and the client's
 * review. The records are built through OrderDetails.fromJson, so the reading of amounts and ids
 * is exercised along with the functions that use them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bindFakeHandles } from '../../test-support/test-handles';
import { OrderDetails } from './order-details-model';
import { addonLineTotal, discountAmount, receivedAmount } from './order-earnings';
import { clientsReviewOf, myReviewOf } from './order-reviews';

const details = (json: Record<string, unknown>) => OrderDetails.fromJson(json);

beforeEach(() => bindFakeHandles({ currencySymbol: '$' }));

describe('earnings sums', () => {
  it.each([
    ['total 100, fee 10, tax 5, subtotal 110', { total: 100, commission_amount: 10, tax: 5, sub_total: 110 }, 85, 15],
    ['subtotal 90, tax 5, total 100: a discount below 0', { total: 100, commission_amount: 10, tax: 5, sub_total: 90 }, 85, -5],
    ['amounts with floating-point remainders give an exact 0', { sub_total: 10.1, tax: 0.2, total: 10.3 }, 10.1, 0],
    ['texts with commas and symbols', { sub_total: '1,250.00', tax: '$62.50', total: '1,312.50', commission_amount: '125' }, 1125, 0],
  ])('%s', (_name, json, received, discount) => {
    const d = details(json);
    // The last row in cents: 131250 − 12500 − 6250 = 112500, so 1125 is received, and 125000 +
    // 6250 − 131250 leaves a discount of 0.
    expect(receivedAmount(d)).toBe(received);
    expect(discountAmount(d)).toBe(discount);
  });

  it('an add-on line total is its price times its quantity, in cents', () => {
    const [a, b] = details({ subOrderAddons: [{ price: 12.5, quantity: 2 }, { price: '0.1', quantity: '3' }] }).subOrderAddons;
    expect(addonLineTotal(a)).toBe(25);
    // In floating point 0.1 × 3 is slightly more than 0.3; 10 cents × 3 is 30, which divides back
    // to exactly 0.3.
    expect(addonLineTotal(b)).toBe(0.3);
  });
});

describe('the two reviews of an order', () => {
  const reviewed = () =>
    details({
    reviews: [
      { id: 1, reviewer_id: '27', rating: 5 },
      { id: 2, reviewer_id: 501, rating: 4 },
      { id: 3, reviewer_id: 27, rating: 3 },
    ],
    });

  it('the provider\'s is the first by the provider\'s id as text, the client\'s the first by anyone else', () => {
    const d = reviewed();
    // Reviews 1 and 3 both match 27, one as text and one as a number; the first in list order
    // wins.
    expect(myReviewOf(d, 27)?.id).toBe(1);
    expect(clientsReviewOf(d, '27')?.id).toBe(2);
  });

  it('without a provider id no review is the provider\'s', () => {
    const d = reviewed();
    expect(myReviewOf(d, undefined)).toBeUndefined();
    expect(clientsReviewOf(d, undefined)?.id).toBe(1);
  });
});
