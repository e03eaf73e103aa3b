import { format, type Locale } from 'date-fns';
import { observable, runInAction } from 'mobx';
import { AppLocale } from '../../models/app/app-locale';
import { dProvider } from '../app-handles';

// One chunk per locale, fetched the first time a date is shown in that language; en-US is built in.
const loaders = import.meta.glob<Locale>(
  [
    '/node_modules/date-fns/locale/*.js',
    '!/node_modules/date-fns/locale/cdn*.js',
    '!/node_modules/date-fns/locale/types.js',
    '!/node_modules/date-fns/locale/en-US.js',
  ],
  { import: 'default' },
);

const byCode = new Map(Object.entries(loaders).map(([path, load]) => [path.slice(path.lastIndexOf('/') + 1, -3), load]));

const loaded = observable.map<string, Locale>({}, { deep: false });
const requested = new Set<string>();

/** The date-fns locale file of a language slug: language and country, the language alone, or none (en-US). */
export function dateLocaleCode(slug: string): string | undefined {
  const { languageCode, countryCode } = AppLocale.fromSlug(slug.trim());
  const candidates = countryCode ? [`${languageCode}-${countryCode.toUpperCase()}`, languageCode] : [languageCode];
  return candidates.find((c) => byCode.has(c));
}

/** Loads the slug's locale; formatting shows it once loaded. */
export async function loadDateLocale(slug: string): Promise<void> {
  const code = dateLocaleCode(slug);
  if (code === undefined || loaded.has(code)) return;
  requested.add(code);
  try {
    const locale = await byCode.get(code)!();
    runInAction(() => loaded.set(code, locale));
  } catch {
    // the chunk did not load (offline): the dates stay in English, and a later showing asks again
    requested.delete(code);
  }
}

/**
 * Formats a date with a pattern ("EEE, dd MMMM") in the chosen language. Until that language's locale has
 * loaded, the date shows in English; observers re-render when it arrives.
 */
export function formatDatePattern(date: Date, pattern: string, slug: string = dProvider().langSlug): string {
  const code = dateLocaleCode(slug);
  const locale = code === undefined ? undefined : loaded.get(code);
  if (code !== undefined && locale === undefined && !requested.has(code)) void loadDateLocale(slug);
  return format(date, pattern, locale ? { locale } : undefined);
}
