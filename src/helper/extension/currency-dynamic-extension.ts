import { dProvider } from '../app-handles';

/** The amount text as received, with the server's symbol on the side the server names. */
export function cur(amount: string): string {
  const { currencySymbol, currencyRight } = dProvider();
  return currencyRight ? amount + currencySymbol : currencySymbol + amount;
}
