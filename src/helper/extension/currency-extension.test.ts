/*
 * Checks the two `cur` functions, one formatting a number by language and the other joining a
 * ready text with the symbol. Both read language and symbol from the provider, so each case binds
 * fake handles before calling.
 */
import { describe, expect, it, vi } from 'vitest';
import { cur } from './currency-extension';
import { cur as curDynamic } from './currency-dynamic-extension';
import { bindFakeHandles } from '../../test-support/test-handles';

describe('CurrencyExtension.cur', () => {
  // In the " fr _FR" case the slug is cut at "_" and trimmed to "fr". The escapes spell out the
  // no-break spaces and direction marks that the formatter emits.
  it.each([
    ['en_GB', '$', 1200, '$1,200.00'],
    ['en_GB', '$', 12.5, '$12.50'],
    ['en_GB', '$', -12.5, '-$12.50'],
    ['en_GB', '$', 0.005, '$0.01'],
    ['en_GB', 'Tk', 1200, 'Tk1,200.00'],
    ['de', '$', 1200, '1.200,00\u00a0$'],
    ['es_ES', '€', 12000, '12.000,00\u00a0€'],
    [' fr _FR', 'Tk', 1234.567, '1\u202f234,57\u00a0Tk'],
    ['ar_EG', '$', 1200, '\u200f1,200.00\u00a0$'],
    ['ar', 'ج.م', -12.5, '\u200f\u200e-12.50\u00a0ج.م'],
    ['bn_BD', '৳', 1200, '১,২০০.০০\u00a0৳'],
    ['hi_IN', '₹', 1234567.891, '₹12,34,567.89'],
    ['de', '', 5, '5,00'],
  ])('slug %j, symbol %j: %d → %j', (langSlug, currencySymbol, amount, expected) => {
    bindFakeHandles({ langSlug, currencySymbol });
    expect(cur(amount)).toBe(expected);
  });

  // "zz" has no formatter data, "" and "_GB" leave an empty code, and "1x" and "e n" are malformed
  // tags that throw inside the lookup.
  it.each(['zz_ZZ', '', '_GB', '1x_GB', 'e n'])(
    'slug %j formats in "en", not in the runtime default locale',
    (langSlug) => {
      bindFakeHandles({ langSlug, currencySymbol: '$' });
      const format = vi.spyOn(Intl.NumberFormat.prototype, 'formatToParts');
      expect(cur(1200)).toBe('$1,200.00');
      // The text alone could not tell "en" from an English default locale, so the locale is read
      // off the formatter itself.
      expect((format.mock.contexts[0] as Intl.NumberFormat | undefined)?.resolvedOptions().locale).toBe('en');
    },
  );
});

describe('CurrencyDynamicExtension.cur', () => {
  it.each([
    ['25', '$', false, '$25'],
    ['25', '€', true, '25€'],
    ['1,200.5', '$', false, '$1,200.5'],
    ['', '$', true, '$'],
  ])('%j with %j (right: %s) → %j', (amount, currencySymbol, currencyRight, expected) => {
    bindFakeHandles({ currencySymbol, currencyRight });
    expect(curDynamic(amount)).toBe(expected);
  });
});
