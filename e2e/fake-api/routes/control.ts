/*
 * Lets a test steer and inspect the running fake server through paths under /__control. Scripted
 * answers and switches arrive as JSON, are checked by toScript and applySwitches, and are stored
 * in the shared state only when the whole request is valid. The checkers return a text for a
 * mistake, which the routes send back with status 400. The remaining routes read or empty the
 * request log, scripts, outbox and tokens, or reset the state to the seed switches given at
 * registration.
 */
import type { Context, Hono } from 'hono';
import { resetState, type FakeState, type ScriptedAnswer, type Switches } from '../state.ts';
import type { FakeEnv } from '../support/env.ts';
import { isJsonObject, type Json, type JsonObject } from '../support/json.ts';
import { scriptMatches } from '../support/pipeline.ts';

/** Control answers are plain JSON for the tests, outside the marketplace's own conventions. */
function reply(c: Context, body: Json, status: 200 | 400 = 200): Response {
  return c.body(JSON.stringify(body), status, { 'Content-Type': 'application/json; charset=utf-8' });
}

async function jsonBody(c: Context): Promise<unknown> {
  const text = await c.req.text();
  // An empty body counts as an empty object: harmless for a state request, which then changes
  // nothing, but refused as a script because the path is missing.
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    // Broken JSON becomes undefined, which the checkers turn down as not being an object, so the
    // caller gets a 400 instead of an exception.
    return undefined;
  }
}

/** Reads one script; a text is an error message. */
function toScript(input: unknown): ScriptedAnswer | string {
  if (!isJsonObject(input)) return 'a script is a JSON object';
  // Defaults fill in only for absent fields. An explicit null for method, delayMs or times is kept
  // and then fails its type check.
  const { method = '*', path, status, body, raw, contentType, delayMs = 0, times = 1 } = input;
  if (typeof method !== 'string' || method === '') return '"method" must be a method name or "*"';
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must be a path starting with "/"';
  if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)) {
    return '"status" must be a whole number from 200 to 599';
  }
  if (raw !== undefined && typeof raw !== 'string') return '"raw" must be a text';
  // A body of null still counts as given, so it cannot be combined with raw either.
  if (raw !== undefined && body !== undefined) return 'give "body" or "raw", not both';
  if (contentType !== undefined && typeof contentType !== 'string') return '"contentType" must be a text';
  if (typeof delayMs !== 'number' || delayMs < 0) return '"delayMs" must be a number of milliseconds';
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) return '"times" must be a whole number from 1';
  // The caller's times becomes the remaining count: a script with just a path and times 2 is
  // stored with method "*", no delay and remaining 2.
  return { method: method.toUpperCase(), path, status, body, raw, contentType, delayMs, remaining: times };
}

/** Applies the switches of a state request; a text is an error message. */
function applySwitches(state: FakeState, input: unknown): string | undefined {
  if (!isJsonObject(input)) return 'the state is a JSON object of switches';
  // Changes are collected on a copy. If verifyEnabled is valid but a later key is unknown, the
  // function returns early and the live switches keep their old values.
  const next: Switches = { ...state.switches };
  for (const [key, value] of Object.entries(input)) {
    switch (key) {
      case 'defaultLanguage':
        // The slug must belong to a language the state holds, so a test cannot select one the
        // server has no entry for.
        if (typeof value !== 'string' || !state.languages.some((lang) => lang.slug === value)) {
          return `"defaultLanguage" must be one of ${state.languages.map((lang) => lang.slug).join(', ')}`;
        }
        next.defaultLanguage = value;
        break;
      case 'defaultRtl':
        if (typeof value !== 'boolean' && value !== null) return '"defaultRtl" must be true, false or null';
        next.defaultRtl = value;
        break;
      case 'verifyEnabled':
        if (typeof value !== 'boolean') return '"verifyEnabled" must be true or false';
        next.verifyEnabled = value;
        break;
      case 'currencySymbol':
        if (typeof value !== 'string') return '"currencySymbol" must be a text';
        next.currencySymbol = value;
        break;
      case 'currencyPosition':
        if (value !== 'left' && value !== 'right') return '"currencyPosition" must be "left" or "right"';
        next.currencyPosition = value;
        break;
      default:
        return `unknown switch "${key}"; known: ${Object.keys(state.switches).join(', ')}`;
    }
  }
  state.switches = next;
  return undefined;
}

function pendingScripts(state: FakeState): JsonObject[] {
  // Turns remaining back into times, the name used when posting a script; the number shown is what
  // is left, not what was first asked for.
  return state.scripts.map(({ remaining, ...script }) => ({ ...(script as JsonObject), times: remaining }));
}

/** The routes with which tests read the request log, script answers and change the server's state. */
export function registerControlRoutes(app: Hono<FakeEnv>, state: FakeState, seedSwitches: Partial<Switches>): void {
  app.get('/__control/log', (c) => {
    const method = c.req.query('method')?.toUpperCase();
    const path = c.req.query('path');
    // Both filters are optional and combine. The path is wrapped in a throwaway script so that it
    // follows the same matching rules as scripted answers; its "*" method leaves the method check
    // to the line before.
    const requests = state.log.filter(
      (entry) =>
        (method === undefined || entry.method === method) &&
        (path === undefined || scriptMatches({ method: '*', path, delayMs: 0, remaining: 1 }, entry.method, entry.path)),
    );
    return reply(c, { requests: requests as unknown as Json });
  });

  app.delete('/__control/log', (c) => {
    const cleared = state.log.length;
    state.log = [];
    return reply(c, { cleared });
  });

  app.get('/__control/script', (c) => reply(c, { scripts: pendingScripts(state) }));

  app.post('/__control/script', async (c) => {
    const input = await jsonBody(c);
    const scripts: ScriptedAnswer[] = [];
    // Accepts one script or a list. They are gathered first and stored together after the loop, so
    // one bad item in a list of three means none is added.
    for (const item of Array.isArray(input) ? input : [input]) {
      const script = toScript(item);
      if (typeof script === 'string') return reply(c, { error: script }, 400);
      scripts.push(script);
    }
    state.scripts.push(...scripts);
    // Answers with the full queue, including scripts that were waiting before this request.
    return reply(c, { scripts: pendingScripts(state) });
  });

  app.delete('/__control/script', (c) => {
    const cleared = state.scripts.length;
    state.scripts = [];
    return reply(c, { cleared });
  });

  app.post('/__control/reset', (c) => {
    resetState(state, seedSwitches);
    // Read after the reset, so the answer shows the switches now in force.
    return reply(c, { reset: true, switches: state.switches as unknown as Json });
  });

  app.get('/__control/state', (c) => reply(c, { switches: state.switches as unknown as Json }));

  app.post('/__control/state', async (c) => {
    const error = applySwitches(state, await jsonBody(c));
    if (error) return reply(c, { error }, 400);
    return reply(c, { switches: state.switches as unknown as Json });
  });

  // what the server mailed or texted: the codes a person would read in their inbox
  app.get('/__control/outbox', (c) => reply(c, { sent: state.outbox as unknown as Json }));

  app.post('/__control/expire', (c) => {
    // The count has to be taken before clearing, or the answer would be 0. Accounts stay; only the
    // issued tokens go.
    const expired = state.tokens.size;
    state.tokens.clear();
    return reply(c, { expired });
  });
}
