type Json = Record<string, unknown>;

function isObject(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function text(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/** A JSON value in its text form ("null" for null), as the server's flags are compared. */
function textForm(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** One language that the server offers. */
export class Language {
  constructor(
    readonly id: unknown,
    readonly name: string | undefined,
    readonly slug: string | undefined,
    /** "ltr" means left to right; anything else, "null" included, right to left. */
    readonly direction: string,
    /** "1" marks the server's default language. */
    readonly languageDefault: string | undefined,
  ) {}

  static fromJson(json: Json): Language {
    const def = json.default;
    return new Language(
      json.id,
      text(json.name),
      text(json.slug),
      textForm(json.direction),
      def === undefined || def === null ? undefined : textForm(def),
    );
  }

  get isRtl(): boolean {
    return this.direction !== 'ltr';
  }
}

/** The answer of the language list. */
export class LanguageListModel {
  constructor(readonly language: readonly Language[] = []) {}

  static fromJson(json: Json): LanguageListModel {
    const list = Array.isArray(json.language) ? json.language : [];
    return new LanguageListModel(list.filter(isObject).map((l) => Language.fromJson(l)));
  }

  /** The first language marked as the server's default. */
  get defaultLanguage(): Language | undefined {
    return this.language.find((l) => l.languageDefault === '1');
  }
}
