/** The paging record of a list answer. */
export class Pagination {
  constructor(
    readonly nextPageUrl: string | null,
    readonly prevPageUrl: unknown,
  ) {}

  static fromJson(json: Record<string, unknown>): Pagination {
    const next = json.next_page_url;
    if (next !== null && next !== undefined && typeof next !== 'string') {
      throw new TypeError('next_page_url must be a text or null');
    }
    return new Pagination(next ?? null, json.prev_page_url);
  }

  toJson(): Record<string, unknown> {
    return { next_page_url: this.nextPageUrl, prev_page_url: this.prevPageUrl };
  }
}

/** Reads "pagination" of an answer: none when absent or null. */
export function readPagination(json: Record<string, unknown>): Pagination | undefined {
  const p = json.pagination;
  if (p === undefined || p === null) return undefined;
  if (typeof p !== 'object' || Array.isArray(p)) throw new TypeError('pagination must be an object');
  return Pagination.fromJson(p as Record<string, unknown>);
}
