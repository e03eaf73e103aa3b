/** The schedule screen's own service; it holds nothing. */
export class DateScheduleService {}
