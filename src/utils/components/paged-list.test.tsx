/*
 * Exercises the paging rule from its smallest part up to the rendered list. The load-more test is
 * called directly with fixed scroll extents, then `watchPagedList` runs over an observable list
 * whose height follows its row count, and finally `PagedList` is rendered to see which rows are
 * drawn when a page arrives. The services are partial objects cast to the service type, holding
 * just what the code under test reads. Since `loadingMore` stays at its initial value, each
 * passing test asks for a page again, which lets the call counts show how often the test passed.
 */
import { observable, observableRef, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PagedListModel, PagedListService } from '../../services/common/paged-list-service';
import { act, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { stubResizeObserver } from '../../test-support/resize-observer';
import { bindWidgetHandles } from '../../test-support/widget-test-kit';
import { PagedList, tryToLoadMore, watchPagedList } from './paged-list';

type AnyList = PagedListService<unknown, PagedListModel<unknown>>;

/**
 * `fetchNextPage` has to return a promise, because `tryToLoadMore` chains `catch` onto its result.
 */
function service(nextPageUrl: string | undefined, loadingMore: boolean) {
  const fetchNextPage = vi.fn(() => Promise.resolve());
  return { list: { nextPageUrl, loadingMore, fetchNextPage } as unknown as AnyList, fetchNextPage };
}

/**
 * The furthest scroll position is 1000 - 600 = 400. With one pixel of tolerance either way, the
 * test accepts 399 to 401.
 */
const scroll = (scrollTop: number) => ({ scrollTop, scrollHeight: 1000, clientHeight: 600 }) as HTMLElement;

describe('tryToLoadMore', () => {
  // The first two cases sit inside that range and 300 falls short of 399. The last two are at the
  // end, yet a missing next page or a running request stops the fetch.
  it.each([
    ['at the end with a next page', 400, 'u2', false, 1],
    ['past the end (overscroll) still counts', 401, 'u2', false, 1],
    ['not at the end yet', 300, 'u2', false, 0],
    ['last page: nothing to fetch', 400, undefined, false, 0],
    ['a page is already loading', 400, 'u2', true, 0],
  ] as const)('%s', (_name, top, url, loading, calls) => {
    const { list, fetchNextPage } = service(url, loading);
    tryToLoadMore(list, scroll(top));
    expect(fetchNextPage).toHaveBeenCalledTimes(calls);
  });

  it('never throws when the extents cannot be read', () => {
    // `scrollHeight` is the first thing `tryToLoadMore` reads, so the throw comes before the
    // service is consulted and has to be swallowed by its `try`.
    const el = {
      get scrollHeight(): number {
        throw new Error('detached');
      },
    } as unknown as HTMLElement;
    expect(() => tryToLoadMore(service('u2', false).list, el)).not.toThrow();
  });

  it('a next page that cannot be read is logged, not left as an unhandled rejection', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The rejection arrives after `tryToLoadMore` has returned, out of reach of its `try`; the
    // `catch` on the promise does the logging, hence the wait below.
    const fetchNextPage = vi.fn(() => Promise.reject(new TypeError('notes')));
    const list = { nextPageUrl: 'u2', loadingMore: false, fetchNextPage } as unknown as AnyList;
    tryToLoadMore(list, scroll(400));
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('next page could not be read', expect.any(TypeError)));
  });
});

