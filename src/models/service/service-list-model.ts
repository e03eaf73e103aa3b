/*
 * Reads one page of the provider's service list and writes it back as JSON maps.
 * ServiceListModel.fromJson reads each entry of "all_services" through AllService, which reads its
 * own category, and takes the paging record from the same answer. Missing or null optional values
 * are held as undefined and written as null.
 */
import { numberOf, objectList, objectRecord, textOrNone, type JsonMap } from '../common/json-fields';
import { readPagination, type Pagination } from '../common/pagination';

/** The category of a listed service, with its icon (the plain catalogue category has none). */
export class Category {
  /**
   * Every argument is optional and goes by position; several neighbours are texts, so a swap would
   * still compile.
   */
  constructor(
    readonly id?: unknown,
    readonly name?: string,
    readonly slug?: string,
    readonly icon?: string,
    readonly description?: unknown,
    readonly image?: string,
  ) {}

  /**
   * Passed bare as a callback by AllService.fromJson, which "this: void" permits. The description
   * is kept as it came, while the texts go through textOrNone.
   */
  static fromJson(this: void, json: JsonMap): Category {
    return new Category(
      json.id ?? undefined,
      textOrNone(json, 'name'),
      textOrNone(json, 'slug'),
      textOrNone(json, 'icon'),
      json.description ?? undefined,
      textOrNone(json, 'image'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      slug: this.slug ?? null,
      icon: this.icon ?? null,
      description: this.description ?? null,
      image: this.image ?? null,
    };
  }
}

/** One service of the provider's list. */
export class AllService {
  /**
   * The zeros apply when an argument is left out or undefined. The discounted price is a plain
   * number here, so unlike in the details model it cannot be undefined.
   */
  constructor(
    readonly id?: unknown,
    readonly category?: Category,
    readonly subCategory?: unknown,
    readonly childCategory?: unknown,
    readonly title?: string,
    readonly slug?: string,
    readonly unit?: string,
    readonly price = 0,
    readonly discountPrice = 0,
    readonly view = 0,
    readonly soldCount = 0,
    readonly averageRating = 0,
    readonly isFeatured?: unknown,
    readonly image?: string,
    readonly admin?: unknown,
  ) {}

  /** Throws when a text field holds a value of another kind. */
  static fromJson(this: void, json: JsonMap): AllService {
    // The sub-category, child category and admin are kept as they came, without a check of their
    // kind, so readers must narrow them first.
    return new AllService(
      json.id ?? undefined,
      objectRecord(json, 'category', Category.fromJson),
      json.sub_category ?? undefined,
      json.child_category ?? undefined,
      textOrNone(json, 'title'),
      textOrNone(json, 'slug'),
      textOrNone(json, 'unit'),
      numberOf(json.price),
      numberOf(json.discount_price),
      numberOf(json.view),
      numberOf(json.sold_count),
      numberOf(json.average_rating),
      json.is_featured ?? undefined,
      textOrNone(json, 'image'),
      json.admin ?? undefined,
    );
  }

  /**
   * Leaves out the views, the sold count and the average rating, so these do not survive a write
   * and a new read.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      category: this.category?.toJson() ?? null,
      sub_category: this.subCategory ?? null,
      child_category: this.childCategory ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      unit: this.unit ?? null,
      price: this.price,
      discount_price: this.discountPrice,
      is_featured: this.isFeatured ?? null,
      image: this.image ?? null,
      admin: this.admin ?? null,
    };
  }
}

/** The answer of the service list request. */
export class ServiceListModel {
  constructor(
    /** The services ("all_services"). */
    readonly items: AllService[] = [],
    readonly pagination?: Pagination,
  ) {}

  /**
   * A second name for the same array, not a copy.
   */
  get allServices(): AllService[] {
    return this.items;
  }

  /**
   * The paging reader gets the whole answer, not the list of services.
   */
  static fromJson(this: void, json: JsonMap): ServiceListModel {
    return new ServiceListModel(objectList(json, 'all_services', AllService.fromJson), readPagination(json));
  }

  /**
   * Paging that was not given is written as null, so the key is present either way.
   */
  toJson(): JsonMap {
    return { all_services: this.items.map((s) => s.toJson()), pagination: this.pagination?.toJson() ?? null };
  }
}
