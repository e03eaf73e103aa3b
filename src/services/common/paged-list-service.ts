import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { NetworkApiServices, type JsonMap } from '../../data/network/network-api-services';
import { commonAuthHeader, getToken } from '../../helper/api-headers';
import { isOnConfiguredServer } from '../../helper/app-urls';
import { LocalKeys } from '../../helper/local-keys';
import { isInvalid } from '../../helper/extension/token-validate-extension';
import type { Pagination } from '../../models/common/pagination';

/** A list answer: its items and its paging record. */
export interface PagedListModel<I> {
  items: I[];
  pagination?: Pagination;
}

export interface FirstPageOptions {
  /** A pull-to-refresh: members that show their skeleton on a fetch skip it. */
  refreshing?: boolean;
}

const FAILED_FLAG_MS = 1000;

/** The next page's URL; none on the last page, and none for a URL off the configured server (the token stays home). */
function nextPageOf(model: PagedListModel<unknown>): string | undefined {
  const url = model.pagination?.nextPageUrl ?? undefined;
  return url !== undefined && isOnConfiguredServer(url) ? url : undefined;
}

/**
 * The shared rules of a list that the server returns page by page: first page, next page appended
 * one at a time, the failure flag and `shouldAutoFetch`. Members give URL, headers, title and reader.
 */
export abstract class PagedListService<I, M extends PagedListModel<I> = PagedListModel<I>> {
  model: M | undefined = undefined;
  fetchToken = '';
  nextPageUrl: string | undefined = undefined;
  loadingMore = false;
  nextPageFailed = false;
  loading = false;
  /** Bumped by each first page that replaces the list; a next page started before it is dropped. */
  private generation = 0;
  /** Bumped by each first-page request; the answer of an older one is dropped. */
  private firstPageRequest = 0;

  constructor() {
    makeObservable<PagedListService<I, M>, 'apply'>(this, {
      model: observableRef,
      nextPageUrl: observable,
      loadingMore: observable,
      nextPageFailed: observable,
      loading: observable,
      apply: action,
    });
  }

  /** The error title of the list's requests (translated). */
  protected abstract title(): string | undefined;
  protected abstract firstPageUrl(): string;
  protected abstract firstPageHeaders(): Record<string, string>;
  /** Reads an answer; throws when its values have the wrong type. */
  protected abstract readModel(json: JsonMap): M;
  protected abstract emptyModel(): M;
  /** Whether a failed first page with nothing held leaves an empty list held. */
  protected emptyOnFailure(): boolean {
    return true;
  }
  /** Whether this first page shows the skeleton (the member's loading flag). */
  protected showsLoading(_opts: FirstPageOptions): boolean {
    return false;
  }
  /** Extra work on an answered first page. */
  protected onFirstPage(_json: JsonMap): void {}

  /** The held list, or an empty one while none is held. */
  get listModel(): M {
    return this.model ?? this.emptyModel();
  }

  get shouldAutoFetch(): boolean {
    return this.model === undefined || isInvalid(this.fetchToken);
  }

  protected apply(fn: () => void): void {
    fn();
  }

  /** Drops a list fetched under another stored token (another account signed in) before asking again. */
  private dropForeignList(): void {
    if (this.model === undefined || !isInvalid(this.fetchToken)) return;
    this.apply(() => {
      this.model = undefined;
      this.nextPageUrl = undefined;
      this.generation++;
    });
  }

  async fetchFirstPage(opts: FirstPageOptions = {}): Promise<void> {
    this.dropForeignList();
    this.fetchToken = getToken();
    const url = this.firstPageUrl();
    const request = ++this.firstPageRequest;
    const latest = () => request === this.firstPageRequest;
    // the flag follows the newest request: a pull that overtakes a search shows no skeleton, and ends it
    this.apply(() => (this.loading = this.showsLoading(opts)));
    try {
      const json = await new NetworkApiServices().getApi(url, this.title(), { headers: this.firstPageHeaders() });
      // a newer first page (a filter changed again) was asked for meanwhile: it decides the list
      if (!latest()) return;
      const read = json && readOrError(() => this.readModel(json));
      if (read && 'model' in read) {
        const model = read.model;
        this.apply(() => {
          this.model = model;
          this.nextPageUrl = nextPageOf(model);
          this.generation++;
        });
        this.onFirstPage(json);
        return;
      }
      // no answer, or one that cannot be read: an empty list stops the screen asking again by itself
      if (this.model === undefined && this.emptyOnFailure()) this.apply(() => (this.model = this.emptyModel()));
      if (read) throw read.error;
    } finally {
      if (latest()) this.apply(() => (this.loading = false));
    }
  }

  async fetchNextPage(): Promise<void> {
    this.dropForeignList();
    this.fetchToken = getToken();
    if (this.loadingMore) return;
    const url = this.nextPageUrl;
    if (!url) return;
    const generation = this.generation;
    this.apply(() => (this.loadingMore = true));
    try {
      const api = new NetworkApiServices();
      const json = await api.getApi(url, this.title(), { headers: commonAuthHeader() });
      const read = json && readOrError(() => this.readModel(json));
      if (!read || !('model' in read)) {
        // an answer that cannot be read fails as a missing one does: the flag, the toast, the same URL next time
        if (read) api.showError(this.title(), LocalKeys.somethingWentWrong);
        this.apply(() => (this.nextPageFailed = true));
        setTimeout(() => runInAction(() => (this.nextPageFailed = false)), FAILED_FLAG_MS);
        if (read) throw read.error;
        return;
      }
      const page = read.model;
      // a newer first page replaced the list while this page was in flight
      if (generation !== this.generation) return;
      this.apply(() => {
        if (this.model) this.model = withItems(this.model, [...this.model.items, ...page.items]);
        this.nextPageUrl = nextPageOf(page);
      });
    } finally {
      this.apply(() => (this.loadingMore = false));
    }
  }
}

/** The model read by `read`, or the error that reading raised. */
function readOrError<M>(read: () => M): { model: M } | { error: unknown } {
  try {
    return { model: read() };
  } catch (error) {
    return { error };
  }
}

/** A copy of the model (same class) holding `items`. */
function withItems<M extends PagedListModel<unknown>>(model: M, items: M['items']): M {
  return Object.assign(Object.create(Object.getPrototypeOf(model) as object) as M, model, { items });
}
