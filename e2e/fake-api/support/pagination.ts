/*
 * Cuts one page out of a complete list, chosen by the request's `page` parameter, and builds the
 * neighbour links from the request's own URL.
 */
import type { Context } from 'hono';
import type { Json, JsonObject } from './json.ts';

/** One page of a list, and its "pagination" record with whole next- and previous-page URLs. */
export function paginate<T extends Json>(c: Context, items: T[], perPage: number): { items: T[]; pagination: JsonObject } {
  const requested = Number.parseInt(c.req.query('page') ?? '1', 10);
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  // Not capped at the last page: 45 items at 20 per page with page=5 give an empty slice, no next
  // link and page 3 as previous.
  const page = Number.isFinite(requested) && requested >= 1 ? requested : 1;
  const slice = items.slice((page - 1) * perPage, page * perPage);
  const pageUrl = (n: number): string => {
    const url = new URL(c.req.url);
    url.searchParams.set('page', String(n));
    return url.toString();
  };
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
