import { Address } from '../address/address';
import {
  formatLocalDate,
  isJsonObject,
  lenientDate,
  listOrNone,
  numberOf,
  objectRecord,
  textOrNone,
  type JsonMap,
} from '../common/json-fields';
import { Client } from './client';

/** An offer on a job: the signed-in provider's own one in the details answer. */
export class JobOffer {
  constructor(
    readonly id?: unknown,
    readonly provider?: Client,
    /** The offered amount. */
    readonly budget = 0,
    readonly coverLetter?: string,
    readonly isHired?: unknown,
    readonly status?: unknown,
  ) {}

  /** Throws when the cover letter is not a text or the provider is unreadable. */
  static fromJson(this: void, json: JsonMap): JobOffer {
    return new JobOffer(
      json.id ?? undefined,
      objectRecord(json, 'provider', Client.fromJson),
      numberOf(json.budget),
      textOrNone(json, 'cover_letter'),
      json.is_hired ?? undefined,
      json.status ?? undefined,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      provider: this.provider?.toJson() ?? null,
      budget: this.budget,
      cover_letter: this.coverLetter ?? null,
      is_hired: this.isHired ?? null,
    };
  }
}

/** A posted job as its details answer carries it. */
export class JobDetails {
  constructor(
    readonly id?: unknown,
    readonly clientId?: unknown,
    readonly categoryId?: unknown,
    readonly subCategoryId?: unknown,
    readonly childCategoryId?: unknown,
    readonly title?: string,
    readonly slug?: string,
    readonly budget = 0,
    readonly view = 0,
    readonly description?: string,
    /** The category's name. */
    readonly category?: string,
    readonly isFeatured?: unknown,
    readonly status?: unknown,
    /** The day of the work. */
    readonly date?: Date,
    readonly createdAt?: Date,
    /** The time as the client wrote it. */
    readonly time?: string,
    /** Image URLs, each as received. */
    readonly galleryImages: unknown[] = [],
    readonly jobLocation?: Address,
    readonly client?: Client,
  ) {}

  /** Throws when a text field holds another kind of value. */
  static fromJson(this: void, json: JsonMap): JobDetails {
    // offers inside the job are read for their kinds only: the answer's own offer stands beside the job
    const nested = listOrNone(json, 'job_offers');
    const first = nested?.[0];
    if (first !== undefined && first !== null) {
      if (!isJsonObject(first)) throw new TypeError('each item of "job_offers" must be an object');
      JobOffer.fromJson(first);
    }
    return new JobDetails(
      json.id ?? undefined,
      json.client_id ?? undefined,
      json.category_id ?? undefined,
      json.sub_category_id ?? undefined,
      json.child_category_id ?? undefined,
      textOrNone(json, 'title'),
      textOrNone(json, 'slug'),
      numberOf(json.budget),
      numberOf(json.view),
      textOrNone(json, 'description'),
      textOrNone(json, 'category'),
      json.is_featured ?? undefined,
      json.status ?? undefined,
      lenientDate(json.date),
      lenientDate(json.created_at),
      textOrNone(json, 'time'),
      listOrNone(json, 'gallery_images') ?? [],
      objectRecord(json, 'job_location', (m) => Address.fromJson(m)),
      objectRecord(json, 'client', Client.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      client_id: this.clientId ?? null,
      category_id: this.categoryId ?? null,
      sub_category_id: this.subCategoryId ?? null,
      child_category_id: this.childCategoryId ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      budget: this.budget,
      view: this.view,
      description: this.description ?? null,
      is_featured: this.isFeatured ?? null,
      status: this.status ?? null,
      date: formatLocalDate(this.date),
      time: this.time ?? null,
      job_location: this.jobLocation?.toJson() ?? null,
    };
  }
}

/** The details answer of one job: the job and the provider's own offer on it. */
export class JobDetailsModel {
  constructor(
    readonly jobDetails?: JobDetails,
    readonly isJobHired?: unknown,
    readonly jobOffers?: JobOffer,
  ) {}

  /** Throws when a field holds a value of the wrong kind. */
  static fromJson(json: JsonMap): JobDetailsModel {
    return new JobDetailsModel(
      objectRecord(json, 'job_details', JobDetails.fromJson),
      json.is_job_hired ?? undefined,
      objectRecord(json, 'job_offers', JobOffer.fromJson),
    );
  }

  toJson(): JsonMap {
    return { job_details: this.jobDetails?.toJson() ?? null, is_job_hired: this.isJobHired ?? null };
  }
}