describe('watchPagedList', () => {
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  afterEach(() => vi.unstubAllGlobals());

  /** A list that shows `items` rows of 100 px in a 600 px screen. */
  function shortList(items: number) {
    const fetchNextPage = vi.fn(() => Promise.resolve());
    // Observable, because the watch is a MobX reaction on the item count and `nextPageUrl`: a
    // change to a plain object would not start it.
    const list = observable({
      listModel: { items: Array.from({ length: items }, String) },
      nextPageUrl: 'u2',
      loadingMore: false,
      fetchNextPage,
    });
    const el = {
      scrollTop: 0,
      clientHeight: 600,
      // As in a browser, the scroll height never drops below the view's own height. Three rows
      // give max(600, 300) = 600, so there is nothing to scroll and the top is already the end;
      // ten give 1000, whose end is at 400.
      get scrollHeight() {
        return Math.max(600, list.listModel.items.length * 100);
      },
    };
    // `items` is read back from the observable, so a splice made through it is seen by the watch.
    return { list: list as unknown as AnyList, el: el as unknown as HTMLElement, fetchNextPage, items: list.listModel.items };
  }

  it('a first page shorter than the screen asks for the next one without a scroll; a full one does not', async () => {
    const short = shortList(3);
    const full = shortList(10);
    const stops = [watchPagedList(short.list, short.el), watchPagedList(full.list, full.el)];
    // The watch requested its frame when it was started, before this one, so its test has run by
    // the time the wait ends.
    await frame();
    expect(short.fetchNextPage).toHaveBeenCalledOnce();
    expect(full.fetchNextPage).not.toHaveBeenCalled();
    stops.forEach((stop) => stop());
  });

  it('asks nothing while a short skeleton stands in place of the rows', async () => {
    const { list, el, fetchNextPage } = shortList(3);
    let shown = false;
    const stop = watchPagedList(list, el, () => shown);
    await frame();
    expect(fetchNextPage).not.toHaveBeenCalled();
    // A plain variable, so setting it starts nothing by itself. The fourth row does: 400 px still
    // fit in 600, and the test now gets past `rowsShown`.
    shown = true;
    runInAction(() => list.listModel.items.push('4'));
    await frame();
    expect(fetchNextPage).toHaveBeenCalledOnce();
    stop();
  });

  it('runs the test again when rows arrive and on a resize, and not after it is stopped', async () => {
    const observer = stubResizeObserver();
    const { list, el, fetchNextPage, items } = shortList(10);
    const stop = watchPagedList(list, el);
    await frame();
    expect(fetchNextPage).not.toHaveBeenCalled();
    // Moving the position raises no event here; the resize makes the watch read it, and 400 is the
    // end of ten rows.
    (el as { scrollTop: number }).scrollTop = 400;
    observer.resize();
    expect(fetchNextPage).toHaveBeenCalledOnce();
    // a refresh brought a shorter list, back at the top
    (el as { scrollTop: number }).scrollTop = 0;
    // Keeps the first five rows: 500 px fit in the view, so position 0 counts as the end and a
    // second page is asked for.
    runInAction(() => items.splice(5));
    await frame();
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
    stop();
    // Two rows would pass the test as well, so an unchanged count shows that the reaction has
    // stopped.
    runInAction(() => items.splice(2));
    await frame();
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
    expect(observer.observing).toBe(false);
  });
});

/** A service holding `items` as its last page, its list model replaced as a whole. */
function lastPageOf<I>(items: I[]) {
  // With `observableRef` just the reference to `listModel` is tracked. A page must therefore
  // arrive as a new model object; pushing into `items` would redraw nothing.
  return observable(
    {
      listModel: { items },
      nextPageUrl: undefined as string | undefined,
      loading: false,
      loadingMore: false,
      nextPageFailed: false,
      fetchNextPage: () => Promise.resolve(),
    },
    { listModel: observableRef },
  );
}

/** A `PagedList` over `list`, each row the record's id; its renderer is a mock. */
function renderIdRows(list: ReturnType<typeof lastPageOf<{ id: string }>>, separator?: ReactNode) {
  // Created once per render of the list, so its identity holds while pages arrive. The rows are
  // memoized on it, and a new function each time would draw them all again.
  const renderItem = vi.fn((item: { id: string }) => <span className="row-text">{item.id}</span>);
  const { container } = render(
    <PagedList<{ id: string }>
      service={list as unknown as PagedListService<{ id: string }>}
      idOf={(item) => item.id}
      renderItem={renderItem}
      emptyText="none"
      skeleton={null}
      separator={separator}
      onRefresh={() => Promise.resolve()}
    />,
  );
  return { container, renderItem };
}

