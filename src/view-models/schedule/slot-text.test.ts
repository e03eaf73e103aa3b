/*
 * Checks that slot texts are written in the chosen language and can be read back to the same
 * times. Locales are loaded before use, and comparisons look at hours and minutes only.
 */
import { describe, expect, it } from 'vitest';
import { loadDateLocale } from '../../helper/extension/date-format-extension';
import { englishWeekday, readSlot, slotText } from './slot-text';

const day = new Date(2026, 11, 26);
/**
 * Keeps undefined as it is, so an unreadable time can be compared in the same way as a readable
 * one.
 */
const hm = (d: Date | undefined) => (d === undefined ? undefined : [d.getHours(), d.getMinutes()]);
const at = (h: number, m: number) => new Date(2026, 11, 26, h, m);

describe('slot texts', () => {
  it('sends the times in the chosen language and the day in English', async () => {
    await loadDateLocale('ar');
    expect(slotText(at(9, 0), at(17, 30), 'en')).toBe('09:00 AM - 05:30 PM');
    expect(slotText(at(9, 0), at(17, 30), 'ar')).not.toContain('AM');
    expect(englishWeekday(new Date(2026, 11, 28))).toBe('Monday');
  });

  // Start and end are read independently: "noon" matches no minute of the day, yet "03:15 PM"
  // still gives 15:15. Order is not checked, so an end before the start comes back unchanged.
  // "17:00" without a day period never equals an "hh:mm a" text.
  it.each<[string, string, string | undefined, number[] | undefined, number[] | undefined]>([
    ['en-US', '09:00 AM - 12:00 PM', 'en_GB', [9, 0], [12, 0]],
    ['en-GB, lower-case day periods', '02:00 pm - 05:30 pm', 'en_GB', [14, 0], [17, 30]],
    ['an end before the start', '05:00 PM - 09:00 AM', 'en', [17, 0], [9, 0]],
    ['one part unreadable', 'noon - 03:15 PM', 'en', undefined, [15, 15]],
    ['no day period', '09:00 - 17:00', 'en', undefined, undefined],
  ])('reads back %s', async (_name, text, slug, start, end) => {
    if (slug) await loadDateLocale(slug);
    const read = readSlot(text, day, slug);
    expect([hm(read.start), hm(read.end)]).toEqual([start, end]);
  });

  it("reads back what the app wrote in the chosen language, and gives none without a text", async () => {
    await loadDateLocale('ar');
    const written = slotText(at(8, 15), at(20, 45), 'ar');
    const read = readSlot(written, day, 'ar');
    expect([hm(read.start), hm(read.end)]).toEqual([[8, 15], [20, 45]]);
    expect(readSlot(undefined, day, 'en')).toEqual({});
  });
});
