import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { NetworkApiServices, type JsonMap } from '../../data/network/network-api-services';
import { textForm } from '../../models/common/json-fields';
import type { Pagination } from '../../models/common/pagination';

/** What a lookup reads from one answer. */
export interface LookupPage<T> {
  items: readonly T[];
  pagination?: Pagination;
}

/**
 * The searchable first page shared by the state, city and area lookups. Of overlapping first pages
 * only the latest request's answer is taken; an older one arriving later is dropped.
 */
export abstract class LookupList<T> {
  isLoading = false;
  searchQuery = '';
  protected items: readonly T[] = [];
  /** The "next_page_url" of the last answer. */
  nextUrl: string | undefined = undefined;
  /** Bumped by every first-page request; an answer to an older one is dropped. */
  protected generation = 0;

  constructor() {
    makeObservable<LookupList<T>, 'items'>(this, {
      isLoading: observable,
      searchQuery: observable,
      items: observableRef,
      nextUrl: observable,
    });
  }

  /** Stores the query when it differs; no request. */
  setCitySearchValue(query: string): void {
    if (query !== this.searchQuery) runInAction(() => (this.searchQuery = query));
  }

  /** Sends a first-page request and, unless a newer one started meanwhile, takes its answer. */
  protected async loadFirstPage(
    url: string,
    title: string,
    headers: Record<string, string>,
    read: (json: JsonMap) => LookupPage<T>,
  ): Promise<void> {
    const generation = ++this.generation;
    runInAction(() => {
      this.isLoading = true;
      this.nextUrl = undefined;
    });
    const answer = await new NetworkApiServices().getApi(url, title, { headers });
    if (generation !== this.generation) return;
    runInAction(() => {
      if (answer) {
        try {
          const page = read(answer);
          this.items = page.items;
          this.nextUrl = page.pagination?.nextPageUrl ?? undefined;
        } catch {
          this.items = [];
        }
      }
      this.isLoading = false;
    });
  }

  /** Empties the query and the list (no notification of a request of its own). */
  protected clear(): void {
    runInAction(() => {
      this.searchQuery = '';
      this.items = [];
    });
  }
}

/** A lookup within one parent record (the cities of a state, the areas of a city). */
export abstract class ScopedLookupList<T> extends LookupList<T> {
  /** The id of the parent whose records are held. */
  protected scopeId: unknown = undefined;

  constructor() {
    super();
    makeObservable<ScopedLookupList<T>, 'scopeId'>(this, { scopeId: observableRef });
  }

  /** Loads the records of parent `id` unless they are held already without a search. */
  resetList(id: unknown): void {
    if (this.searchQuery === '' && this.items.length > 0 && textForm(id) === textForm(this.scopeId)) return;
    this.clear();
    runInAction(() => (this.scopeId = id));
    void this.load();
  }

  protected abstract load(): Promise<void>;
}
