import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../data/network/network-api-services';
import { loadToken, setToken } from '../../helper/api-headers';
import { RecordingToastPresenter, setToastPresenter } from '../../helper/extension/show-toast-extension';
import { readPagination } from '../../models/common/pagination';
import { installMemoryPlatform } from '../../platform/memory-platform';
import { PagedListService, type FirstPageOptions, type PagedListModel } from './paged-list-service';

class NoteList implements PagedListModel<string> {
  constructor(
    readonly items: string[],
    readonly pagination = readPagination({}),
  ) {}
  static fromJson(json: JsonMap): NoteList {
    const notes = json.notes;
    if (!Array.isArray(notes) || notes.some((n) => typeof n !== 'string')) throw new TypeError('notes');
    return new NoteList(notes as string[], readPagination(json));
  }
}

class NoteListService extends PagedListService<string, NoteList> {
  protected title = () => 'Notes';
  protected firstPageUrl = () => 'http://api.test/notes';
  protected firstPageHeaders = () => ({ Authorization: 'Bearer x' });
  protected readModel = (json: JsonMap) => NoteList.fromJson(json);
  protected emptyModel = () => new NoteList([]);
  protected override showsLoading(opts: FirstPageOptions) {
    return !opts.refreshing;
  }
}

const fetchMock = vi.fn<typeof fetch>();
const page = (notes: unknown[], next: string | null = null) =>
  new Response(JSON.stringify({ notes, pagination: { next_page_url: next, prev_page_url: null } }), { status: 200 });

function deferred() {
  let resolve!: (r: Response) => void;
  const promise = new Promise<Response>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(async () => {
  await installMemoryPlatform({ secrets: { token: 'tok-a' } });
  await loadToken();
  setToastPresenter(new RecordingToastPresenter());
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('paged list', () => {
  it('first page replaces the list; next page appends and moves the URL on; the last page ends paging', async () => {
    const s = new NoteListService();
    expect(s.listModel.items).toEqual([]);
    fetchMock.mockResolvedValueOnce(page(['a', 'b'], 'http://api.test/notes?page=2'));
    await s.fetchFirstPage();
    expect(s.listModel.items).toEqual(['a', 'b']);
    fetchMock.mockResolvedValueOnce(page(['c'], null));
    await s.fetchNextPage();
    expect(s.listModel.items).toEqual(['a', 'b', 'c']);
    expect(s.listModel).toBeInstanceOf(NoteList);
    expect(fetchMock.mock.calls[1][0]).toBe('http://api.test/notes?page=2');
    expect(s.nextPageUrl).toBeUndefined();
    await s.fetchNextPage();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('an empty next page appends nothing and still moves the URL on', async () => {
    const s = new NoteListService();
    fetchMock.mockResolvedValueOnce(page(['a'], 'u2')).mockResolvedValueOnce(page([], 'u3'));
    await s.fetchFirstPage();
    s.nextPageUrl = 'http://api.test/2';
    await s.fetchNextPage();
    expect(s.listModel.items).toEqual(['a']);
    expect(s.nextPageUrl).toBe('u3');
  });

  it('a failed next page raises the flag for one second; the same URL is asked again', async () => {
    vi.useFakeTimers();
    const s = new NoteListService();
    fetchMock.mockResolvedValueOnce(page(['a'], 'http://api.test/notes?page=2'));
    await s.fetchFirstPage();
    fetchMock.mockResolvedValueOnce(new Response('{}', { status: 500 }));
    await s.fetchNextPage();
    expect(s.nextPageFailed).toBe(true);
    expect(s.loadingMore).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.nextPageFailed).toBe(false);
    fetchMock.mockResolvedValueOnce(page(['b']));
    await s.fetchNextPage();
    expect(fetchMock.mock.calls[2][0]).toBe('http://api.test/notes?page=2');
    expect(s.listModel.items).toEqual(['a', 'b']);
  });

  it('two load-more calls while a page loads send one request', async () => {
    const s = new NoteListService();
    fetchMock.mockResolvedValueOnce(page(['a'], 'http://api.test/2'));
    await s.fetchFirstPage();
    const d = deferred();
    fetchMock.mockReturnValueOnce(d.promise);
    const first = s.fetchNextPage();
    const second = s.fetchNextPage();
    d.resolve(page(['b']));
    await Promise.all([first, second]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(s.listModel.items).toEqual(['a', 'b']);
  });

  it('a next page answered after a newer first page is dropped', async () => {
    const s = new NoteListService();
    fetchMock.mockResolvedValueOnce(page(['old'], 'http://api.test/2'));
    await s.fetchFirstPage();
    const d = deferred();
    fetchMock.mockReturnValueOnce(d.promise);
    const next = s.fetchNextPage();
    fetchMock.mockResolvedValueOnce(page(['fresh'], 'http://api.test/fresh-2'));
    await s.fetchFirstPage({ refreshing: true });
    d.resolve(page(['stale'], 'http://api.test/3'));
    await next;
    expect(s.listModel.items).toEqual(['fresh']);
    expect(s.nextPageUrl).toBe('http://api.test/fresh-2');
    expect(s.loadingMore).toBe(false);
  });

  it('shouldAutoFetch: nothing held, then held, then another account signed in', async () => {
    const s = new NoteListService();
    expect(s.shouldAutoFetch).toBe(true);
    fetchMock.mockResolvedValueOnce(page(['a']));
    await s.fetchFirstPage();
    expect(s.shouldAutoFetch).toBe(false);
    await setToken('tok-b');
    expect(s.shouldAutoFetch).toBe(true);
  });

  it('a failed first page with nothing held leaves an empty list; with a list held it keeps it', async () => {
    const s = new NoteListService();
    fetchMock.mockResolvedValueOnce(new Response('', { status: 500 }));
    await s.fetchFirstPage();
    expect(s.model?.items).toEqual([]);
    fetchMock.mockResolvedValueOnce(page(['a']));
    await s.fetchFirstPage();
    fetchMock.mockResolvedValueOnce(new Response('', { status: 500 }));
    await s.fetchFirstPage();
    expect(s.listModel.items).toEqual(['a']);
  });

  it('an unreadable answer passes the error on and clears the loading flags', async () => {
    const s = new NoteListService();
    fetchMock.mockResolvedValueOnce(page([1, 2]));
    await expect(s.fetchFirstPage()).rejects.toThrow('notes');
    expect(s.loading).toBe(false);
    fetchMock.mockResolvedValueOnce(page(['a'], 'http://api.test/2'));
    await s.fetchFirstPage();
    fetchMock.mockResolvedValueOnce(page([{}]));
    await expect(s.fetchNextPage()).rejects.toThrow('notes');
    expect(s.loadingMore).toBe(false);
    expect(s.listModel.items).toEqual(['a']);
  });
});
