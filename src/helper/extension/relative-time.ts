/**
 * Relative-time texts ("5 minutes ago") per language, through `Intl.RelativeTimeFormat`.
 * A language is used only once registered; anything else reads in English.
 */

/** The languages with their own relative-time texts: language code -> the `Intl` locale that gives them. */
export const timeAgoSupportedLangs: Readonly<Record<string, string>> = Object.freeze({
  ar: 'ar',
  az: 'az',
  be: 'be',
  bn: 'bn',
  bs: 'bs',
  ca: 'ca',
  cs: 'cs',
  da: 'da',
  de: 'de',
  dv: 'dv',
  en: 'en',
  es: 'es',
  et: 'et',
  fa: 'fa',
  fi: 'fi',
  fr: 'fr',
  he: 'he',
  hi: 'hi',
  hr: 'hr',
  hu: 'hu',
  id: 'id',
  it: 'it',
  ja: 'ja',
  km: 'km',
  ko: 'ko',
  ku: 'ku',
  lv: 'lv',
  mn: 'mn',
  my: 'my',
  nb: 'nb',
  nl: 'nl',
  nn: 'nn',
  pl: 'pl',
  pt: 'pt-BR',
  ro: 'ro',
  ru: 'ru',
  rw: 'rw',
  sr: 'sr',
  sv: 'sv',
  ta: 'ta',
  th: 'th',
  tk: 'tk',
  tr: 'tr',
  uk: 'uk',
  ur: 'ur',
  vi: 'vi',
  zh: 'zh-Hant',
  zh_CN: 'zh-Hans',
  zh_TW: 'zh-Hant',
});

const ENGLISH = 'en';

/** Registered slug -> `Intl` locale. */
const registered = new Map<string, string>([[ENGLISH, ENGLISH]]);
let defaultSlug = ENGLISH;

/** `locale` when `Intl` has relative-time texts for it, else English. */
function available(locale: string): string {
  try {
    return Intl.RelativeTimeFormat.supportedLocalesOf([locale]).length > 0 ? locale : ENGLISH;
  } catch {
    return ENGLISH;
  }
}

/** Registers the texts of `code` when the table holds it; returns whether it did. */
export function setLocaleMessages(code: string): boolean {
  const locale = timeAgoSupportedLangs[code];
  if (locale === undefined) return false;
  registered.set(code, available(locale));
  return true;
}

/** Makes `slug` the default language of relative times, with its own texts when the table holds it, else English. */
export function setDefaultRelativeTimeLocale(slug: string): void {
  if (!setLocaleMessages(slug)) registered.set(slug, ENGLISH);
  defaultSlug = slug;
}

export function defaultRelativeTimeLocale(): string {
  return defaultSlug;
}

const UNITS: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * 24 * 3600],
  ['month', 30 * 24 * 3600],
  ['day', 24 * 3600],
  ['hour', 3600],
  ['minute', 60],
];

/**
 * How long ago `date` was, in the language registered under `locale` (the default one when none
 * is given; English when that slug was never registered). A moment in the future, or an invalid date, reads as now.
 */
export function timeAgo(date: Date, opts: { locale?: string; clock?: Date } = {}): string {
  const slug = opts.locale ?? defaultSlug;
  const format = new Intl.RelativeTimeFormat(registered.get(slug) ?? ENGLISH, { numeric: 'auto' });
  const diff = Math.floor(((opts.clock ?? new Date()).getTime() - date.getTime()) / 1000);
  const elapsed = Number.isFinite(diff) && diff > 0 ? diff : 0;
  for (const [unit, seconds] of UNITS) {
    if (elapsed >= seconds) return format.format(-Math.floor(elapsed / seconds), unit);
  }
  return format.format(elapsed === 0 ? 0 : -elapsed, 'second');
}

/** For tests: forgets every registration. */
export function resetRelativeTime(): void {
  registered.clear();
  registered.set(ENGLISH, ENGLISH);
  defaultSlug = ENGLISH;
}
