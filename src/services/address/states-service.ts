import { makeObservable, observable, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { commonAuthHeader } from '../../helper/api-headers';
import { AppUrls, urlPart } from '../../helper/app-urls';
import { LocalKeys } from '../../helper/local-keys';
import { States, StatesModel } from '../../models/address/states';
import { LookupList } from './lookup-list';

const read = (json: Record<string, unknown>) => {
  const model = StatesModel.fromJson(json);
  return { items: model.states, pagination: model.pagination };
};

/** The state lookup: searchable, and followed page by page while its list is scrolled. */
export class StatesService extends LookupList<States> {
  isLoadingMore = false;
  /** Set by a failed next page; stays for the rest of the run. */
  nextPageFailed = false;

  constructor() {
    super();
    makeObservable(this, { isLoadingMore: observable, nextPageFailed: observable });
  }

  get stateList(): readonly States[] {
    return this.items;
  }

  /** Clears a search (or an empty list) and reloads the first page; otherwise keeps the held list. */
  resetList(): void {
    if (this.searchQuery === '' && this.items.length > 0) return;
    this.clear();
    void this.getStates();
  }

  getStates(): Promise<void> {
    return this.loadFirstPage(`${AppUrls.statesUrl}?q=${urlPart(this.searchQuery)}`, LocalKeys.state, commonAuthHeader(), read);
  }

  /** Appends the page that the last answer names, exactly as given and without the token. */
  async fetchNextPage(): Promise<void> {
    const url = this.nextUrl;
    if (this.isLoadingMore || url === undefined) return;
    const generation = this.generation;
    runInAction(() => (this.isLoadingMore = true));
    const answer = await new NetworkApiServices().getApi(url, LocalKeys.state);
    runInAction(() => {
      this.isLoadingMore = false;
      // a newer search replaced the list this page belongs to
      if (generation !== this.generation) return;
      if (!answer) {
        this.nextPageFailed = true;
        return;
      }
      try {
        const page = read(answer);
        this.items = [...this.items, ...page.items];
        this.nextUrl = page.pagination?.nextPageUrl ?? undefined;
      } catch {
        this.nextPageFailed = true;
      }
    });
  }
}
