import { Address } from '../address/address';
import { lenientDate, numberOf, objectRecord, textForm, textOrNone, type JsonMap } from '../common/json-fields';

/** A job that a client posted. */
export class Job {
  constructor(
    readonly id?: unknown,
    /** The category's name. */
    readonly category?: string,
    readonly title?: string,
    readonly slug?: string,
    readonly budget = 0,
    readonly createdAt?: Date,
    readonly jobLocation?: Address,
    /** The place of the job as "latitude,longitude", each as the server sent it; jobs at one place share it. */
    readonly locationKey = 'null,null',
  ) {}

  /** Throws when a text field holds another kind of value. */
  static fromJson(this: void, json: JsonMap): Job {
    textOrNone(json, 'sub_category');
    textOrNone(json, 'child_category');
    const location = objectRecord(json, 'job_location', (m) => m);
    return new Job(
      json.id ?? undefined,
      textOrNone(json, 'category'),
      textOrNone(json, 'title'),
      textOrNone(json, 'slug'),
      numberOf(json.budget),
      lenientDate(json.created_at),
      location === undefined ? undefined : Address.fromJson(location),
      `${textForm(location?.latitude)},${textForm(location?.longitude)}`,
    );
  }

  /** The stored form of a favourite: no creation date and no location key. */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      category: this.category ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      budget: this.budget,
      job_location: this.jobLocation?.toJson() ?? null,
    };
  }
}
