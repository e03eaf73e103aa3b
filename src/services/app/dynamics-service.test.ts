/*
 * Checks how the currency and the language are loaded, stored and applied. `getColors` asks for
 * the currency and, if that was answered and no slug is stored, for the language list, whose load
 * then settles on a language. `setLangSlug` carries a chosen language to the store, the document
 * and the locale, and `localLang` gives the name of the stored one. Requests are answered by path
 * through a mocked `fetch`, over an in-memory store. A test calls `start` before it touches `p`,
 * and `serve` before it triggers a load.
 */
import type { PreferenceKey } from '../../helper/stored-keys';
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setToken } from '../../helper/api-headers';
import { resetRelativeTime, timeAgo } from '../../helper/extension/relative-time';
import { RecordingToastPresenter, setToastPresenter } from '../../helper/extension/show-toast-extension';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory-platform';
import { DynamicsService } from './dynamics-service';

const fetchMock = vi.fn<typeof fetch>();
let p: MemoryPlatform;

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/** Answers by path ("/currency", "/language"); a path without an answer gets a 500. */
function serve(routes: Record<string, unknown>): void {
  // Each call replaces the whole route table, so `serve({})` later in a test takes down the routes
  // served earlier.
  fetchMock.mockImplementation((input) => {
    // The API prefix is cut off, so routes and expectations name just the endpoint. `new URL`
    // throws on a relative address, so the service has to request full ones.
    const path = new URL(input as string).pathname.replace('/api/v1', '');
    return Promise.resolve(path in routes ? json(routes[path]) : json({ message: 'down' }, 500));
  });
}

function paths(): string[] {
  return fetchMock.mock.calls.map(([url]) => new URL(url as string).pathname.replace('/api/v1', ''));
}

const euro = { currency: { symbol: '€', position: 'right' } };
const languages = (...language: object[]) => ({ language });
/**
 * `en` is not the default and `ar` is. The flag may come as a number or as text: the cases below
 * use both 1 and '1'.
 */
const en = { id: 1, name: 'English', slug: 'en_GB', direction: 'ltr', default: 0, status: 1 };
const ar = { id: 2, name: 'العربية', slug: 'ar', direction: 'rtl', default: '1' };

async function start(keyValue: Record<string, string> = {}): Promise<DynamicsService> {
  p = await installMemoryPlatform({ keyValue });
  // Gives the requests the `Authorization` header that is checked below. The token does not appear
  // in `p.keyValue.snapshot()`, so the exact snapshots list language keys alone.
  await setToken('t0k');
  return new DynamicsService();
}

