import type { Context, MiddlewareHandler } from 'hono';
import type { FakeState, LogEntry, ScriptedAnswer } from '../state.ts';
import { JSON_TYPE } from './answers.ts';
import type { FakeEnv } from './env.ts';
import { loggedBody, parseRequestBody } from './request-body.ts';

/** Request headers that tests look at. */
const LOGGED_HEADERS = ['authorization', 'secretkey', 'accept', 'content-type'];

/** Statuses whose answers carry no body. */
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

let sequence = 0;

function queryOf(c: Context): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [key, values] of Object.entries(c.req.queries())) query[key] = values.length === 1 ? values[0] : values;
  return query;
}

function headersOf(c: Context): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const name of LOGGED_HEADERS) {
    const value = c.req.header(name);
    if (value !== undefined) headers[name] = value;
  }
  return headers;
}

export function scriptMatches(script: ScriptedAnswer, method: string, path: string): boolean {
  if (script.method !== '*' && script.method !== method) return false;
  return script.path.endsWith('*') ? path.startsWith(script.path.slice(0, -1)) : path === script.path;
}

/** Takes one use of the first script that matches the request, dropping it when it is used up. */
function takeScript(state: FakeState, method: string, path: string): ScriptedAnswer | undefined {
  const index = state.scripts.findIndex((script) => scriptMatches(script, method, path));
  if (index < 0) return undefined;
  const script = state.scripts[index];
  script.remaining -= 1;
  if (script.remaining <= 0) state.scripts.splice(index, 1);
  return script;
}

function scriptedResponse(script: ScriptedAnswer): Response {
  const status = script.status ?? 200;
  if (NULL_BODY_STATUSES.has(status)) return new Response(null, { status });
  if (script.raw !== undefined) {
    return new Response(script.raw, { status, headers: { 'Content-Type': script.contentType ?? 'text/plain; charset=utf-8' } });
  }
  if (script.body !== undefined) {
    return new Response(JSON.stringify(script.body), { status, headers: { 'Content-Type': script.contentType ?? JSON_TYPE } });
  }
  return new Response('', { status, headers: script.contentType ? { 'Content-Type': script.contentType } : {} });
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * For every request outside the control routes (preflights excepted): parses the body once, writes the
 * request log, and serves a scripted answer in place of the usual one when a script matches.
 */
export function requestPipeline(state: FakeState, logLimit: number): MiddlewareHandler<FakeEnv> {
  return async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (path.startsWith('/__control') || c.req.method === 'OPTIONS') {
      await next();
      return;
    }
    const body = await parseRequestBody(c);
    c.set('body', body);
    // Image downloads would drown the API requests that tests look for.
    let entry: LogEntry | undefined;
    if (!path.startsWith('/storage/')) {
      entry = {
        seq: ++sequence,
        time: new Date().toISOString(),
        method: c.req.method,
        path,
        query: queryOf(c),
        headers: headersOf(c),
        body: loggedBody(body),
        scripted: false,
        status: 0,
      };
      state.log.push(entry);
      if (state.log.length > logLimit) state.log.splice(0, state.log.length - logLimit);
    }

    const script = takeScript(state, c.req.method, path);
    if (script && script.delayMs > 0) await sleep(script.delayMs);
    if (script && (script.status !== undefined || script.body !== undefined || script.raw !== undefined)) {
      if (entry) entry.scripted = true;
      c.res = scriptedResponse(script);
    } else {
      await next();
    }
    if (entry) entry.status = c.res.status;
  };
}
