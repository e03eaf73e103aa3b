import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coreInit } from '../../app/core-init';
import { bindHandles } from '../../helper/app-handles';
import { RecordingToastPresenter, setToastPresenter } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory-platform';
import { lightColors } from '../../themes/color-model';
import { AppStringService, stringsJson } from './app-string-service';
import { DynamicsService } from './dynamics-service';

// Vitest lifts this call above the imports, so the service already gets the stub when it loads. It
// returns a promise because the service awaits it.
vi.mock('../../app/core-init', () => ({ coreInit: vi.fn(() => Promise.resolve()) }));

const fetchMock = vi.fn<typeof fetch>();
let p: MemoryPlatform;
let toasts: RecordingToastPresenter;
let dynamics: DynamicsService;

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/** Answers each request with the next of `answers`. */
function answers(...list: Response[]): void {
  // Queued in order, one per request. A Response body can be read once, so two requests need two
  // Response objects.
  for (const r of list) fetchMock.mockResolvedValueOnce(r);
}

/**
 * Calls are counted from 0. If call `i` was never made, the destructuring throws and the test
 * fails here.
 */
function request(i = 0): { url: string; init: RequestInit; form: URLSearchParams } {
  const [url, init] = fetchMock.mock.calls[i];
  return { url: url as string, init: init!, form: new URLSearchParams(init!.body as string) };
}

/**
 * The handles are bound because `defaultTranslate` reads `langSlug` through `dProvider()`. A
 * second `start` replaces `p` and `dynamics` but leaves the recorded requests alone, so their
 * count runs on across restarts.
 */
async function start(keyValue: Record<string, string> = {}): Promise<AppStringService> {
  p = await installMemoryPlatform({ keyValue });
  dynamics = new DynamicsService();
  const service = new AppStringService();
  bindHandles({ dProvider: dynamics, asProvider: service, color: lightColors });
  return service;
}

beforeEach(() => {
  toasts = new RecordingToastPresenter();
  setToastPresenter(toasts);
  // Drops recorded calls and also answers left in the queue, so an unused one can't reach the next
  // test.
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  // Clears the count only; a reset could take away the promise that the stub returns.
  vi.mocked(coreInit).mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('start-up exchange', () => {
  // The second row shows that the decision rests on "translated_string" alone: a stored language
  // without a table still leads to a request.
  it.each([
    ['nothing is stored', {}],
    ['the language list stored a slug first', { lang_slug: 'ar', langId: 'ar', rtl: 'true' }],
  ])('asks the server while no table is stored (%s)', async (_, stored) => {
    const service = await start(stored);
    answers(json({ strings: { Email: 'E-post', Status: '' } }));

    expect(await service.defaultTranslate()).toBe(true);

    const { url, init, form } = request();
    expect(url).toMatch(/\/api\/v1\/translate-string$/);
    expect(init.method).toBe('POST');
    // `toEqual` compares the whole header object, so an Authorization header with a value would
    // fail here too.
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
    });
    expect([...form.keys()]).toEqual(['strings']);
    expect(form.get('strings')).toBe(stringsJson());
    // The empty "Status" is stored as it came; the fallback to the English text happens later, in
    // `getString`.
    expect(p.keyValue.getString('translated_string')).toBe('{"Email":"E-post","Status":""}');
    // A new DynamicsService holds "en_GB" until its settings load, which this test never runs. In
    // the second row the stored "ar" is therefore replaced by "en_GB".
    expect(p.keyValue.getString('langId')).toBe(dynamics.langSlug);
    expect(service.getString('Email')).toBe('E-post');
    expect(coreInit).toHaveBeenCalledTimes(1);
  });

  // Any stored text counts as a table, even "{}" or one that can't be parsed. Both of those decode
  // to an empty table, so `getString` falls back to "Email" and no request follows.
  it.each([
    ['a table', '{"Email":"E-post"}', 'E-post'],
    ['the empty table', '{}', 'Email'],
    ['an unreadable copy', 'not json', 'Email'],
  ])('takes %s from the store without a request', async (_, stored, email) => {
    const service = await start({ translated_string: stored });

    // Undefined is no failure here: true is kept for a table that came from the server.
    expect(await service.defaultTranslate()).toBeUndefined();

    expect(fetchMock).not.toHaveBeenCalled();
    expect(service.getString('Email')).toBe(email);
    expect(coreInit).toHaveBeenCalledTimes(1);
  });

  it('after a failed first request, asks again at the next start', async () => {
    let service = await start();
    answers(json({ message: 'Server down' }, 500));

    expect(await service.defaultTranslate()).toBeUndefined();
    expect(toasts.shown).toEqual(['Translating text: Server down']);
    // Language and table are written after an answer has come, so a failed first request leaves no
    // mark that would stop the next start from asking.
    expect(p.keyValue.snapshot()).toEqual({});
    expect(coreInit).not.toHaveBeenCalled();

    // the next start finds the same store
    const kept = p.keyValue.snapshot();
    service = await start(kept);
    answers(json({ strings: { Email: 'E-post' } }));
    expect(await service.defaultTranslate()).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(service.getString('Email')).toBe('E-post');

    // and the one after that uses the stored table
    service = await start(p.keyValue.snapshot());
    await service.defaultTranslate();
    // Still 2 over three starts: one failed request, one successful, and none once the table is
    // stored.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(service.getString('Email')).toBe('E-post');
  });

  it('offline: nothing is sent or stored', async () => {
    const service = await start();
    // Set after `start`, because that is where `p` is created.
    p.connectivity.online = false;

    expect(await service.defaultTranslate()).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(toasts.shown).toEqual(['No connection found']);
    expect(p.keyValue.snapshot()).toEqual({});
  });

  it('an answer without a "strings" object is an empty table, stored as "{}"', async () => {
    const service = await start();
    // An array is not taken as an object, so the table is empty. The start-up exchange accepts
    // that, while a language change refuses such an answer.
    answers(json({ strings: ['Email'] }));

    expect(await service.defaultTranslate()).toBe(true);
    expect(p.keyValue.getString('translated_string')).toBe('{}');
    expect(service.strings).toEqual({});
  });
});

