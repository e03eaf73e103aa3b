import { objectList, textOrNone, type JsonMap } from '../common/json-fields';
import { Pagination, readPagination } from '../common/pagination';

/** One state of the state lookup; shown by its `state`. */
export class States {
  constructor(
    readonly id?: unknown,
    readonly state?: string,
    readonly stateCode?: unknown,
    /** The server also sends "state_code " (one trailing blank) as a key of its own. */
    readonly stateCodeWithBlank?: unknown,
    readonly latitude?: unknown,
    readonly longitude?: unknown,
    readonly status?: unknown,
  ) {}

  /** Throws when "state" is not a text. */
  static fromJson(json: JsonMap): States {
    return new States(
      json.id ?? undefined,
      textOrNone(json, 'state'),
      json.state_code ?? undefined,
      json['state_code '] ?? undefined,
      json.latitude ?? undefined,
      json.longitude ?? undefined,
      json.status ?? undefined,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      state: this.state ?? null,
      state_code: this.stateCode ?? null,
      'state_code ': this.stateCodeWithBlank ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      status: this.status ?? null,
    };
  }
}

/** One page of the state lookup; the items come under "states". */
export class StatesModel {
  constructor(
    readonly pagination: Pagination | undefined,
    readonly states: readonly States[],
  ) {}

  static fromJson(json: JsonMap): StatesModel {
    return new StatesModel(readPagination(json), objectList(json, 'states', (v) => States.fromJson(v)));
  }
}
