import { objectList, textOrNone, type JsonMap } from '../common/json-fields';
import { readPagination } from '../common/pagination';

/** One reason for deleting an account, as the server lists it. */
export class Reason {
  constructor(
    readonly id: unknown,
    readonly type: string | undefined,
    readonly title: string | undefined,
  ) {}

  static fromJson(json: JsonMap): Reason {
    return new Reason(json.id, textOrNone(json, 'type'), textOrNone(json, 'title'));
  }

  toJson(): JsonMap {
    return { id: this.id, type: this.type ?? null, title: this.title ?? null };
  }
}

/** The reasons answer; its paging record is read and not kept. */
export class ReasonsListModel {
  constructor(readonly reasons: readonly Reason[] = []) {}

  static fromJson(json: JsonMap): ReasonsListModel {
    readPagination(json);
    return new ReasonsListModel(objectList(json, 'reasons', (item) => Reason.fromJson(item)));
  }

  toJson(): JsonMap {
    return { reasons: this.reasons.map((r) => r.toJson()) };
  }
}
