import { textOrNone, type JsonMap } from '../common/json-fields';

/** A service category (the plain one, without an icon). */
export class Category {
  constructor(
    /** Number or text as received; compared and sent as its text form. */
    readonly id?: unknown,
    readonly name?: string,
    readonly slug?: string,
    readonly description?: unknown,
    /** The image URL. */
    readonly image?: string,
  ) {}

  /** Throws when the name, slug or image is not a text. */
  static fromJson(json: JsonMap): Category {
    return new Category(
      json.id ?? undefined,
      textOrNone(json, 'name'),
      textOrNone(json, 'slug'),
      json.description ?? undefined,
      textOrNone(json, 'image'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      slug: this.slug ?? null,
      description: this.description ?? null,
      image: this.image ?? null,
    };
  }
}
