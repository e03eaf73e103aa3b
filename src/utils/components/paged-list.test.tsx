import { describe, expect, it, vi } from 'vitest';
import type { PagedListModel, PagedListService } from '../../services/common/paged-list-service';
import { tryToLoadMore } from './paged-list';

type AnyList = PagedListService<unknown, PagedListModel<unknown>>;

function service(nextPageUrl: string | undefined, loadingMore: boolean) {
  const fetchNextPage = vi.fn(() => Promise.resolve());
  return { list: { nextPageUrl, loadingMore, fetchNextPage } as unknown as AnyList, fetchNextPage };
}

const scroll = (scrollTop: number) => ({ scrollTop, scrollHeight: 1000, clientHeight: 600 }) as HTMLElement;

describe('tryToLoadMore', () => {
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
    const el = {
      get scrollHeight(): number {
        throw new Error('detached');
      },
    } as unknown as HTMLElement;
    expect(() => tryToLoadMore(service('u2', false).list, el)).not.toThrow();
  });
});
