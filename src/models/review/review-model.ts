/*
 * Reads the answer of the reviews list into records and writes it back as a JSON map.
 * ReviewListModel reads each entry with ReviewModel, which finds its author through reviewerOf; an
 * exception in one review fails the whole list. Text fields must hold texts, while the rating and
 * the date are read leniently.
 */
import { isJsonObject, jsonKind, lenientDate, numberOf, objectList, textOrNone, type JsonMap } from '../common/json-fields';
import { readPagination, type Pagination } from '../common/pagination';

/** The author of a review. */
export class Reviewer {
  constructor(
    readonly id?: unknown,
    readonly firstName?: string,
    readonly fullname?: string,
    readonly image?: string,
  ) {}

  static fromJson(this: void, json: JsonMap): Reviewer {
    return new Reviewer(json.id ?? undefined, textOrNone(json, 'first_name'), textOrNone(json, 'fullname'), textOrNone(json, 'image'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, first_name: this.firstName ?? null, image: this.image ?? null };
  }
}

/** The author: "reviewer", else "provider_reviews"; none when neither holds a value. */
function reviewerOf(json: JsonMap): Reviewer | undefined {
  // The order is the preference: the first key with a value wins and the other is then not looked
  // at. With reviewer null and provider_reviews holding a fullname of "Nadia", the loop moves on
  // and the author is Nadia.
  for (const key of ['reviewer', 'provider_reviews']) {
    const v = json[key];
    if (v === undefined || v === null) continue;
    // A reviewer of the wrong kind throws here; it does not fall back to provider_reviews.
    if (!isJsonObject(v)) throw new TypeError(`"${key}" must be an object, not ${jsonKind(v)}`);
    return Reviewer.fromJson(v);
  }
  return undefined;
}

/** One review that a client left. */
export class ReviewModel {
  constructor(
    readonly id?: unknown,
    readonly userId?: unknown,
    readonly rating = 0,
    readonly type?: string,
    readonly message?: string,
    /** The title of the reviewed service. */
    readonly service?: string,
    readonly status?: string,
    readonly createdAt?: Date,
    readonly reviewer?: Reviewer,
  ) {}

  /** Throws when a text field holds another kind of value. */
  static fromJson(this: void, json: JsonMap): ReviewModel {
    // A rating sent as the text "3.5" is read as 3.5, and a created_at that is no date, such as
    // "x", as none.
    return new ReviewModel(
      json.id ?? undefined,
      json.user_id ?? undefined,
      numberOf(json.rating),
      textOrNone(json, 'type'),
      textOrNone(json, 'message'),
      textOrNone(json, 'service'),
      textOrNone(json, 'status'),
      lenientDate(json.created_at),
      reviewerOf(json),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      rating: this.rating,
      type: this.type ?? null,
      message: this.message ?? null,
      status: this.status ?? null,
      reviewer: this.reviewer?.toJson() ?? null,
    };
  }
}

/** The answer of the reviews list. */
export class ReviewListModel {
  constructor(
    /** The reviews ("provider_all_reviews"). */
    readonly items: ReviewModel[] = [],
    readonly pagination?: Pagination,
    readonly providerRating?: unknown,
  ) {}

  get reviews(): ReviewModel[] {
    // The same array as items, not a copy.
    return this.items;
  }

  static fromJson(this: void, json: JsonMap): ReviewListModel {
    // The provider's rating is passed on as received, so null stays null here, unlike the ids
    // above.
    return new ReviewListModel(objectList(json, 'provider_all_reviews', ReviewModel.fromJson), readPagination(json), json.provider_rating);
  }

  toJson(): JsonMap {
    return { provider_rating: this.providerRating ?? null, provider_all_reviews: this.items.map((r) => r.toJson()) };
  }
}