describe('language change', () => {
  it('asks for the picked slug; the language is stored only once the table has come', async () => {
    const service = await start({ translated_string: '{"Email":"E-post"}', lang_slug: 'en_GB', langId: 'en_GB', rtl: 'false' });
    // Loads the stored table without a request, so the language change below is request 0. It also
    // accounts for the first of the two `coreInit` calls expected at the end.
    await service.defaultTranslate();
    let storedWhileWaiting: string | undefined;
    // Reads the store while the request is still open. A language written before the answer would
    // show up as "ar" instead of "en_GB".
    fetchMock.mockImplementationOnce(() => {
      storedWhileWaiting = p.keyValue.getString('lang_slug');
      return Promise.resolve(json({ strings: { Email: 'البريد' } }));
    });

    expect(await service.translateStrings('ar', true)).toBe(true);

    const { url, init, form } = request();
    expect(url).toMatch(/\/api\/v1\/translate-string-slug$/);
    expect(init.headers).not.toHaveProperty('Authorization');
    expect([...form.keys()]).toEqual(['slug', 'strings']);
    expect(form.get('slug')).toBe('ar');
    expect(form.get('strings')).toBe(stringsJson());
    expect(storedWhileWaiting).toBe('en_GB');
    expect(service.getString('Email')).toBe('البريد');
    expect(p.keyValue.getString('translated_string')).toBe('{"Email":"البريد"}');
    expect(p.keyValue.getString('lang_slug')).toBe('ar');
    expect(p.keyValue.getString('langId')).toBe('ar');
    expect(p.keyValue.getBool('rtl')).toBe(true);
    expect(dynamics.rtl).toBe(true);
    expect(document.documentElement.dir).toBe('rtl');
    expect(coreInit).toHaveBeenCalledTimes(2);
  });

  // The 422 is reported with the server's own message. An answer whose "strings" is null or a text
  // arrives with status 200 and is turned down by the object check, before `setLangSlug` can write
  // anything.
  it.each([
    ['a failed change', json({ message: 'Nope' }, 422), 'Translating text: Nope'],
    ['a success without a "strings" object', json({ status: true, strings: null }), 'Translating text: Something went wrong!'],
    ['a success whose "strings" is a text', json({ strings: '{"Email":"البريد"}' }), 'Translating text: Something went wrong!'],
    ['an empty success', new Response('', { status: 200 }), 'Translating text: Something went wrong!'],
  ])('%s keeps the language, its direction and the table as they were', async (_name, answer, shown) => {
    const service = await start({ translated_string: '{"Email":"E-post"}', lang_slug: 'en_GB', langId: 'en_GB', rtl: 'false' });
    await service.defaultTranslate();
    // The document is shared by the tests in this file and an earlier one leaves it at "rtl", so
    // the direction is set here to make the last check meaningful.
    document.documentElement.dir = 'ltr';
    answers(answer);

    expect(await service.translateStrings('ar', true)).toBeUndefined();
    expect(toasts.current).toBe(shown);
    expect(service.getString('Email')).toBe('E-post');
    expect(p.keyValue.snapshot()).toMatchObject({ translated_string: '{"Email":"E-post"}', lang_slug: 'en_GB', langId: 'en_GB' });
    expect(p.keyValue.getBool('rtl')).toBe(false);
    expect(dynamics.rtl).toBe(false);
    expect(document.documentElement.dir).toBe('ltr');
  });
});

// "constructor" needs the own-property check, since a plain lookup would find the function
// inherited from Object. "Count" is dropped when the table is decoded, so its 3 never reaches the
// lookup.
describe('getString', () => {
  it.each([
    ['a translated text', 'Email', 'E-post'],
    ['a text with an empty value', 'Status', 'Status'],
    ['a text the table lacks', 'Area', 'Area'],
    ['a translation passed again', 'E-post', 'E-post'],
    ['a member of every object', 'constructor', 'constructor'],
    ['a value that is not a text', 'Count', 'Count'],
  ])('%s', async (_, text, shown) => {
    const service = await start({ translated_string: '{"Email":"E-post","Status":"","Count":3}' });
    await service.defaultTranslate();
    expect(service.getString(text)).toBe(shown);
  });

  it('the texts sent are the text table, in its order, as one JSON object', () => {
    const sent = JSON.parse(stringsJson()) as Record<string, string>;
    // Parsing keeps the members in written order as long as no key looks like a whole number; such
    // keys would move to the front.
    expect(Object.keys(sent)).toEqual([...LocalKeys.stringsMap.keys()]);
    expect(sent.Status).toBe('');
  });
});
