import { intOrNone, objectList, objectOrNone, textList, textOrNone, type JsonMap } from '../common/json-fields';

/** Where the typed text matched within a suggestion. */
export class MatchedSubstring {
  constructor(
    readonly length?: number,
    readonly offset?: number,
  ) {}

  static fromJson(json: JsonMap): MatchedSubstring {
    return new MatchedSubstring(intOrNone(json, 'length'), intOrNone(json, 'offset'));
  }

  toJson(): JsonMap {
    return { length: this.length ?? null, offset: this.offset ?? null };
  }
}

/** A suggestion's main and secondary text. */
export class StructuredFormatting {
  constructor(
    readonly mainText?: string,
    readonly mainTextMatchedSubstrings: readonly MatchedSubstring[] = [],
    readonly secondaryText?: string,
  ) {}

  static fromJson(json: JsonMap): StructuredFormatting {
    return new StructuredFormatting(
      textOrNone(json, 'main_text'),
      objectList(json, 'main_text_matched_substrings', (v) => MatchedSubstring.fromJson(v)),
      textOrNone(json, 'secondary_text'),
    );
  }

  toJson(): JsonMap {
    return {
      main_text: this.mainText ?? null,
      main_text_matched_substrings: this.mainTextMatchedSubstrings.map((m) => m.toJson()),
      secondary_text: this.secondaryText ?? null,
    };
  }
}

/** One term of a suggestion's description. */
export class Term {
  constructor(
    readonly offset?: number,
    readonly value?: string,
  ) {}

  static fromJson(json: JsonMap): Term {
    return new Term(intOrNone(json, 'offset'), textOrNone(json, 'value'));
  }

  toJson(): JsonMap {
    return { offset: this.offset ?? null, value: this.value ?? null };
  }
}

/**
 * A place suggestion, and the record of a location chosen on a map: its address text, its coordinates
 * (set by the app, never read from or written to JSON) and, after a reverse geocode, its post code and locality.
 */
export class Prediction {
  latitude?: number;
  longitude?: number;

  constructor(
    readonly description?: string,
    readonly matchedSubstrings: readonly MatchedSubstring[] = [],
    readonly placeId?: string,
    readonly reference?: string,
    readonly structuredFormatting?: StructuredFormatting,
    readonly terms: readonly Term[] = [],
    readonly types: readonly string[] = [],
    readonly postalCode?: unknown,
    readonly city?: unknown,
  ) {}

  /** Throws when a value has another JSON type than the one expected. */
  static fromJson(json: JsonMap): Prediction {
    const formatting = objectOrNone(json, 'structured_formatting');
    return new Prediction(
      textOrNone(json, 'description'),
      objectList(json, 'matched_substrings', (v) => MatchedSubstring.fromJson(v)),
      textOrNone(json, 'place_id'),
      textOrNone(json, 'reference'),
      formatting && StructuredFormatting.fromJson(formatting),
      objectList(json, 'terms', (v) => Term.fromJson(v)),
      textList(json, 'types'),
      json.postal_code ?? undefined,
      json.city ?? undefined,
    );
  }

  toJson(): JsonMap {
    return {
      description: this.description ?? null,
      matched_substrings: this.matchedSubstrings.map((m) => m.toJson()),
      place_id: this.placeId ?? null,
      reference: this.reference ?? null,
      structured_formatting: this.structuredFormatting?.toJson() ?? null,
      terms: this.terms.map((t) => t.toJson()),
      types: [...this.types],
      postal_code: this.postalCode ?? null,
      city: this.city ?? null,
    };
  }
}
