/*
 * Checks how a slug picks a date locale and how formatting changes once that locale has loaded.
 */
import { describe, expect, it } from 'vitest';
import { dateLocaleCode, formatDatePattern, loadDateLocale } from './date-format-extension';

const may7 = new Date(2024, 4, 7, 15, 30);

describe('formatDatePattern', () => {
  // "bn_BD" finds no file for its country and falls back to "bn"; "en" finds none, as en-US is
  // left out of the loaders.
  it.each([
    ['en_GB', 'en-GB'],
    ['en', undefined],
    ['ar', 'ar'],
    ['ar_SA', 'ar-SA'],
    ['bn_BD', 'bn'],
    ['es_ES', 'es'],
    ['xx', undefined],
  ])('the slug %s takes the locale %s', (slug, code) => {
    expect(dateLocaleCode(slug)).toBe(code);
  });

  // The order matters: loaded locales stay in module state.
  it('shows English until the language has loaded, then the language', async () => {
    expect(formatDatePattern(may7, 'EEE, dd MMMM', 'en_GB')).toBe('Tue, 07 May');
    expect(formatDatePattern(may7, 'EEE, dd MMMM', 'es_ES')).toBe('Tue, 07 May');
    await loadDateLocale('es_ES');
    expect(formatDatePattern(may7, 'EEE, dd MMMM', 'es_ES')).toBe('mar, 07 mayo');
    expect(formatDatePattern(may7, 'yyyy-MM-dd', 'es_ES')).toBe('2024-05-07');
  });
});
