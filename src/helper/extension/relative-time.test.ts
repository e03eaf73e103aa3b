/*
 * Checks `timeAgo` against a fixed clock, first across languages and then across units. The
 * default language is module state, so it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetRelativeTime, setDefaultRelativeTimeLocale, timeAgo } from './relative-time';

const clock = new Date('2024-06-01T12:00:00Z');
const fiveMinutesAgo = new Date('2024-06-01T11:55:00Z');
/**
 * Expected texts come from `Intl` itself, so the test pins the choice of locale and not the
 * wording of the installed language data.
 */
const intl = (locale: string, value: number, unit: Intl.RelativeTimeFormatUnit) =>
  new Intl.RelativeTimeFormat(locale, { numeric: 'auto' }).format(value, unit);

beforeEach(() => {
  resetRelativeTime();
});

describe('relative time', () => {
  // 'en_GB' and 'xx' are not in the language table; 'dv' is, but reads in English where `Intl` has
  // no texts for it.
  it.each([
    ['ar', intl('ar', -5, 'minute')],
    ['zh_CN', intl('zh-Hans', -5, 'minute')],
    ['zh_TW', intl('zh-Hant', -5, 'minute')],
    ['pt', intl('pt-BR', -5, 'minute')],
    ['en_GB', '5 minutes ago'],
    ['xx', '5 minutes ago'],
    ['dv', '5 minutes ago'],
  ])('the default language %s', (slug, text) => {
    setDefaultRelativeTimeLocale(slug);
    expect(timeAgo(fiveMinutesAgo, { clock })).toBe(text);
  });

  it('a language never registered reads in English', () => {
    setDefaultRelativeTimeLocale('ar');
    expect(timeAgo(fiveMinutesAgo, { locale: 'fr', clock })).toBe('5 minutes ago');
  });

  // Months count as 30 days and years as 365: 1 March to 1 June is 92 days, and 92 / 30 rounds
  // down to 3.
  it.each([
    ['seconds', new Date('2024-06-01T11:59:30Z'), '30 seconds ago'],
    ['hours', new Date('2024-06-01T09:00:00Z'), '3 hours ago'],
    ['days', new Date('2024-05-29T12:00:00Z'), '3 days ago'],
    ['months', new Date('2024-03-01T12:00:00Z'), '3 months ago'],
    ['years', new Date('2021-06-01T12:00:00Z'), '3 years ago'],
    ['the future', new Date('2024-06-02T12:00:00Z'), 'now'],
    ['an invalid date', new Date('nope'), 'now'],
  ])('%s', (_, date, text) => {
    expect(timeAgo(date, { clock })).toBe(text);
  });
});
