import { dProvider } from '../app-handles';

const NUMBER_PIECE = /\d+(\.\d+)?/g;
const PLAIN_NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** Reads a number the server sent as text; 0 when it does not read as one. */
export function tryToParse(text: string): number {
  // A minus sign directly before the first digit (and not between two numbers) is the number's sign.
  const firstDigit = text.search(/\d/);
  const negative = firstDigit > 0 && text[firstDigit - 1] === '-';
  let s = negative ? text.slice(0, firstDigit - 1) + text.slice(firstDigit) : text;

  // The non-number characters, run together; removed only where they stand as one run.
  const rest = s.replaceAll(',', '').replace(NUMBER_PIECE, '');
  if (rest !== '') s = s.replaceAll(rest, '');
  s = s.replaceAll(',', '');
  const symbol = dProvider().currencySymbol;
  if (symbol !== '') s = s.replaceAll(symbol, '');

  if (!PLAIN_NUMBER.test(s)) return 0;
  const value = Number(s);
  if (value === 0) return 0;
  return negative ? -value : value;
}

/** First character upper-cased, the rest lower-cased. */
export function capitalize(text: string): string {
  if (text === '') return text;
  return text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** True for "true", "1" and "unread"; anything else, absent included, is false. */
export function parseToBool(text?: string | null): boolean {
  return text === 'true' || text === '1' || text === 'unread';
}
