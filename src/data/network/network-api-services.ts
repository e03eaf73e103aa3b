import { FetchDataException } from '../app-exceptions';
import { isJsonObject, jsonKind, type JsonMap } from '../../models/common/json-fields';
import { NetworkConnectivity } from '../../helper/network-connectivity';
import { showToast } from '../../helper/extension/show-toast-extension';
import { tr } from '../../helper/extension/translate-extension';
import { BaseApiServices } from './base-api-services';
import { decodeBody } from './decode-body';
import type { MultipartRequest } from './multipart-request';
import { reasonPhrase } from './reason-phrase';
import { sessionExpiryHandler } from './session-expiry';

export type { JsonMap };

export interface ApiAnswer {
  status: number;
  reason: string;
  body: string;
  /** The answer's Content-Type, when it has one. */
  contentType?: string | null;
}

/** A message picked from an answer, shown as the caller's title, ": " and the text. */
class RaisedText {
  constructor(readonly text: string) {}
}

class TimedOut extends Error {}
class SocketFailure extends Error {}
/** A success whose body is a page or broken JSON: not the server's answer (a captive portal, a cut-off body). */
class UnreadableAnswer extends Error {}

export const DEFAULT_TIMEOUT_SECONDS = 20;
/** Long enough for a photo upload on a slow phone network. */
const MULTIPART_TIMEOUT_SECONDS = 120;

function isEmpty(v: unknown): boolean {
  if (v === '') return true;
  if (Array.isArray(v)) return v.length === 0;
  return isJsonObject(v) && Object.keys(v).length === 0;
}

/**
 * Whether a success body that is not JSON is something other than the server's answer: an HTML page (by its
 * content type or its first character) or JSON cut off or mangled. An empty body or other text is not.
 */
