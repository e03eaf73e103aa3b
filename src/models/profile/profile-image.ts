import { isJsonObject, textOrNone, type JsonMap } from '../common/json-fields';

/** The provider's photo. */
export class ProfileImage {
  constructor(
    readonly imageId?: unknown,
    readonly path?: string,
    /** The photo that the profile screens show. */
    readonly imgUrl?: string,
    readonly imgAlt?: unknown,
  ) {}

  /** Any value: one that is not an object gives an empty record. Throws when "path" or "img_url" is not a text. */
  static fromJson(value: unknown): ProfileImage {
    if (!isJsonObject(value)) return new ProfileImage();
    return new ProfileImage(
      value.image_id ?? undefined,
      textOrNone(value, 'path'),
      textOrNone(value, 'img_url'),
      value.img_alt ?? undefined,
    );
  }

  toJson(): JsonMap {
    return {
      image_id: this.imageId ?? null,
      path: this.path ?? null,
      img_url: this.imgUrl ?? null,
      img_alt: this.imgAlt ?? null,
    };
  }
}