beforeEach(() => {
  setToastPresenter(new RecordingToastPresenter());
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  // The document and the relative-time texts outlive a service. Without this reset, a direction
  // left by one test could make the check of the next one pass.
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('lang');
  resetRelativeTime();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('getColors', () => {
  it('first start: currency, then the server default language is stored and applied', async () => {
    const d = await start();
    serve({ '/currency': euro, '/language': languages(en, ar) });

    await d.getColors();

    expect(paths()).toEqual(['/currency', '/language']);
    for (const [, init] of fetchMock.mock.calls) {
      expect(init!.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer t0k' });
    }
    expect(d.currencySymbol).toBe('€');
    expect(d.currencyRight).toBe(true);
    expect(d.langSlug).toBe('ar');
    expect(d.rtl).toBe(true);
    expect(d.appLocale).toMatchObject({ languageCode: 'ar', countryCode: undefined });
    // The snapshot holds texts, so the direction appears as 'true'. The same slug is stored under
    // both `lang_slug` and `langId`.
    expect(p.keyValue.snapshot()).toEqual({ lang_slug: 'ar', langId: 'ar', rtl: 'true' });
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(d.languageListModel.language.map((l) => l.name)).toEqual(['English', 'العربية']);
  });

  it('starts once: a second call while loading returns without a request; reload allows another', async () => {
    const d = await start();
    serve({ '/currency': euro, '/language': languages(en) });

    // Not awaited, so the second call arrives while the currency request is still open. The count
    // is 1 at that point because the language list is requested only after the currency.
    const first = d.getColors();
    await d.getColors();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await first;
    await d.getColors();
    expect(paths()).toEqual(['/currency', '/language']);

    // A call after a finished load is ignored just like one during it; only after `reload` does
    // the next call send requests again.
    d.reload();
    await d.getColors();
    // a slug is stored now, so the list is not asked for again
    expect(paths()).toEqual(['/currency', '/language', '/currency']);
  });

  it.each([
    ['answered', euro, '€'],
    ['failed', undefined, '$'],
    ['answered without a currency', { settings: {} }, '$'],
  ])('a stored language is applied whether or not the currency request answered (%s)', async (_, answer, symbol) => {
    const d = await start({ lang_slug: 'ar', langId: 'ar', rtl: 'true' });
    // The row with an undefined answer serves no routes, so its currency request gets a 500. The
    // symbol then stays '$', while the stored `ar` and its direction are applied all the same.
    serve(answer ? { '/currency': answer } : {});

    await d.getColors();

    expect(paths()).toEqual(['/currency']);
    expect(d.currencySymbol).toBe(symbol);
    expect(d.langSlug).toBe('ar');
    expect(d.rtl).toBe(true);
    expect(document.documentElement.dir).toBe('rtl');
    // the locale is set only by a language change
    expect(d.appLocale).toMatchObject({ languageCode: 'en', countryCode: 'GB' });
  });

  it('a stored slug without "rtl" reads left to right', async () => {
    const d = await start({ lang_slug: 'de' });
    serve({ '/currency': euro });
    await d.getColors();
    expect(d.rtl).toBe(false);
    // The attribute was removed before the test, so 'ltr' shows that the direction is really
    // written and not just left at the browser's default.
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('without a currency answer and no stored language, nothing changes and no list is asked for', async () => {
    const d = await start();
    serve({});
    await d.getColors();
    expect(paths()).toEqual(['/currency']);
    // `colorsLoaded` is true here although the request failed: it marks the load as finished, not
    // as successful.
    expect(d).toMatchObject({ langSlug: 'en_GB', currencySymbol: '$', currencyRight: false, rtl: false, colorsLoaded: true });
    expect(p.keyValue.snapshot()).toEqual({});
  });
});

describe('getLangList', () => {
  it.each([
    ['no default language: the current slug is stored', [en], 'en_GB', false],
    ['a default without "direction" is right to left', [{ name: 'X', slug: 'xx', default: 1 }], 'xx', true],
    ['the first default wins', [{ ...en, default: '1' }, ar], 'en_GB', false],
  ])('%s', async (_, list, slug, rtl) => {
    const d = await start();
    serve({ '/language': languages(...list) });

    await d.getLangList();

    // With `en` alone no entry is flagged, so the slug in use, `en_GB`, is stored. In the second
    // row the missing direction is stored as 'true'. In the third both entries are flagged and the
    // earlier one, `en`, is taken.
    expect(p.keyValue.snapshot()).toEqual({ lang_slug: slug, langId: slug, rtl: String(rtl) });
    expect(d.langSlug).toBe(slug);
    expect(d.rtl).toBe(rtl);
  });

  it('with a slug stored, the list is held and nothing is stored', async () => {
    const d = await start({ lang_slug: 'en_GB' });
    serve({ '/language': languages(en, ar) });
    await d.getLangList();
    expect(d.languageListModel.language).toHaveLength(2);
    // The list flags `ar` as the default, but a stored slug outranks it, so neither the store nor
    // the slug in use changes.
    expect(p.keyValue.snapshot()).toEqual({ lang_slug: 'en_GB' });
    expect(d.langSlug).toBe('en_GB');
  });

  it('a failed load holds an empty list, or keeps the one held', async () => {
    const d = await start();
    serve({});
    await d.getLangList();
    expect(d.languageListModel.language).toEqual([]);
    // A failed load must not store a slug: once one is stored, a later load no longer takes the
    // server's default.
    expect(p.keyValue.snapshot()).toEqual({});

    serve({ '/language': languages(en) });
    await d.getLangList();
    serve({});
    await d.getLangList();
    expect(d.languageListModel.language.map((l) => l.slug)).toEqual(['en_GB']);
  });

  it("registers the relative-time texts of the list's languages by their code", async () => {
    const d = await start({ lang_slug: 'en_GB' });
    // The last entry has no slug and so no code to register; the load has to get through it
    // without failing.
    serve({ '/language': languages(ar, { name: 'বাংলা', slug: 'bn_BD' }, { name: 'None' }) });
    await d.getLangList();
    const clock = new Date('2024-01-01T12:00:00Z');
    const before = new Date('2024-01-01T11:55:00Z');
    // From 11:55 to 12:00 is five minutes in the past, hence -5. The expected text is built with
    // `Intl`, so the check does not depend on the exact wording the runtime carries.
    expect(timeAgo(before, { locale: 'bn', clock })).toBe(new Intl.RelativeTimeFormat('bn', { numeric: 'auto' }).format(-5, 'minute'));
    // only the code before "_" is registered
    expect(timeAgo(before, { locale: 'bn_BD', clock })).toBe('5 minutes ago');
  });
});

describe('setLangSlug', () => {
  it.each([
    ['ar', 'ar', undefined, 'ar'],
    ['en_GB', 'en', 'GB', 'en-GB'],
    ['zh_Hant_TW', 'zh', 'TW', 'zh-TW'],
    ['fil', 'fil', 'fil', 'fil'],
    ['', '', undefined, 'en'],
  ])('%j gives the locale %s/%s (tag %s)', async (slug, language, country, tag) => {
    const d = await start();
    // The slug is split at its underscores: `zh_Hant_TW` gives the language zh and the country TW,
    // and the middle part is dropped. An empty slug still yields the tag `en`, so the document is
    // not left with an empty `lang`.
    d.setLangSlug(slug, false);
    expect(d.appLocale.languageCode).toBe(language);
    expect(d.appLocale.countryCode).toBe(country);
    expect(d.appLocale.tag).toBe(tag);
    expect(document.documentElement.lang).toBe(tag);
  });

  it('stores the language and direction, applies them, and leaves langSlug to the next load', async () => {
    const d = await start({ lang_slug: 'en_GB', rtl: 'false' });
    const seen: boolean[] = [];
    // An autorun runs once immediately and again whenever a value it read changes. The record
    // [false, true] therefore proves that `rtl` is observable and that the call changed it just
    // once.
    const stop = autorun(() => seen.push(d.rtl));

    d.setLangSlug('ar', true);
    stop();

    expect(seen).toEqual([false, true]);
    expect(p.keyValue.snapshot()).toEqual({ lang_slug: 'ar', langId: 'ar', rtl: 'true' });
    expect(document.documentElement.dir).toBe('rtl');
    expect(d.langSlug).toBe('en_GB');
  });

  it('a store that fails to write is reported in the log; the language still changes and nothing rejects', async () => {
    const d = await start();
    vi.spyOn(p.keyValue, 'setString').mockRejectedValue(new Error('quota'));
    vi.spyOn(p.keyValue, 'setBool').mockRejectedValue(new Error('quota'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    d.setLangSlug('ar', true);
    expect(document.documentElement.dir).toBe('rtl');
    // The writes of `lang_slug`, `langId` and `rtl` fail one by one, and each is logged on its
    // own, which makes three. Their rejections are handled only after `setLangSlug` has returned,
    // so the log has to be waited for.
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(3));
    expect(error).toHaveBeenCalledWith('not stored: the language', expect.any(Error));
  });
});

describe('localLang', () => {
  it.each([
    ['the stored language', { lang_slug: 'ar' }, [en, ar], 'العربية', { lang_slug: 'ar' }],
    ['a stored slug the list lacks', { lang_slug: 'de' }, [en, ar], undefined, { lang_slug: 'de' }],
    ['no slug: the default is stored', {}, [en, ar], 'العربية', { lang_slug: 'ar' }],
    ['no slug, no default', {}, [en], undefined, {}],
    ['no slug, a default without slug', {}, [{ name: 'Nameless', default: '1' }], undefined, {}],
    ['no slug, no list held', {}, undefined, undefined, {}],
  ])('%s', async (_, stored, list, name, after) => {
    // a stored slug keeps the list load from storing one; then the case's own store
    const d = await start({ lang_slug: 'x' });
    if (list) {
      serve({ '/language': languages(...list) });
      await d.getLangList();
    }
    await p.keyValue.remove('lang_slug');
    for (const [k, v] of Object.entries(stored)) await p.keyValue.setString(k as PreferenceKey, v);

    // Reading `localLang` can write: with no slug stored and a default in the list, it stores that
    // slug, and under `lang_slug` alone, unlike a list load, which fills three keys. The store is
    // therefore compared after the read. A default without a slug gives no name and stores
    // nothing.
    expect(d.localLang).toBe(name);
    expect(p.keyValue.snapshot()).toEqual(after);
  });
});