describe('PagedList rows', () => {
  it('keeps one row per record, each kept as pages arrive: records without an id, a record repeated on the next page', async () => {
    bindWidgetHandles();
    // React reports duplicate keys through `console.error`, so the spy gathers what the filter at
    // the end searches.
    const duplicateKey = vi.spyOn(console, 'error');
    const rec = (id: unknown, name: string) => ({ id, name });
    // Two of the three records have no id, and the next page repeats id 1: keys taken straight
    // from the ids would collide.
    const list = lastPageOf([rec(1, 'one'), rec(null, 'no id a'), rec(undefined, 'no id b')]);
    const { container } = render(
      <PagedList<{ id: unknown; name: string }>
        service={list as unknown as PagedListService<{ id: unknown; name: string }>}
        idOf={(r) => r.id}
        renderItem={(r) => <span>{r.name}</span>}
        emptyText="none"
        skeleton={null}
        onRefresh={() => Promise.resolve()}
      />,
    );
    const rows = () => [...container.querySelectorAll('.app-paged-row')];
    await waitFor(() => expect(rows()).toHaveLength(3));
    const first = rows();
    act(() => {
      list.listModel = { items: [...list.listModel.items, rec(1, 'one again'), rec(null, 'no id c'), rec(2, 'two')] };
    });
    expect(rows().map((r) => r.textContent)).toEqual(['one', 'no id a', 'no id b', 'one again', 'no id c', 'two']);
    expect(rows().slice(0, 3)).toEqual(first);
    const keyWarnings = duplicateKey.mock.calls.filter((c) => c.some((a) => String(a).includes('same key')));
    expect(keyWarnings).toEqual([]);
  });

  it('a new page draws only its own rows, the separator between rows', async () => {
    bindWidgetHandles();
    const list = lastPageOf([{ id: 'a' }, { id: 'b' }]);
    const { container, renderItem } = renderIdRows(list, <hr />);
    const texts = () => [...container.querySelectorAll('.row-text')].map((el) => el.textContent);
    await waitFor(() => expect(texts()).toEqual(['a', 'b']));
    // Forgets the first drawing, so that the calls counted below come from the new page alone.
    renderItem.mockClear();
    act(() => {
      list.listModel = { items: [...list.listModel.items, { id: 'c' }, { id: 'd' }] };
    });
    // The group is drawn again because its rows grew from two to four, but the memoized rows for a
    // and b have the same item, place and separator and are skipped.
    expect(renderItem.mock.calls.map(([item]) => item.id)).toEqual(['c', 'd']);
    expect(texts()).toEqual(['a', 'b', 'c', 'd']);
    // Four rows have three gaps; the separator belongs to the row below it, so the first row has
    // none.
    expect(container.querySelectorAll('.app-paged-row > hr')).toHaveLength(3);
    expect(container.querySelector('.app-paged-row')?.querySelector('hr')).toBeNull();
  });

  it('rows are drawn in groups: a page past a full group starts the next one, every group but the last is held', async () => {
    bindWidgetHandles();
    // Ids run on from `from`: `ids(10, 40)` gives r40 to r49, which continues the first forty
    // without a repeat.
    const ids = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `r${from + i}` }));
    const list = lastPageOf(ids(40));
    const { container, renderItem } = renderIdRows(list);
    const groups = () => [...container.querySelectorAll('[role="list"] > .app-row-group')];
    const rows = () => [...container.querySelectorAll('[role="list"] > .app-row-group > [role="listitem"]')];
    await waitFor(() => expect(rows()).toHaveLength(40));
    // Forty rows fill one group exactly. It is still the last group, so it is not held.
    expect(groups().map((g) => g.className)).toEqual(['app-row-group']);
    const drawn = rows();
    renderItem.mockClear();
    act(() => {
      list.listModel = { items: [...list.listModel.items, ...ids(10, 40)] };
    });
    // Row 41 opens a second group, and the first, no longer the last, becomes held.
    expect(groups().map((g) => [g.className, g.children.length])).toEqual([
      ['app-row-group app-row-group-held', 40],
      ['app-row-group', 10],
    ]);
    expect(rows().slice(0, 40)).toEqual(drawn);
    // The change to held draws the first group again, but its forty memoized rows are unchanged,
    // which leaves the ten new ones.
    expect(renderItem).toHaveBeenCalledTimes(10);
    expect(rows().map((r) => r.textContent)).toEqual(ids(50).map((r) => r.id));
  });
});
