import { objectOrNone, textOrNone, type JsonMap } from './json-fields';

/** The paging record of a list answer. */
export class Pagination {
  constructor(
    readonly nextPageUrl: string | null,
    readonly prevPageUrl: unknown,
  ) {}

  static fromJson(json: JsonMap): Pagination {
    return new Pagination(textOrNone(json, 'next_page_url') ?? null, json.prev_page_url);
  }

  toJson(): JsonMap {
    return { next_page_url: this.nextPageUrl, prev_page_url: this.prevPageUrl };
  }
}

/** Reads "pagination" of an answer: none when absent or null. */
export function readPagination(json: JsonMap): Pagination | undefined {
  const p = objectOrNone(json, 'pagination');
  return p === undefined ? undefined : Pagination.fromJson(p);
}