function isForeignBody(body: string, contentType: string | null | undefined): boolean {
  const start = body.trimStart();
  if (start === '') return false;
  return /^\s*text\/html\b/i.test(contentType ?? '') || start.startsWith('<') || start.startsWith('{') || start.startsWith('[');
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** Raises a picked value: a text is shown, anything else ends in the reason phrase. */
function raise(v: unknown): never {
  throw typeof v === 'string' ? new RaisedText(v) : v;
}

/** The marketplace API client: callers get a map on success and nothing otherwise. Made for one call. */
export class NetworkApiServices extends BaseApiServices {
  /**
   * Whether the last request was answered with success but without a record: a body that is not JSON (a
   * captive portal's page, a cut-off body), empty, null or an empty object. An empty body, other text or an
   * empty object reads as an empty map, null as nothing, and a page or broken JSON is reported as a failure
   * (nothing); a service whose record it is treats any of them as unreadable.
   */
  answeredWithoutRecord = false;
  /** Whether the last request's success was a page or broken JSON, already reported under the caller's title. */
  answeredUnreadable = false;

  constructor(readonly connectivity: NetworkConnectivity = NetworkConnectivity.instance) {
    super();
  }

  getApi(
    url: string,
    title?: string,
    opts: { headers?: Record<string, string>; timeoutSeconds?: number } = {},
  ): Promise<JsonMap | undefined> {
    const headers = withAccept(opts.headers, true);
    return this.request(title, opts.timeoutSeconds ?? DEFAULT_TIMEOUT_SECONDS, url, { method: 'GET', headers });
  }

  postApi(
    fields: Record<string, string>,
    url: string,
    title?: string,
    opts: { headers?: Record<string, string> } = {},
  ): Promise<JsonMap | undefined> {
    const headers = withAccept(opts.headers, false);
    headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
    const body = new URLSearchParams(fields).toString();
    return this.request(title, DEFAULT_TIMEOUT_SECONDS, url, { method: 'POST', headers, body });
  }

  postWithFileApi(request: MultipartRequest, title?: string): Promise<JsonMap | undefined> {
    const form = new FormData();
    for (const [k, v] of Object.entries(request.fields)) form.append(k, v);
    for (const part of request.files) {
      form.append(part.field, new File([part.file], part.filename, { type: 'application/octet-stream' }));
    }
    return this.request(title, MULTIPART_TIMEOUT_SECONDS, request.url, { method: 'POST', headers: { ...request.headers }, body: form });
  }

  private async request(
    title: string | undefined,
    timeoutSeconds: number,
    url: string,
    init: RequestInit,
  ): Promise<JsonMap | undefined> {
    this.answeredWithoutRecord = false;
    this.answeredUnreadable = false;
    if (!(await this.connectivity.currentStatus())) {
      showToast(tr('No connection found'));
      return undefined;
    }
    try {
      const answer = await send(url, init, timeoutSeconds);
      const result = await this.returnResponse(answer);
      if (result === undefined || isJsonObject(result)) return result;
      throw new Error(`Expected a JSON object but the answer was ${jsonKind(result)}`);
    } catch (e) {
      if (e instanceof SocketFailure) this.showError(title, tr('Invalid Url'));
      else if (e instanceof TimedOut) this.showError(title, tr('Request time out.'));
      else if (e instanceof RaisedText) this.showError(title, e.text);
      else if (e instanceof UnreadableAnswer) this.showError(title, tr('Something went wrong!'));
      else this.showError(title, e instanceof FetchDataException ? e.toString() : errorText(e));
      return undefined;
    }
  }

  /** The status dispatch: a decoded value, nothing, or a raised failure. */
  async returnResponse(answer: ApiAnswer): Promise<unknown> {
    const { status, reason, body } = answer;
    if (status >= 200 && status <= 299) {
      const parsed = parseJson(body);
      this.answeredWithoutRecord =
        !parsed.ok || parsed.value === null || (isJsonObject(parsed.value) && Object.keys(parsed.value).length === 0);
      if (!parsed.ok && isForeignBody(body, answer.contentType)) {
        this.answeredUnreadable = true;
        throw new UnreadableAnswer();
      }
      if (!parsed.ok) return {};
      return parsed.value ?? undefined;
    }
    if ((status >= 300 && status <= 399) || status === 400) {
      const parsed = parseJson(body);
      if (!parsed.ok || !isJsonObject(parsed.value)) throw new FetchDataException(reason);
      const msg = parsed.value.message ?? parsed.value.msg;
      if (msg !== undefined && msg !== null) {
        showToast(typeof msg === 'string' ? msg : JSON.stringify(msg));
        return undefined;
      }
      if (status === 400) return undefined;
    }
    await this.checkAuthentication(body);
    try {
      const parsed = parseJson(body);
      if (!parsed.ok || !isJsonObject(parsed.value)) throw new FetchDataException(reason);
      this.showValidationErrors(parsed.value);
      return undefined;
    } catch (e) {
      if (e instanceof RaisedText) throw e;
      throw new FetchDataException(reason);
    }
  }

  /** Picks the server's message out of an error body and raises it; returns when there is nothing to show. */
  showValidationErrors(body: JsonMap): void {
    if (!('errors' in body)) raise(body.message ?? body.msg ?? body);
    const errors = body.errors;
    if (isEmpty(errors)) raise(body.message ?? body);
    if (isJsonObject(errors)) {
      const key = Object.keys(errors).find((k) => k !== 'status');
      if (key === undefined) raise(body);
      const value = errors[key];
      if (typeof value === 'string') raise(value);
      if (Array.isArray(value) && value.length > 0) raise(value[0]);
      return;
    }
    if (typeof errors === 'string' || Array.isArray(errors)) return;
    raise(body);
  }

  /** Ends the session when the body says the token is no longer valid. */
  async checkAuthentication(body: string): Promise<void> {
    if (!body.includes('Unauthenticated.')) return;
    await sessionExpiryHandler().sessionExpired();
  }

  showError(title: string | undefined, text: string): void {
    if (title) showToast(`${title}: ${text}`);
  }
}

function withAccept(given: Record<string, string> | undefined, replace: boolean): Record<string, string> {
  const headers: Record<string, string> = {};
  let hasAccept = false;
  for (const [k, v] of Object.entries(given ?? {})) {
    if (k.toLowerCase() === 'accept') {
      if (replace) continue;
      hasAccept = true;
    }
    headers[k] = v;
  }
  if (!hasAccept) headers.Accept = 'application/json';
  return headers;
}

function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  return String(e);
}

/**
 * Sends the request and reads the whole answer within the time limit. The request is raced against its
 * timer, as not every transport honours the abort signal (a phone's native HTTP ignores it on a POST): a late
 * answer is then dropped. Any failure before an answer other than the time-out is a socket failure.
 */
async function send(url: string, init: RequestInit, timeoutSeconds: number): Promise<ApiAnswer> {
  new URL(url); // an unparsable URL is reported with its own text
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TimedOut());
      controller.abort();
    }, timeoutSeconds * 1000);
  });
  try {
    const sent = fetch(url, { ...init, signal: controller.signal }).catch((e: unknown) => {
      throw new SocketFailure(errorText(e));
    });
    const res = await Promise.race([sent, timeLimit]);
    const bytes = await Promise.race([res.arrayBuffer(), timeLimit]);
    return {
      status: res.status,
      reason: reasonPhrase(res.status, res.statusText),
      body: decodeBody(bytes, res.headers.get('content-type')),
      contentType: res.headers.get('content-type'),
    };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
