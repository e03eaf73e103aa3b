import { objectList, type JsonMap } from '../common/json-fields';
import { Pagination, readPagination } from '../common/pagination';
import { Category } from './category';

/** One page of the public category list. */
export class CategoryListModel {
  constructor(
    readonly categories: readonly Category[] = [],
    readonly pagination?: Pagination,
  ) {}

  static fromJson(json: JsonMap): CategoryListModel {
    return new CategoryListModel(objectList(json, 'categories', (v) => Category.fromJson(v)), readPagination(json));
  }

  /** The categories only; the paging record is not written. */
  toJson(): JsonMap {
    return { categories: this.categories.map((c) => c.toJson()) };
  }
}
