import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { AppUrls } from '../../helper/app-urls';
import { LocalKeys } from '../../helper/local-keys';
import type { Category } from '../../models/category/category';
import { CategoryListModel } from '../../models/category/category-list-model';

/** The whole category list (first page) for the provider's choice of service types. */
export class HomeCategoryService {
  private model: CategoryListModel | undefined = undefined;
  categories: readonly Category[] = [];

  constructor() {
    makeObservable<HomeCategoryService, 'model'>(this, { model: observableRef, categories: observableRef, hasList: computed });
  }

  /** The fetched list, or an empty one while none is held. */
  get categoryListModel(): CategoryListModel {
    return this.model ?? new CategoryListModel();
  }

  /** Whether a list is held (a fetch has succeeded). */
  get hasList(): boolean {
    return this.model !== undefined;
  }

  /** Without an answer the earlier list stays; throws on an unreadable answer. */
  async fetchCategories(): Promise<void> {
    const answer = await new NetworkApiServices().getApi(AppUrls.categoryListUrl, LocalKeys.category);
    if (!answer) return;
    const model = CategoryListModel.fromJson(answer);
    runInAction(() => {
      this.model = model;
      this.categories = model.categories;
    });
  }
}
