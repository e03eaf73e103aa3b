import { objectList, type JsonMap } from '../common/json-fields';
import { readPagination, type Pagination } from '../common/pagination';
import { Job } from './job';

/** One page of posted jobs. */
export class JobListModel {
  constructor(
    readonly items: Job[] = [],
    readonly pagination?: Pagination,
  ) {}

  get jobs(): Job[] {
    return this.items;
  }

  /** Throws when a job holds a value of the wrong kind. */
  static fromJson(json: JsonMap): JobListModel {
    const jobs = Array.isArray(json.jobs) ? objectList(json, 'jobs', Job.fromJson) : [];
    return new JobListModel(jobs, readPagination(json));
  }

  /** Only the paging record; the jobs are not written. */
  toJson(): JsonMap {
    return { pagination: this.pagination?.toJson() ?? null };
  }
}
