import { objectList, textOrNone, type JsonMap } from '../common/json-fields';
import { Pagination, readPagination } from '../common/pagination';

/** One area of a city; shown by its `area`. */
export class Area {
  constructor(
    readonly id?: unknown,
    readonly stateId?: unknown,
    readonly cityId?: unknown,
    readonly area?: string,
    readonly status?: unknown,
  ) {}

  /** Throws when "area" is not a text. */
  static fromJson(json: JsonMap): Area {
    return new Area(
      json.id ?? undefined,
      json.state_id ?? undefined,
      json.city_id ?? undefined,
      textOrNone(json, 'area'),
      json.status ?? undefined,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      state_id: this.stateId ?? null,
      city_id: this.cityId ?? null,
      area: this.area ?? null,
      status: this.status ?? null,
    };
  }
}

/** The area lookup's answer; the items come under "states" like the other lookups. */
export class AreaModel {
  constructor(
    readonly areas: readonly Area[],
    readonly pagination: Pagination | undefined,
  ) {}

  static fromJson(json: JsonMap): AreaModel {
    return new AreaModel(objectList(json, 'states', (v) => Area.fromJson(v)), readPagination(json));
  }
}
