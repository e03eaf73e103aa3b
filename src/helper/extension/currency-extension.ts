import { dProvider } from '../app-handles';

// Any code works: its symbol is replaced by the server's.
const PLACEHOLDER_CURRENCY = 'USD';

/** The language part of the chosen slug, or "en" when the number formatter has no data for it. */
function currencyLocale(): string {
  const code = dProvider().langSlug.split('_')[0].trim();
  if (code === '') return 'en';
  try {
    return Intl.NumberFormat.supportedLocalesOf([code]).length > 0 ? code : 'en';
  } catch {
    // not a well-formed language tag
    return 'en';
  }
}

/** The amount in the chosen language's currency pattern, two decimals, with the server's symbol. */
export function cur(amount: number): string {
  const format = new Intl.NumberFormat(currencyLocale(), {
    style: 'currency',
    currency: PLACEHOLDER_CURRENCY,
    currencyDisplay: 'symbol',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  const symbol = dProvider().currencySymbol;
  return format
    .formatToParts(amount)
    .map((part) => (part.type === 'currency' ? symbol : part.value))
    .join('')
    .trim();
}
