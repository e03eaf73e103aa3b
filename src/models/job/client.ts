import { isoDateOrNull, lenientDate, numberOf, textOrNone, type JsonMap } from '../common/json-fields';

/** The card of a client (of a job or an order) or of the provider of an offer. */
export class Client {
  constructor(
    readonly id?: unknown,
    readonly fullname?: string,
    /** The picture's URL. */
    readonly image?: string,
    readonly reviewCount = 0,
    readonly averageRating = 0,
    /** Member since. */
    readonly createdAt?: Date,
    readonly clientLastSeen?: Date,
    /** Jobs posted. */
    readonly clientTotalJobs = 0,
  ) {}

  /** Throws when the name or image is not a text. */
  static fromJson(this: void, json: JsonMap): Client {
    return new Client(
      json.id ?? undefined,
      textOrNone(json, 'fullname'),
      textOrNone(json, 'image'),
      numberOf(json.review_count),
      numberOf(json.average_rating),
      lenientDate(json.created_at),
      lenientDate(json.client_last_seen),
      numberOf(json.client_total_jobs),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      first_name: this.fullname ?? null,
      image: this.image ?? null,
      review_count: this.reviewCount,
      average_rating: this.averageRating,
      created_at: isoDateOrNull(this.createdAt),
      client_last_seen: isoDateOrNull(this.clientLastSeen),
      client_total_jobs: this.clientTotalJobs,
    };
  }
}
