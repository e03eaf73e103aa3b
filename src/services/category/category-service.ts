import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { AppUrls, urlPart } from '../../helper/app-urls';
import { LocalKeys } from '../../helper/local-keys';
import type { Category } from '../../models/category/category';
import { CategoryListModel } from '../../models/category/category-list-model';

/** The searchable category list behind the service form's category picker (first page only). */
export class CategoryService {
  categories: readonly Category[] = [];
  isLoading = false;
  searchText = '';
  nextPageUrl: string | undefined = undefined;
  /** Bumped by every request; an answer to an older one is dropped. */
  private generation = 0;

  constructor() {
    makeObservable(this, {
      categories: observableRef,
      isLoading: observable,
      searchText: observable,
      nextPageUrl: observable,
    });
  }

  /** Holds a changed text and searches for it; the same text again sends nothing. */
  setCategorySearchValue(text: string): void {
    if (text === this.searchText) return;
    runInAction(() => (this.searchText = text));
    this.startFetch();
  }

  /** Clears a search (or an empty list) and loads the whole list again; otherwise keeps what is held. */
  resetList(): void {
    if (this.searchText === '' && this.categories.length > 0) return;
    runInAction(() => {
      this.searchText = '';
      this.categories = [];
    });
    this.startFetch();
  }

  /** True when an answer was taken; nothing when the request failed or a newer one replaced it; throws on an unreadable answer. */
  async fetchCategories(): Promise<true | undefined> {
    const generation = ++this.generation;
    const url = `${AppUrls.categoryListUrl}?name=${urlPart(this.searchText)}`;
    runInAction(() => (this.isLoading = true));
    const answer = await new NetworkApiServices().getApi(url, LocalKeys.category);
    if (generation !== this.generation) return undefined;
    try {
      if (!answer) return undefined;
      const model = CategoryListModel.fromJson(answer);
      runInAction(() => {
        this.categories = model.categories;
        this.nextPageUrl = model.pagination?.nextPageUrl ?? undefined;
      });
      return true;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  private startFetch(): void {
    // an unreadable answer has already cleared the loading mark; nothing else waits for it
    this.fetchCategories().catch(() => undefined);
  }
}
