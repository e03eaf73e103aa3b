/*
 * Reads the service details answer into nested objects and writes parts of them back as JSON maps.
 * Reading goes top down: ServiceDetailsModel takes out "service_details", AllServices reads that
 * map, and the nested maps go to the readers of the category, inclusions, addons, reviews and
 * provider. An optional field that is missing or null becomes undefined, and writing turns
 * undefined back into null. The written maps hold fewer fields than are read, so they are no full
 * copy of an answer. The models' fields are readonly except for the publish state.
 */
import { Address } from '../address/address';
import { Category } from '../category/category';
import {
  isJsonObject,
  isoDateOrNull,
  lenientDate,
  numberOf,
  numberTextOf,
  objectList,
  objectOrNone,
  objectRecord,
  textForm,
  textList,
  textOrNone,
  type JsonMap,
  type NumberText,
} from '../common/json-fields';
import { ReviewModel } from '../review/review-model';
import { parseToBool } from '../../helper/extension/string-extension';
import { Staff } from '../staff/staff';
import { Addon } from './addon';

/**
 * A missing key reaches parseToBool as undefined, not as text. Any other value, null included,
 * goes through textForm first, so the flag is judged by its text whatever its JSON type.
 */
const flag = (v: unknown) => parseToBool(v === undefined ? undefined : textForm(v));

/** One inclusion, exclusion or question of a service. */
export class AdditionalInfo {
  constructor(
    readonly id?: unknown,
    readonly serviceId?: unknown,
    /** The offer, the exclusion or the question. */
    readonly title?: string,
    /** Its detail, or the answer. */
    readonly description?: string,
  ) {}

  /**
   * Declared with "this: void" so that it can be handed bare to objectList; it must not use
   * "this". The ?? folds null into undefined but keeps ids such as 0 or an empty text.
   */
  static fromJson(this: void, json: JsonMap): AdditionalInfo {
    return new AdditionalInfo(json.id ?? undefined, json.service_id ?? undefined, textOrNone(json, 'title'), textOrNone(json, 'description'));
  }

  /**
   * Builds the written form, whose keys differ from the plain "title" and "description" that
   * fromJson reads. With the prefix "faq" the keys are "faq_service_title" and
   * "faq_service_description".
   */
  private entry(prefix: string): JsonMap {
    return {
      id: this.id ?? null,
      service_id: this.serviceId ?? null,
      [`${prefix}_service_title`]: this.title ?? null,
      [`${prefix}_service_description`]: this.description ?? null,
    };
  }

  /**
   * The three writers differ only in the prefix; an entry does not know its own kind, so the
   * caller must pick the writer that fits its list.
   */
  toInclude(): JsonMap {
    return this.entry('include');
  }
  toExclude(): JsonMap {
    return this.entry('exclude');
  }
  toFaq(): JsonMap {
    return this.entry('faq');
  }
}

/** The provider who sells a service, with the provider's staff. */
export class ProviderModel {
  constructor(
    readonly id: unknown,
    readonly fullName: string,
    readonly image: string | undefined,
    readonly averageRating: number,
    readonly reviewCount: number,
    readonly orderCompletionRate: number,
    readonly customerSatisfactionRate: number,
    readonly verifiedStatus: boolean,
    readonly createdAt: Date | undefined,
    readonly lastSeen: Date | undefined,
    readonly staffs: Staff[],
    readonly serviceCategories: Category[],
    readonly providerServiceArea: Address | undefined,
  ) {}

  /** Throws when "full_name" is missing or a field holds a value of the wrong kind. */
  static fromJson(this: void, json: JsonMap): ProviderModel {
    // Checked before the other fields are read, so a missing name is the first thing reported.
    const fullName = textOrNone(json, 'full_name');
    if (fullName === undefined) throw new TypeError('"full_name" is required');
    // read for their kinds only
    textOrNone(json, 'email ');
    // Arguments go by position, and four numbers stand in a row: the compiler would not notice two
    // of them swapped.
    return new ProviderModel(
      json.id ?? undefined,
      fullName,
      textOrNone(json, 'image'),
      numberOf(json.average_rating),
      numberOf(json.review_count),
      numberOf(json.order_completion_rate),
      numberOf(json.customer_satisfaction_rate),
      flag(json.verified_status),
      lenientDate(json.created_at),
      lenientDate(json.last_seen),
      objectList(json, 'staffs', Staff.fromJson),
      objectList(json, 'service_categories', (m) => Category.fromJson(m)),
      objectRecord(json, 'provider_service_area', (m) => Address.fromJson(m)),
    );
  }

