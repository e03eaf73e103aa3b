/*
 * Reads the list of support departments from an answer and writes it back, with
 * TicketDepartmentsModel handing each entry to Department.
 */
import { isJsonObject, objectList, textOrNone, type JsonMap } from '../common/json-fields';

/** A support department that a ticket is raised with. */
export class Department {
  constructor(
    readonly id?: unknown,
    readonly name?: string,
    readonly status?: unknown,
  ) {}

  /**
   * A null id or status becomes undefined, and toJson turns it into null again.
   */
  static fromJson(this: void, json: JsonMap): Department {
    return new Department(json.id ?? undefined, textOrNone(json, 'name'), json.status ?? undefined);
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, status: this.status ?? null };
  }
}

/** The department list answer: "departments". */
export class TicketDepartmentsModel {
  constructor(readonly departments: Department[] = []) {}

  /**
   * Takes an unknown value, so the object check must come before any key is read; a bare array of
   * departments is not the expected shape.
   */
  static fromJson(this: void, json: unknown): TicketDepartmentsModel {
    if (!isJsonObject(json)) throw new TypeError('a department list must be an object');
    return new TicketDepartmentsModel(objectList(json, 'departments', Department.fromJson));
  }

  toJson(): JsonMap {
    return { departments: this.departments.map((d) => d.toJson()) };
  }
}
