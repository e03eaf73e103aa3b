/*
 * Runs the paging rules of `PagedListService` through a small list of strings, with `fetch`
 * replaced by a mock that hands out queued answers in the order the requests are sent. Each test
 * builds its own service, queues answers, calls `fetchFirstPage` or `fetchNextPage`, and then
 * reads the held list, the next URL and the flags. Overlaps are staged with `deferred`, which lets
 * a test settle an older request after a newer one. Platform, token, toast presenter and mock are
 * set up again before each test, so no queued answer or count carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../data/network/network-api-services';
import { loadToken, setToken } from '../../helper/api-headers';
import { baseEndPoint } from '../../helper/app-urls';
import { RecordingToastPresenter, setToastPresenter } from '../../helper/extension/show-toast-extension';
import { readPagination } from '../../models/common/pagination';
import { installMemoryPlatform } from '../../platform/memory-platform';
import { PagedListService, type FirstPageOptions, type PagedListModel } from './paged-list-service';

/**
 * Has a class of its own so that a test can tell whether an appended list keeps its prototype; a
 * plain object with the same fields would fail `toBeInstanceOf`.
 */
class NoteList implements PagedListModel<string> {
  constructor(
    readonly items: string[],
    readonly pagination = readPagination({}),
  ) {}
  /**
   * Throws when `notes` is missing or holds anything but strings, so `page([1, 2])` serves as an
   * unreadable answer, and the message is what the `toThrow('notes')` checks match. An empty array
   * passes, since `some` is false on it.
   */
  static fromJson(json: JsonMap): NoteList {
    const notes = json.notes;
    if (!Array.isArray(notes) || notes.some((n) => typeof n !== 'string')) throw new TypeError('notes');
    return new NoteList(notes as string[], readPagination(json));
  }
}

/**
 * The members are instance fields, set only after the base constructor has run; this works because
 * that constructor calls none of them. `API` is declared further down but is read only when
 * `firstPageUrl` is called.
 */
class NoteListService extends PagedListService<string, NoteList> {
  protected title = () => 'Notes';
  protected firstPageUrl = () => `${API}/notes`;
  protected firstPageHeaders = () => ({ Authorization: 'Bearer x' });
  protected readModel = (json: JsonMap) => NoteList.fromJson(json);
  protected emptyModel = () => new NoteList([]);
  /**
   * The base class answers false here, which would leave `loading` false throughout; this override
   * makes the flag observable in the tests.
   */
  protected override showsLoading(opts: FirstPageOptions) {
    return !opts.refreshing;
  }
}

const API = baseEndPoint;
const fetchMock = vi.fn<typeof fetch>();
/**
 * Builds a fresh `Response` per call, because a response body can be read only once. Without
 * `next` the answer is a last page.
 */
const page = (notes: unknown[], next: string | null = null) =>
  new Response(JSON.stringify({ notes, pagination: { next_page_url: next, prev_page_url: null } }), { status: 200 });

/**
 * The promise executor runs synchronously, so `resolve` is set before the function returns, which
 * is what the `!` relies on.
 */
function deferred() {
  let resolve!: (r: Response) => void;
  const promise = new Promise<Response>((r) => (resolve = r));
  return { promise, resolve };
}

// The platform goes in before `loadToken`, so that its token is there to load. `mockReset` also
// discards answers a test queued but never used; left in place, they would answer the next test's
// first request.
beforeEach(async () => {
  await installMemoryPlatform({ secrets: { token: 'tok-a' } });
  await loadToken();
  setToastPresenter(new RecordingToastPresenter());
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});

