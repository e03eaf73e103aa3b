import { numberTextOf, textOrNone, writeNumberText, type JsonMap, type NumberText } from '../common/json-fields';

/** An add-on that a client may order with a service. */
export class Addon {
  constructor(
    readonly id?: unknown,
    readonly title?: string,
    /** The price, and whether the server sent it as a decimal. */
    readonly priceText: NumberText = { value: 0, decimal: false },
    /** The image URL as received. */
    readonly image?: unknown,
    readonly description?: string,
  ) {}

  get price(): number {
    return this.priceText.value;
  }

  /** Throws when the title or description is not a text. */
  static fromJson(this: void, json: JsonMap): Addon {
    return new Addon(
      json.id ?? undefined,
      textOrNone(json, 'title'),
      numberTextOf(json.price),
      json.image ?? undefined,
      textOrNone(json, 'description'),
    );
  }

  /** The entry map of the service form. */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      addon_service_title: this.title ?? '',
      addon_service_price: writeNumberText(this.priceText),
      addon_service_description: this.description ?? '',
      image: this.image ?? null,
      addon_service_image: this.image ?? null,
    };
  }
}
