import { tryToParse } from '../../helper/extension/string-extension';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

export function isJsonObject(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** How a value is named in a reading error. */
export function jsonKind(v: unknown): string {
  if (v === null) return 'null';
  return Array.isArray(v) ? 'a list' : typeof v;
}

/** `text` decoded as a JSON object; none when it is not JSON or not an object. */
export function decodeJsonObject(text: string): JsonMap | undefined {
  try {
    const v: unknown = JSON.parse(text);
    return isJsonObject(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

/** A value that must be a text or null; none when absent or null. `name` names it in the error. */
export function textValueOrNone(v: unknown, name: string): string | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`"${name}" must be a text, not ${jsonKind(v)}`);
  return v;
}

/** A field that must be a text or null; none when absent or null. */
export function textOrNone(json: JsonMap, key: string): string | undefined {
  return textValueOrNone(json[key], key);
}

/** The value when it is a text; none for anything else (lenient reading). */
export function textIfText(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/** The text of a text, number or boolean; none for null, absent, objects and lists (ids compared as texts). */
export function scalarText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  return undefined;
}

/** A JSON value in its text form ("null" for null or absent). */
export function textForm(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  return scalarText(v) ?? JSON.stringify(v);
}

/** The text form of a value; none when absent or null. */
export function textFormOrNone(v: unknown): string | undefined {
  return v === undefined || v === null ? undefined : textForm(v);
}

/** The text form of a value; "" when absent or null. */
export function textFormOrEmpty(v: unknown): string {
  return v === undefined || v === null ? '' : textForm(v);
}

/** A number read leniently from the value's text form; 0 when absent or unreadable. */
export function numberOf(v: unknown): number {
  return tryToParse(textForm(v));
}

/** A field that must be an object or null; none when absent or null. */
export function objectOrNone(json: JsonMap, key: string): JsonMap | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!isJsonObject(v)) throw new TypeError(`"${key}" must be an object, not ${jsonKind(v)}`);
  return v;
}

/** A field that must be a list or null; none when absent or null. */
export function listOrNone(json: JsonMap, key: string): unknown[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new TypeError(`"${key}" must be a list, not ${jsonKind(v)}`);
  return v as unknown[];
}

/** Each element of a list field read as an object; empty when absent or null. */
export function objectList<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
  return (listOrNone(json, key) ?? []).map((item) => {
    if (!isJsonObject(item)) throw new TypeError(`each item of "${key}" must be an object, not ${jsonKind(item)}`);
    return read(item);
  });
}

// yyyy-MM-dd, optionally followed by a time and a zone; the separators of the date and time may be left out.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Parses an ISO 8601 date-time; a text without a zone is local time. Throws when it does not parse. */
export function parseIsoDateTime(text: string): Date {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) throw new RangeError(`not a date-time: ${JSON.stringify(text)}`);
  const n = (i: number) => (m[i] === undefined ? 0 : Number(m[i]));
  const ms = m[7] === undefined ? 0 : Number(m[7].padEnd(3, '0').slice(0, 3));
  const year = n(1);
  const month = n(2) - 1;
  let date: Date;
  if (m[8] === undefined) {
    date = new Date(year, month, n(3), n(4), n(5), n(6), ms);
    date.setFullYear(year, month, n(3));
  } else {
    let t = Date.UTC(year, month, n(3), n(4), n(5), n(6), ms);
    if (m[9] !== undefined) {
      const offsetMinutes = n(10) * 60 + n(11);
      t -= (m[9] === '-' ? -1 : 1) * offsetMinutes * 60_000;
    }
    date = new Date(t);
    if (year >= 0 && year < 100) date.setUTCFullYear(date.getUTCFullYear() - 1900);
  }
  if (Number.isNaN(date.getTime())) throw new RangeError(`not a date-time: ${JSON.stringify(text)}`);
  return date;
}

/** A field that must be a date-time text when present; none when absent or null. */
export function dateTimeOrNone(json: JsonMap, key: string): Date | undefined {
  const text = textOrNone(json, key);
  return text === undefined ? undefined : parseIsoDateTime(text);
}

const pad = (v: number, width = 2) => String(v).padStart(width, '0');

/** Local date and time as "yyyy-MM-dd HH:mm:ss.SSS". */
export function formatLocalDateTime(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** A field that must be a whole number or null; none when absent or null. */
export function intOrNone(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"${key}" must be a whole number, not ${jsonKind(v)}`);
  return v;
}

/** A field that must be a number or null, taken as a decimal; none when absent or null. */
export function decimalOrNone(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') throw new TypeError(`"${key}" must be a number, not ${jsonKind(v)}`);
  return v;
}

/** A field that must be true, false or null; none when absent or null. */
export function flagOrNone(json: JsonMap, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" must be true or false, not ${jsonKind(v)}`);
  return v;
}

/** A list field whose elements must be texts; empty when absent or null. */
export function textList(json: JsonMap, key: string): string[] {
  return (listOrNone(json, key) ?? []).map((item) => {
    if (typeof item !== 'string') throw new TypeError(`each item of "${key}" must be a text, not ${jsonKind(item)}`);
    return item;
  });
}

/** The value's text form read as a date-time; none when absent, null or unreadable. */
export function lenientDate(v: unknown): Date | undefined {
  if (v === undefined || v === null) return undefined;
  try {
    return parseIsoDateTime(textForm(v));
  } catch {
    return undefined;
  }
}

/** A field that must be a text or null, read as a date-time; none when absent, null or unreadable. */
export function dateTextOrNone(json: JsonMap, key: string): Date | undefined {
  const text = textOrNone(json, key);
  return text === undefined ? undefined : lenientDate(text);
}

/** The record read from an object field; none when absent or null. */
export function objectRecord<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T | undefined {
  const v = objectOrNone(json, key);
  return v === undefined ? undefined : read(v);
}

/** Local calendar date as "yyyy-MM-dd"; null without a date. */
export function formatLocalDate(d: Date | undefined): string | null {
  return d === undefined ? null : `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** ISO 8601 text of a date-time; null without one. */
export function isoDateOrNull(d: Date | undefined): string | null {
  return d === undefined ? null : d.toISOString();
}

/** A number the server sent, and whether it counts as a decimal when written back as text. */
export interface NumberText {
  readonly value: number;
  readonly decimal: boolean;
}

/**
 * Reads a number leniently. A text keeps whole or decimal as it was written ("25.00" is a decimal);
 * a JSON number is a decimal only when it has a fraction part, as the decoder keeps no trace of "25.00".
 */
export function numberTextOf(v: unknown): NumberText {
  const value = numberOf(v);
  if (typeof v === 'string') return { value, decimal: /\.\d/.test(v) };
  return { value, decimal: !Number.isInteger(value) };
}

/** The number as text: a decimal always shows its point ("25.0"), a whole number never ("25"). */
export function writeNumberText(n: NumberText): string {
  const text = String(n.value);
  return n.decimal && Number.isInteger(n.value) ? `${text}.0` : text;
}
