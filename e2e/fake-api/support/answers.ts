import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { Json, JsonObject } from './json.ts';

export const JSON_TYPE = 'application/json; charset=utf-8';

/** Paths of the seed's images; answers carry them as absolute URLs of this server. */
const STORAGE_PREFIX = '/storage/';

function withOrigin(value: Json, origin: string): Json {
  if (typeof value === 'string') return value.startsWith(STORAGE_PREFIX) ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    const out: JsonObject = {};
    for (const [key, item] of Object.entries(value)) out[key] = withOrigin(item, origin);
    return out;
  }
  return value;
}

/** The server's public origin as the client reached it. */
export function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

/** A UTF-8 JSON answer; image paths of the seed become URLs of this server. */
export function sendJson(c: Context, body: Json, status: ContentfulStatusCode = 200): Response {
  return c.body(JSON.stringify(withOrigin(body, originOf(c))), status, { 'Content-Type': JSON_TYPE });
}

/** A validation failure as the marketplace reports it: 422 with a summary and the errors by field. */
export function validationError(c: Context, errors: Record<string, string[]>): Response {
  const messages = Object.values(errors).flat();
  const rest = messages.length - 1;
  const message = rest > 0 ? `${messages[0]} (and ${rest} more error${rest > 1 ? 's' : ''})` : (messages[0] ?? '');
  return sendJson(c, { message, errors }, 422);
}

export function unauthenticated(c: Context): Response {
  return sendJson(c, { message: 'Unauthenticated.' }, 401);
}

export function routeNotFound(c: Context): Response {
  const route = new URL(c.req.url).pathname.replace(/^\//, '');
  return sendJson(c, { message: `The route ${route} could not be found.` }, 404);
}

export function recordNotFound(c: Context, what = 'Record'): Response {
  return sendJson(c, { message: `${what} not found.` }, 404);
}
