import type { OrderDetails, SubOrderAddon } from './order-details-model';

/** Whole cents of an amount, so that sums of amounts carry no floating-point remainder. */
function cents(amount: number): number {
  return Math.round(amount * 100);
}

/** What the provider receives: total − platform fee − tax. */
export function receivedAmount(details: OrderDetails): number {
  return (cents(details.total) - cents(details.commissionAmount) - cents(details.tax)) / 100;
}

/** The discount given: subtotal + tax − total; below 0 when the total exceeds them. */
export function discountAmount(details: OrderDetails): number {
  return (cents(details.subTotal) + cents(details.tax) - cents(details.total)) / 100;
}

/** An add-on line's total: the unit price times the quantity. */
export function addonLineTotal(addon: SubOrderAddon): number {
  return Math.round(cents(addon.price) * addon.quantity) / 100;
}