// Runs after a failed test too, so that a fake clock does not stay on and stall the timers of the
// tests that follow.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('paged list', () => {
  it('first page replaces the list; next page appends and moves the URL on; the last page ends paging', async () => {
    const s = new NoteListService();
    expect(s.listModel.items).toEqual([]);
    fetchMock.mockResolvedValueOnce(page(['a', 'b'], `${API}/notes?page=2`));
    await s.fetchFirstPage();
    expect(s.listModel.items).toEqual(['a', 'b']);
    fetchMock.mockResolvedValueOnce(page(['c'], null));
    await s.fetchNextPage();
    expect(s.listModel.items).toEqual(['a', 'b', 'c']);
    expect(s.listModel).toBeInstanceOf(NoteList);
    expect(fetchMock.mock.calls[1][0]).toBe(`${API}/notes?page=2`);
    expect(s.nextPageUrl).toBeUndefined();
    // With no next URL the call returns before any request, so the count stays at two.
    await s.fetchNextPage();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('an empty next page appends nothing and still moves the URL on', async () => {
    const s = new NoteListService();
    fetchMock.mockResolvedValueOnce(page(['a'], `${API}/u2`)).mockResolvedValueOnce(page([], `${API}/u3`));
    await s.fetchFirstPage();
    // Overwrites the `/u2` taken from the first page, so the `/u3` expected below can only come
    // from the empty page's own paging record.
    s.nextPageUrl = `${API}/2`;
    await s.fetchNextPage();
    expect(s.listModel.items).toEqual(['a']);
    expect(s.nextPageUrl).toBe(`${API}/u3`);
  });

  it('a failed next page raises the flag for one second; the same URL is asked again', async () => {
    // The fake clock must be in place before the failing call, which starts the timer that lowers
    // the flag.
    vi.useFakeTimers();
    const s = new NoteListService();
    fetchMock.mockResolvedValueOnce(page(['a'], `${API}/notes?page=2`));
    await s.fetchFirstPage();
    fetchMock.mockResolvedValueOnce(new Response('{}', { status: 500 }));
    await s.fetchNextPage();
    expect(s.nextPageFailed).toBe(true);
    expect(s.loadingMore).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.nextPageFailed).toBe(false);
    fetchMock.mockResolvedValueOnce(page(['b']));
    await s.fetchNextPage();
    // Index 2 is the third request, after the first page and the failed one; the failure left
    // `nextPageUrl` as it was.
    expect(fetchMock.mock.calls[2][0]).toBe(`${API}/notes?page=2`);
    expect(s.listModel.items).toEqual(['a', 'b']);
  });

  it('two load-more calls while a page loads send one request', async () => {
    const s = new NoteListService();
    fetchMock.mockResolvedValueOnce(page(['a'], `${API}/2`));
    await s.fetchFirstPage();
    const d = deferred();
    fetchMock.mockReturnValueOnce(d.promise);
    const first = s.fetchNextPage();
    // `loadingMore` is set before the first call reaches its `await`, so this second call already
    // sees it and returns without a request.
    const second = s.fetchNextPage();
    d.resolve(page(['b']));
    await Promise.all([first, second]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(s.listModel.items).toEqual(['a', 'b']);
  });

  it('a next page answered after a newer first page is dropped', async () => {
    const s = new NoteListService();
    fetchMock.mockResolvedValueOnce(page(['old'], `${API}/2`));
    await s.fetchFirstPage();
    const d = deferred();
    fetchMock.mockReturnValueOnce(d.promise);
    // This page remembers generation 1. The refresh below raises it to 2, so the late answer
    // matches no longer and neither its items nor its URL are applied.
    const next = s.fetchNextPage();
    fetchMock.mockResolvedValueOnce(page(['fresh'], `${API}/fresh-2`));
    await s.fetchFirstPage({ refreshing: true });
    d.resolve(page(['stale'], `${API}/3`));
    await next;
    expect(s.listModel.items).toEqual(['fresh']);
    expect(s.nextPageUrl).toBe(`${API}/fresh-2`);
    // The flag is lowered in a `finally`, so a dropped page also frees the list for the next load.
    expect(s.loadingMore).toBe(false);
  });

  it.each([
    ['the older answers first', ['older', 'newer']],
    ['the older answers last', ['newer', 'older']],
  ] as const)('of two first pages (a filter changed twice), only the newer decides the list: %s', async (_, order) => {
    const s = new NoteListService();
    const answers = { older: deferred(), newer: deferred() };
    // The mock answers in call order, so the first deferred belongs to the older request,
    // whichever is resolved first.
    fetchMock.mockReturnValueOnce(answers.older.promise).mockReturnValueOnce(answers.newer.promise);
    const runs = { older: s.fetchFirstPage(), newer: s.fetchFirstPage() };
    const pages = { older: page(['stale'], `${API}/notes?page=9`), newer: page(['fresh'], `${API}/notes?page=2`) };
    let newerDone = false;
    for (const which of order) {
      answers[which].resolve(pages[which]);
      await runs[which];
      // Once the newer request has answered this stays true, so an older answer arriving
      // afterwards must not bring `loading` back.
      newerDone ||= which === 'newer';
      // the skeleton stays until the newer one has answered
      expect(s.loading).toBe(!newerDone);
    }
    expect(s.listModel.items).toEqual(['fresh']);
    expect(s.nextPageUrl).toBe(`${API}/notes?page=2`);
  });

  // `kept` is the URL the service should hold after the first page. The second row keeps the host
  // and swaps only the scheme, so a matching host alone is not enough.
  it.each([
    ['another host', 'https://elsewhere.test/api/v1/notes?page=2', undefined],
    ['another scheme of the server', `${new URL(baseEndPoint).protocol === 'https:' ? 'http' : 'https'}://${new URL(baseEndPoint).host}/api/v1/notes?page=2`, undefined],
    ['not a URL', 'http://', undefined],
    ['the configured server', `${baseEndPoint}/notes?page=2`, `${baseEndPoint}/notes?page=2`],
  ])('a next page on %s: the token goes only to the configured server', async (_, next, kept) => {
    const s = new NoteListService();
    fetchMock.mockResolvedValueOnce(page(['a'], next));
    await s.fetchFirstPage();
    expect(s.nextPageUrl).toBe(kept);
    // Queued for each row but used only where the URL was kept; elsewhere `fetchNextPage` returns
    // first and one request remains the total.
    fetchMock.mockResolvedValueOnce(page(['b'], next));
    await s.fetchNextPage();
    expect(fetchMock).toHaveBeenCalledTimes(kept ? 2 : 1);
    expect(s.listModel.items).toEqual(kept ? ['a', 'b'] : ['a']);
  });

  it('shouldAutoFetch: nothing held, then held, then another account signed in', async () => {
    const s = new NoteListService();
    expect(s.shouldAutoFetch).toBe(true);
    fetchMock.mockResolvedValueOnce(page(['a']));
    await s.fetchFirstPage();
    expect(s.shouldAutoFetch).toBe(false);
    // The list is still held at this point. Only the token remembered by the fetch no longer
    // matches, and that alone turns `shouldAutoFetch` back on.
    await setToken('tok-b');
    expect(s.shouldAutoFetch).toBe(true);
  });

  it('a failed first page with nothing held leaves an empty list; with a list held it keeps it', async () => {
    const s = new NoteListService();
    fetchMock.mockResolvedValueOnce(new Response('', { status: 500 }));
    await s.fetchFirstPage();
    // Reads `model` and not `listModel`, which would give an empty list even if nothing were held.
    expect(s.model?.items).toEqual([]);
    fetchMock.mockResolvedValueOnce(page(['a']));
    await s.fetchFirstPage();
    fetchMock.mockResolvedValueOnce(new Response('', { status: 500 }));
    await s.fetchFirstPage();
    expect(s.listModel.items).toEqual(['a']);
  });

  it.each([
    ['the search answers first', ['search', 'pull']],
    ['the search answers last', ['pull', 'search']],
  ] as const)('a pull that overtakes a search with the skeleton ends the skeleton: %s', async (_, order) => {
    const s = new NoteListService();
    const answers = { search: deferred(), pull: deferred() };
    fetchMock.mockReturnValueOnce(answers.search.promise).mockReturnValueOnce(answers.pull.promise);
    // The pull starts second and sets `loading` to false at once, before either answer. The search
    // is then no longer the newest, so its end leaves the flag alone.
    const runs = { search: s.fetchFirstPage(), pull: s.fetchFirstPage({ refreshing: true }) };
    // the newest request shows no skeleton
    expect(s.loading).toBe(false);
    for (const which of order) {
      // Each answer carries its own name as its item, so the final list shows which one was taken.
      answers[which].resolve(page([which]));
      await runs[which];
      expect(s.loading).toBe(false);
    }
    expect(s.listModel.items).toEqual(['pull']);
  });

  it('an unreadable first page passes the error on; with nothing held it holds an empty list and stops asking', async () => {
    const s = new NoteListService();
    fetchMock.mockResolvedValueOnce(page([1, 2]));
    await expect(s.fetchFirstPage()).rejects.toThrow('notes');
    expect(s.loading).toBe(false);
    expect(s.model?.items).toEqual([]);
    // An empty list counts as held, and the token has not changed, so a screen relying on this
    // getter does not ask in a loop.
    expect(s.shouldAutoFetch).toBe(false);
    fetchMock.mockResolvedValueOnce(page(['a'], `${API}/2`));
    await s.fetchFirstPage();
    fetchMock.mockResolvedValueOnce(page([3]));
    await expect(s.fetchFirstPage()).rejects.toThrow('notes');
    expect(s.listModel.items).toEqual(['a']);
    // Reading fails before anything is assigned, so the list and its next URL stay together as a
    // pair.
    expect(s.nextPageUrl).toBe(`${API}/2`);
  });

  it('an unreadable next page is a failed one: the flag for one second, the toast, the same URL again', async () => {
    const toasts = new RecordingToastPresenter();
    setToastPresenter(toasts);
    const s = new NoteListService();
    fetchMock.mockResolvedValueOnce(page(['a'], `${API}/2`));
    await s.fetchFirstPage();
    // Switched on after the first page but before the failing one, whose one-second timer has to
    // run on the fake clock.
    vi.useFakeTimers();
    fetchMock.mockResolvedValueOnce(page([{}]));
    // The error is rethrown only after the toast and the flag are set, so both can be checked once
    // the call has rejected.
    await expect(s.fetchNextPage()).rejects.toThrow('notes');
    expect([s.nextPageFailed, s.loadingMore]).toEqual([true, false]);
    expect(toasts.shown).toEqual(['Notes: Something went wrong!']);
    expect(s.listModel.items).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.nextPageFailed).toBe(false);
    fetchMock.mockResolvedValueOnce(page(['b']));
    await s.fetchNextPage();
    expect(fetchMock.mock.calls[2][0]).toBe(`${API}/2`);
    expect(s.listModel.items).toEqual(['a', 'b']);
  });
});
