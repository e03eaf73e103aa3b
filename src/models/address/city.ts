import { objectList, textOrNone, type JsonMap } from '../common/json-fields';
import { Pagination, readPagination } from '../common/pagination';

/** One city of a state; shown by its `city`. */
export class City {
  constructor(
    readonly id?: unknown,
    readonly stateId?: unknown,
    readonly city?: string,
    readonly status?: unknown,
  ) {}

  /** Throws when "city" is not a text. */
  static fromJson(json: JsonMap): City {
    return new City(json.id ?? undefined, json.state_id ?? undefined, textOrNone(json, 'city'), json.status ?? undefined);
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, state_id: this.stateId ?? null, city: this.city ?? null, status: this.status ?? null };
  }
}

/** The city lookup's answer; the items come under "states" like the other lookups. */
export class CityModel {
  constructor(
    readonly cities: readonly City[],
    readonly pagination: Pagination | undefined,
  ) {}

  static fromJson(json: JsonMap): CityModel {
    return new CityModel(objectList(json, 'states', (v) => City.fromJson(v)), readPagination(json));
  }
}
