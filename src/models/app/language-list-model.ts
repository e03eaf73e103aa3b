import { isJsonObject, textForm, textFormOrNone, textIfText, type JsonMap } from '../common/json-fields';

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

  static fromJson(json: JsonMap): Language {
    return new Language(
      json.id,
      textIfText(json.name),
      textIfText(json.slug),
      textForm(json.direction),
      textFormOrNone(json.default),
    );
  }

  get isRtl(): boolean {
    return this.direction !== 'ltr';
  }
}

/** The answer of the language list. */
export class LanguageListModel {
  constructor(readonly language: readonly Language[] = []) {}

  static fromJson(json: JsonMap): LanguageListModel {
    const list = Array.isArray(json.language) ? json.language : [];
    return new LanguageListModel(list.filter(isJsonObject).map((l) => Language.fromJson(l)));
  }

  /** The first language marked as the server's default. */
  get defaultLanguage(): Language | undefined {
    return this.language.find((l) => l.languageDefault === '1');
  }
}
