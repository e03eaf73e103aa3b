import { isJsonObject, objectList, textOrNone, type JsonMap } from '../common/json-fields';
import { readPagination, type Pagination } from '../common/pagination';

/** One support ticket. */
export class Ticket {
  constructor(
    readonly id?: unknown,
    readonly departmentId?: string,
    readonly adminId?: unknown,
    readonly userId?: unknown,
    readonly title?: string,
    readonly subject?: unknown,
    /** "low", "normal", "high", "urgent" or what the server sent. */
    readonly priority?: string,
    /** "open", "close", "0" or other. */
    readonly status?: string,
    readonly description?: string,
  ) {}

  /** Throws when a text field holds a value of another kind. */
  static fromJson(this: void, json: JsonMap): Ticket {
    return new Ticket(...ticketFields(json));
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      department_id: this.departmentId ?? null,
      admin_id: this.adminId ?? null,
      user_id: this.userId ?? null,
      title: this.title ?? null,
      subject: this.subject ?? null,
      priority: this.priority ?? null,
      status: this.status ?? null,
      description: this.description ?? null,
    };
  }
}

/** The fields of a ticket in constructor order; the conversation's ticket details read the same. */
export function ticketFields(json: JsonMap): ConstructorParameters<typeof Ticket> {
  return [
    json.id ?? undefined,
    textOrNone(json, 'department_id'),
    json.admin_id ?? undefined,
    json.user_id ?? undefined,
    textOrNone(json, 'title'),
    json.subject ?? undefined,
    textOrNone(json, 'priority'),
    textOrNone(json, 'status'),
    textOrNone(json, 'description'),
  ];
}

/** The ticket list answer: "tickets". */
export class TicketListModel {
  constructor(
    readonly items: Ticket[] = [],
    readonly pagination?: Pagination,
  ) {}

  static fromJson(this: void, json: unknown): TicketListModel {
    if (!isJsonObject(json)) throw new TypeError('a ticket list must be an object');
    return new TicketListModel(objectList(json, 'tickets', Ticket.fromJson), readPagination(json));
  }

  toJson(): JsonMap {
    return { tickets: this.items.map((t) => t.toJson()) };
  }
}
