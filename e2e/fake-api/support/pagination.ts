import type { Context } from 'hono';
import type { Json, JsonObject } from './json.ts';

/**
 * One page of a list, and its "pagination" record with whole next- and previous-page URLs.
 * With `size` (a measuring run's page size), the page holds that many items from the offset "start"
 * (else from where page "page" of `perPage` items begins), and its next-page URL names the next offset,
 * so that the size may change between pages without skipping or repeating items.
 */
export function paginate<T extends Json>(
  c: Context,
  items: T[],
  perPage: number,
  size?: number,
): { items: T[]; pagination: JsonObject } {
  const requested = Number.parseInt(c.req.query('page') ?? '1', 10);
  const page = Number.isFinite(requested) && requested >= 1 ? requested : 1;
  const offset = Number.parseInt(c.req.query('start') ?? '', 10);
  const start = Number.isFinite(offset) && offset >= 0 ? offset : (page - 1) * perPage;
  const count = size ?? perPage;
  const lastPage = Math.max(1, Math.ceil(items.length / count));
  const slice = items.slice(start, start + count);
  const pageUrl = (n: number): string => {
    const url = new URL(c.req.url);
    url.searchParams.set('page', String(n));
    return url.toString();
  };
  const startUrl = (n: number): string => {
    const url = new URL(c.req.url);
    url.searchParams.delete('page');
    url.searchParams.set('start', String(n));
    return url.toString();
  };
  if (size !== undefined) {
    const hasNext = start + count < items.length;
    return {
      items: slice,
      pagination: {
        total: items.length,
        count: slice.length,
        per_page: count,
        current_page: Math.floor(start / count) + 1,
        last_page: lastPage,
        next_page_url: hasNext ? startUrl(start + count) : null,
        prev_page_url: start > 0 ? startUrl(Math.max(0, start - count)) : null,
      },
    };
  }
  return {
    items: slice,
    pagination: {
      total: items.length,
      count: slice.length,
      per_page: perPage,
      current_page: page,
      last_page: lastPage,
      next_page_url: page < lastPage ? pageUrl(page + 1) : null,
      prev_page_url: page > 1 ? pageUrl(Math.min(page - 1, lastPage)) : null,
    },
  };
}
