import { format } from 'date-fns';
import { formatDatePattern } from '../../helper/extension/date-format-extension';

const SLOT_PATTERN = 'hh:mm a';
const MINUTES_A_DAY = 24 * 60;

/** The English weekday name that the server takes ("Monday" to "Sunday"). */
export function englishWeekday(date: Date): string {
  return format(date, 'EEEE');
}

/** The weekday number, 1 Monday to 7 Sunday. */
export function weekdayNumber(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** A time of day as a slot writes it: "hh:mm a" in the chosen language's locale. */
export function slotTime(time: Date, slug?: string): string {
  return formatDatePattern(time, SLOT_PATTERN, slug);
}

/** The slot text sent: start, " - ", end. */
export function slotText(start: Date, end: Date, slug?: string): string {
  return `${slotTime(start, slug)} - ${slotTime(end, slug)}`;
}

/**
 * The time of day (on `day`) whose "hh:mm a" text, in the chosen language's locale or in English (United
 * States), equals `part`, letter case ignored; none when no time matches.
 */
export function readSlotTime(part: string, day: Date, slug?: string): Date | undefined {
  const wanted = part.trim().toLocaleLowerCase();
  if (wanted === '') return undefined;
  for (let minute = 0; minute < MINUTES_A_DAY; minute++) {
    const time = new Date(day.getFullYear(), day.getMonth(), day.getDate(), Math.floor(minute / 60), minute % 60);
    if (slotTime(time, slug).toLocaleLowerCase() === wanted || format(time, SLOT_PATTERN).toLowerCase() === wanted) return time;
  }
  return undefined;
}

/** The start and end read back from a slot text: its first and last parts around "-". */
export function readSlot(text: string | undefined, day: Date, slug?: string): { start?: Date; end?: Date } {
  if (text === undefined) return {};
  const parts = text.split('-');
  return { start: readSlotTime(parts[0], day, slug), end: readSlotTime(parts[parts.length - 1], day, slug) };
}
