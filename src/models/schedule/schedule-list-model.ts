import { dateTimeOrNone, isoDateOrNull, objectList, textOrNone, type JsonMap } from '../common/json-fields';

/** One availability slot: a text holding a start and an end time of day. */
export class Schedule {
  constructor(
    readonly id?: unknown,
    readonly providerId?: unknown,
    readonly day?: string,
    readonly schedule?: string,
    readonly status?: unknown,
    readonly allowMultipleSchedule?: unknown,
    readonly createdAt?: Date,
    readonly updatedAt?: Date,
  ) {}

  static fromJson(this: void, json: JsonMap): Schedule {
    return new Schedule(
      json.id ?? undefined,
      json.provider_id ?? undefined,
      textOrNone(json, 'day'),
      textOrNone(json, 'schedule'),
      json.status ?? undefined,
      json.allow_multiple_schedule ?? undefined,
      dateTimeOrNone(json, 'created_at'),
      dateTimeOrNone(json, 'updated_at'),
    );
  }

  /** The record as the app writes it: without "day" and "schedule". */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      provider_id: this.providerId ?? null,
      status: this.status ?? null,
      allow_multiple_schedule: this.allowMultipleSchedule ?? null,
      created_at: isoDateOrNull(this.createdAt),
      updated_at: isoDateOrNull(this.updatedAt),
    };
  }
}

/** The slots of one weekday. */
export class ScheduleListModel {
  constructor(readonly schedules: Schedule[] = []) {}

  static fromJson(this: void, json: JsonMap): ScheduleListModel {
    return new ScheduleListModel(objectList(json, 'schedules', Schedule.fromJson));
  }

  toJson(): JsonMap {
    return { schedules: this.schedules.map((s) => s.toJson()) };
  }
}
