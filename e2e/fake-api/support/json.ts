/** A JSON value as it travels on the wire. */
export type Json = null | boolean | number | string | Json[] | JsonObject;
export type JsonObject = { [key: string]: Json };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A deep copy, so that answers and seeds never share objects with the live state. */
export function clone<T>(value: T): T {
  return structuredClone(value);
}

/** The text form of a JSON value as a server compares it: a text as itself, anything else as its JSON. */
export function jsonText(value: Json | undefined): string {
  if (value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
