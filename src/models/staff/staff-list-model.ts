import { objectList, type JsonMap } from '../common/json-fields';
import { readPagination, type Pagination } from '../common/pagination';
import { Staff } from './staff';

/** The staff list answer: its members and its paging record (held, not followed). */
export class StaffListModel {
  constructor(
    /** None for a model made without an answer; readers treat it as empty. */
    readonly staff?: Staff[],
    readonly pagination?: Pagination,
  ) {}

  /** Throws when a member's text field holds another kind of value. */
  static fromJson(this: void, json: JsonMap): StaffListModel {
    return new StaffListModel(objectList(json, 'all_staffs', Staff.fromJson), readPagination(json));
  }

  toJson(): JsonMap {
    return { all_staffs: (this.staff ?? []).map((s) => s.toJson()), pagination: this.pagination?.toJson() ?? null };
  }
}