  /**
   * Writes the provider without the staff; missing dates become null through isoDateOrNull.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      full_name: this.fullName,
      image: this.image ?? null,
      review_count: this.reviewCount,
      average_rating: this.averageRating,
      order_completion_rate: this.orderCompletionRate,
      customer_satisfaction_rate: this.customerSatisfactionRate,
      verified_status: this.verifiedStatus,
      last_seen: isoDateOrNull(this.lastSeen),
      created_at: isoDateOrNull(this.createdAt),
      service_categories: this.serviceCategories.map((c) => c.toJson()),
      provider_service_area: this.providerServiceArea?.toJson() ?? null,
    };
  }
}

/** One of the provider's services in full. */
export class AllServices {
  /**
   * The default of the price text is built from the price argument: a price of 20 without a text
   * gives the value 20 with "decimal" false. The discounted text has no such fallback and stays
   * undefined even when a discounted price is given.
   */
  constructor(
    readonly id: unknown,
    readonly categoryId: unknown,
    readonly category: Category,
    readonly subCategoryId: unknown,
    readonly childCategoryId: unknown,
    readonly title: string | undefined,
    readonly slug: string | undefined,
    readonly unit: string | undefined,
    readonly videoUrl: string | undefined,
    readonly price: number,
    /** Inverted in place by a publish change. */
    public isPublished: boolean,
    readonly discountPrice: number | undefined,
    readonly view: number,
    readonly soldCount: number,
    readonly averageRating: number,
    readonly description: string | undefined,
    readonly isFeatured: unknown,
    readonly image: string | undefined,
    readonly galleryImages: string[],
    readonly includes: AdditionalInfo[],
    readonly excludes: AdditionalInfo[],
    readonly faqs: AdditionalInfo[],
    /** Read from "is_published" too; only the service form's prefill reads it. */
    readonly published: boolean,
    readonly addons: Addon[],
    readonly reviews: ReviewModel[],
    readonly provider: ProviderModel | undefined,
    /** The price as the service form shows it: whole or decimal as the server wrote it. */
    readonly priceText: NumberText = { value: price, decimal: false },
    /** The discounted price as the service form shows it; none when the server sent none. */
    readonly discountPriceText: NumberText | undefined = undefined,
  ) {}

  /** Throws when "category" is missing or a field holds a value of the wrong kind. */
  static fromJson(this: void, json: JsonMap): AllServices {
    // The category is the one nested record that must be there; the provider may be missing and is
    // then undefined.
    const category = objectOrNone(json, 'category');
    if (category === undefined) throw new TypeError('"category" is required');
    // Read once and passed twice below, so both flags start equal. Only isPublished can change
    // later, so after a publish change "published" still holds what the server sent.
    const published = flag(json.is_published);
    // Each price is read twice: as a number, and as the text form that keeps how it was written. A
    // missing or null discount stays undefined in both, which sets "no discount" apart from a
    // discounted price of 0, since 0 passes the check and is read as a number.
    return new AllServices(
      json.id ?? undefined,
      json.category_id ?? undefined,
      Category.fromJson(category),
      json.sub_category_id ?? undefined,
      json.child_category_id ?? undefined,
      textOrNone(json, 'title'),
      textOrNone(json, 'slug'),
      textOrNone(json, 'unit'),
      textOrNone(json, 'video_url'),
      numberOf(json.price),
      published,
      json.discount_price === undefined || json.discount_price === null ? undefined : numberOf(json.discount_price),
      numberOf(json.view),
      numberOf(json.sold_count),
      numberOf(json.average_rating),
      textOrNone(json, 'description'),
      json.is_featured ?? undefined,
      textOrNone(json, 'image'),
      textList(json, 'gallery_images'),
      objectList(json, 'includes', AdditionalInfo.fromJson),
      objectList(json, 'excludes', AdditionalInfo.fromJson),
      objectList(json, 'faqs', AdditionalInfo.fromJson),
      published,
      objectList(json, 'addons', Addon.fromJson),
      objectList(json, 'reviews', ReviewModel.fromJson),
      objectRecord(json, 'provider', ProviderModel.fromJson),
      numberTextOf(json.price),
      json.discount_price === undefined || json.discount_price === null ? undefined : numberTextOf(json.discount_price),
    );
  }

  /**
   * Leaves out the publish state, the inclusions, exclusions and questions, the reviews and the
   * provider. The gallery is the model's own array, not a copy, so changing it in the result
   * changes the model.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      category_id: this.categoryId ?? null,
      sub_category_id: this.subCategoryId ?? null,
      child_category_id: this.childCategoryId ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      unit: this.unit ?? null,
      price: this.price,
      discount_price: this.discountPrice ?? null,
      description: this.description ?? null,
      is_featured: this.isFeatured ?? null,
      image: this.image ?? null,
      gallery_images: this.galleryImages,
      addons: this.addons.map((a) => a.toJson()),
    };
  }
}

/** The answer of the service details request. */
export class ServiceDetailsModel {
  constructor(readonly serviceDetails?: AllServices) {}

  static fromJson(this: void, json: JsonMap): ServiceDetailsModel {
    const v = json.service_details;
    // No details is a valid answer and gives an empty model; only a value that is present but not
    // an object throws.
    if (v === undefined || v === null) return new ServiceDetailsModel();
    if (!isJsonObject(v)) throw new TypeError('"service_details" must be an object');
    return new ServiceDetailsModel(AllServices.fromJson(v));
  }

  /**
   * An empty model writes "service_details" as null, which fromJson reads back as an empty model.
   */
  toJson(): JsonMap {
    return { service_details: this.serviceDetails?.toJson() ?? null };
  }
}
