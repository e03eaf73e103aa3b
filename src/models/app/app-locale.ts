/** A language with an optional country, as the date pickers and the document take it. */
export class AppLocale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  /**
   * The locale of a language slug: a slug shorter than 3 characters is the language alone;
   * otherwise the language is the text before the first "_" and the country the text after the last.
   */
  static fromSlug(slug: string): AppLocale {
    if (slug.length < 3) return new AppLocale(slug);
    const first = slug.indexOf('_');
    const last = slug.lastIndexOf('_');
    return new AppLocale(first < 0 ? slug : slug.slice(0, first), last < 0 ? slug : slug.slice(last + 1));
  }

  /** A BCP 47 tag for `Intl` and the document's "lang"; parts that are no valid subtag are left out. */
  get tag(): string {
    const candidates = this.countryCode ? [`${this.languageCode}-${this.countryCode}`, this.languageCode] : [this.languageCode];
    for (const c of candidates) {
      try {
        const [canonical] = Intl.getCanonicalLocales(c);
        if (canonical) return canonical;
      } catch {
        // not a valid tag; try the next one
      }
    }
    return 'en';
  }
}
