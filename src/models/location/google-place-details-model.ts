/*
 * Maps a place details answer to a tree of read-only records and back. Reading starts at
 * GooglePlaceDetailsModel and goes down through Result, each record handing its nested objects to
 * the next fromJson; writing walks the same tree with toJson. Absent objects and scalars stay
 * undefined in the records and are written as null, while absent lists become empty ones. A value
 * of the wrong JSON type makes the reader throw, and nothing here catches that, so one bad nested
 * field fails the whole answer.
 */
import {
  dateTimeOrNone,
  decimalOrNone,
  flagOrNone,
  intOrNone,
  listOrNone,
  objectList,
  objectOrNone,
  textList,
  textOrNone,
  type JsonMap,
} from '../common/json-fields';

/** An optional object field read by `read`. */
function objectField<T>(json: JsonMap, key: string, read: (v: JsonMap) => T): T | undefined {
  // Returning undefined before calling the reader keeps an absent object distinct from a present
  // but empty one, which would give a record with no values in it.
  const v = objectOrNone(json, key);
  return v === undefined ? undefined : read(v);
}

/**
 * Fills with zeros on the left and never shortens: 3 becomes "03", 12 stays "12", and with width 4
 * the year 987 becomes "0987".
 */
const pad = (v: number, width = 2) => String(v).padStart(width, '0');

/**
 * A point as latitude and longitude. Each is optional by itself, so check both before using the
 * point on a map.
 */
export class Location {
  constructor(
    readonly lat?: number,
    readonly lng?: number,
  ) {}

  static fromJson(json: JsonMap): Location {
    return new Location(decimalOrNone(json, 'lat'), decimalOrNone(json, 'lng'));
  }

  toJson(): JsonMap {
    return { lat: this.lat ?? null, lng: this.lng ?? null };
  }
}

/**
 * A map area given by two opposite corners. One can be present without the other, so the area is
 * usable only when both are set.
 */
export class Viewport {
  constructor(
    readonly northeast?: Location,
    readonly southwest?: Location,
  ) {}

  static fromJson(json: JsonMap): Viewport {
    // Both corners have the same type, so the compiler would not notice them swapped; northeast
    // goes first, as in the constructor.
    return new Viewport(objectField(json, 'northeast', (v) => Location.fromJson(v)), objectField(json, 'southwest', (v) => Location.fromJson(v)));
  }

  toJson(): JsonMap {
    return { northeast: this.northeast?.toJson() ?? null, southwest: this.southwest?.toJson() ?? null };
  }
}

/**
 * The place's own point together with the map area suggested for showing it.
 */
export class Geometry {
  constructor(
    readonly location?: Location,
    readonly viewport?: Viewport,
  ) {}

  static fromJson(json: JsonMap): Geometry {
    return new Geometry(objectField(json, 'location', (v) => Location.fromJson(v)), objectField(json, 'viewport', (v) => Viewport.fromJson(v)));
  }

  toJson(): JsonMap {
    return { location: this.location?.toJson() ?? null, viewport: this.viewport?.toJson() ?? null };
  }
}

/**
 * One part of the address, such as a street or a country; its types say which part it is, so look
 * a part up by type and not by its index in the list.
 */
export class AddressComponent {
  constructor(
    readonly longName?: string,
    readonly shortName?: string,
    readonly types: readonly string[] = [],
  ) {}

  static fromJson(json: JsonMap): AddressComponent {
    return new AddressComponent(textOrNone(json, 'long_name'), textOrNone(json, 'short_name'), textList(json, 'types'));
  }

  toJson(): JsonMap {
    // The list is copied, so a caller that changes the written JSON does not change this record.
    return { long_name: this.longName ?? null, short_name: this.shortName ?? null, types: [...this.types] };
  }
}

export class PlusCode {
  constructor(
    readonly compoundCode?: string,
    readonly globalCode?: string,
  ) {}

  static fromJson(json: JsonMap): PlusCode {
    return new PlusCode(textOrNone(json, 'compound_code'), textOrNone(json, 'global_code'));
  }

  toJson(): JsonMap {
    return { compound_code: this.compoundCode ?? null, global_code: this.globalCode ?? null };
  }
}

/** An opening or closing time of the regular opening hours. */
export class FluffyClose {
  /**
   * The time stays text because a number would lose the leading zero of a value like "0900".
   */
  constructor(
    readonly day?: number,
    readonly time?: string,
  ) {}

  static fromJson(json: JsonMap): FluffyClose {
    return new FluffyClose(intOrNone(json, 'day'), textOrNone(json, 'time'));
  }

  toJson(): JsonMap {
    return { day: this.day ?? null, time: this.time ?? null };
  }
}

/**
 * One opening span of the regular hours. Either end may be missing, so a reader must not assume
 * that a closing time exists.
 */
export class OpeningHoursPeriod {
  constructor(
    readonly close?: FluffyClose,
    readonly open?: FluffyClose,
  ) {}

  static fromJson(json: JsonMap): OpeningHoursPeriod {
    // The closing time is the first argument although it comes later in the day; both ends share
    // one type, so a swap would compile unnoticed.
    return new OpeningHoursPeriod(objectField(json, 'close', (v) => FluffyClose.fromJson(v)), objectField(json, 'open', (v) => FluffyClose.fromJson(v)));
  }

  toJson(): JsonMap {
    return { close: this.close?.toJson() ?? null, open: this.open?.toJson() ?? null };
  }
}

/**
 * The regular weekly hours, in two forms: periods for calculation and weekdayText for display.
 * They are read independently, and neither is checked against the other.
 */
export class OpeningHours {
  constructor(
    readonly openNow?: boolean,
    readonly periods: readonly OpeningHoursPeriod[] = [],
    readonly weekdayText: readonly string[] = [],
  ) {}

  static fromJson(json: JsonMap): OpeningHours {
    // An absent "open_now" stays undefined instead of becoming false, so "unknown" is not mistaken
    // for "closed".
    return new OpeningHours(
      flagOrNone(json, 'open_now'),
      objectList(json, 'periods', (v) => OpeningHoursPeriod.fromJson(v)),
      textList(json, 'weekday_text'),
    );
  }

  toJson(): JsonMap {
    return { open_now: this.openNow ?? null, periods: this.periods.map((p) => p.toJson()), weekday_text: [...this.weekdayText] };
  }
}

/** An opening or closing time of the current week's opening hours. */
export class PurpleClose {
  /**
   * Differs from the regular time by a calendar date and a truncated flag, which is why the two
   * kinds of hours have separate period classes.
   */
  constructor(
    readonly date?: Date,
    readonly day?: number,
    readonly time?: string,
    readonly truncated?: boolean,
  ) {}

  static fromJson(json: JsonMap): PurpleClose {
    return new PurpleClose(dateTimeOrNone(json, 'date'), intOrNone(json, 'day'), textOrNone(json, 'time'), flagOrNone(json, 'truncated'));
  }

  /** "date" as yyyy-MM-dd. */
  toJson(): JsonMap {
    // The date is written from its local parts, not through toISOString, which converts to UTC and
    // can land on the neighbouring day. getMonth counts from 0, hence the + 1: 9 March 2024 has
    // month 2 and is written as "2024-03-09".
    const d = this.date;
    return {
      date: d ? `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` : null,
      day: this.day ?? null,
      time: this.time ?? null,
      truncated: this.truncated ?? null,
    };
  }
}

/**
 * One opening span of the current week. As in the regular hours, the closing time is the first
 * argument and either end may be missing.
 */
export class CurrentOpeningHoursPeriod {
  constructor(
    readonly close?: PurpleClose,
    readonly open?: PurpleClose,
  ) {}

  static fromJson(json: JsonMap): CurrentOpeningHoursPeriod {
    return new CurrentOpeningHoursPeriod(objectField(json, 'close', (v) => PurpleClose.fromJson(v)), objectField(json, 'open', (v) => PurpleClose.fromJson(v)));
  }

  toJson(): JsonMap {
    return { close: this.close?.toJson() ?? null, open: this.open?.toJson() ?? null };
  }
}

/**
 * Same shape as OpeningHours except for its periods, whose ends carry dates; a change to one class
 * usually has to be repeated in the other.
 */
export class CurrentOpeningHours {
  constructor(
    readonly openNow?: boolean,
    readonly periods: readonly CurrentOpeningHoursPeriod[] = [],
    readonly weekdayText: readonly string[] = [],
  ) {}

  static fromJson(json: JsonMap): CurrentOpeningHours {
    return new CurrentOpeningHours(
      flagOrNone(json, 'open_now'),
      objectList(json, 'periods', (v) => CurrentOpeningHoursPeriod.fromJson(v)),
      textList(json, 'weekday_text'),
    );
  }

  toJson(): JsonMap {
    return { open_now: this.openNow ?? null, periods: this.periods.map((p) => p.toJson()), weekday_text: [...this.weekdayText] };
  }
}

/**
 * Describes a picture without containing it: photoReference is a key for requesting the image, not
 * a URL to load.
 */
export class Photo {
  constructor(
    readonly height?: number,
    readonly htmlAttributions: readonly string[] = [],
    readonly photoReference?: string,
    readonly width?: number,
  ) {}

  static fromJson(json: JsonMap): Photo {
    // Height and width are both optional whole numbers at opposite ends of the argument list; keep
    // them in this order, since the compiler accepts them swapped.
    return new Photo(intOrNone(json, 'height'), textList(json, 'html_attributions'), textOrNone(json, 'photo_reference'), intOrNone(json, 'width'));
  }

  toJson(): JsonMap {
    return {
      height: this.height ?? null,
      html_attributions: [...this.htmlAttributions],
      photo_reference: this.photoReference ?? null,
      width: this.width ?? null,
    };
  }
}

/**
 * One visitor's review. Its time is kept as the plain number received and is not turned into a
 * Date.
 */
export class Review {
  constructor(
    readonly authorName?: string,
    readonly authorUrl?: string,
    readonly language?: string,
    readonly originalLanguage?: string,
    readonly profilePhotoUrl?: string,
    readonly rating?: number,
    readonly relativeTimeDescription?: string,
    readonly text?: string,
    readonly time?: number,
    readonly translated?: boolean,
  ) {}

  static fromJson(json: JsonMap): Review {
    // The rating must be a whole number here, unlike the place's overall rating, which may have
    // decimals: 4.5 is accepted there but makes a review throw.
    return new Review(
      textOrNone(json, 'author_name'),
      textOrNone(json, 'author_url'),
      textOrNone(json, 'language'),
      textOrNone(json, 'original_language'),
      textOrNone(json, 'profile_photo_url'),
      intOrNone(json, 'rating'),
      textOrNone(json, 'relative_time_description'),
      textOrNone(json, 'text'),
      intOrNone(json, 'time'),
      flagOrNone(json, 'translated'),
    );
  }

  toJson(): JsonMap {
    return {
      author_name: this.authorName ?? null,
      author_url: this.authorUrl ?? null,
      language: this.language ?? null,
      original_language: this.originalLanguage ?? null,
      profile_photo_url: this.profilePhotoUrl ?? null,
      rating: this.rating ?? null,
      relative_time_description: this.relativeTimeDescription ?? null,
      text: this.text ?? null,
      time: this.time ?? null,
      translated: this.translated ?? null,
    };
  }
}

/** The place of a details answer. */
export class Result {
  /**
   * The lists default to empty, so callers can loop over them without a check; all other fields
   * may be undefined.
   */
  constructor(
    readonly addressComponents: readonly AddressComponent[] = [],
    readonly adrAddress?: string,
    readonly businessStatus?: string,
    readonly currentOpeningHours?: CurrentOpeningHours,
    readonly delivery?: boolean,
    readonly formattedAddress?: string,
    readonly geometry?: Geometry,
    readonly icon?: string,
    readonly iconBackgroundColor?: string,
    readonly iconMaskBaseUri?: string,
    readonly name?: string,
    readonly openingHours?: OpeningHours,
    readonly photos: readonly Photo[] = [],
    readonly placeId?: string,
    readonly plusCode?: PlusCode,
    readonly rating?: number,
    readonly reference?: string,
    readonly reviews: readonly Review[] = [],
    readonly types: readonly string[] = [],
    readonly url?: string,
    readonly userRatingsTotal?: number,
    readonly utcOffset?: number,
    readonly vicinity?: string,
    readonly wheelchairAccessibleEntrance?: boolean,
  ) {}

  static fromJson(json: JsonMap): Result {
    // The arguments are matched by position and many neighbours are optional texts, so a new field
    // must go to the same place here and in the constructor; a slip between two texts compiles
    // silently.
    return new Result(
      objectList(json, 'address_components', (v) => AddressComponent.fromJson(v)),
      textOrNone(json, 'adr_address'),
      textOrNone(json, 'business_status'),
      objectField(json, 'current_opening_hours', (v) => CurrentOpeningHours.fromJson(v)),
      flagOrNone(json, 'delivery'),
      textOrNone(json, 'formatted_address'),
      objectField(json, 'geometry', (v) => Geometry.fromJson(v)),
      textOrNone(json, 'icon'),
      textOrNone(json, 'icon_background_color'),
      textOrNone(json, 'icon_mask_base_uri'),
      textOrNone(json, 'name'),
      objectField(json, 'opening_hours', (v) => OpeningHours.fromJson(v)),
      objectList(json, 'photos', (v) => Photo.fromJson(v)),
      textOrNone(json, 'place_id'),
      objectField(json, 'plus_code', (v) => PlusCode.fromJson(v)),
      decimalOrNone(json, 'rating'),
      textOrNone(json, 'reference'),
      objectList(json, 'reviews', (v) => Review.fromJson(v)),
      textList(json, 'types'),
      textOrNone(json, 'url'),
      intOrNone(json, 'user_ratings_total'),
      intOrNone(json, 'utc_offset'),
      textOrNone(json, 'vicinity'),
      flagOrNone(json, 'wheelchair_accessible_entrance'),
    );
  }

  toJson(): JsonMap {
    // Nested records are converted by their own toJson, so the outcome holds plain JSON values and
    // no class instances. With no geometry, for example, the key is still there and holds null.
    return {
      address_components: this.addressComponents.map((a) => a.toJson()),
      adr_address: this.adrAddress ?? null,
      business_status: this.businessStatus ?? null,
      current_opening_hours: this.currentOpeningHours?.toJson() ?? null,
      delivery: this.delivery ?? null,
      formatted_address: this.formattedAddress ?? null,
      geometry: this.geometry?.toJson() ?? null,
      icon: this.icon ?? null,
      icon_background_color: this.iconBackgroundColor ?? null,
      icon_mask_base_uri: this.iconMaskBaseUri ?? null,
      name: this.name ?? null,
      opening_hours: this.openingHours?.toJson() ?? null,
      photos: this.photos.map((p) => p.toJson()),
      place_id: this.placeId ?? null,
      plus_code: this.plusCode?.toJson() ?? null,
      rating: this.rating ?? null,
      reference: this.reference ?? null,
      reviews: this.reviews.map((r) => r.toJson()),
      types: [...this.types],
      url: this.url ?? null,
      user_ratings_total: this.userRatingsTotal ?? null,
      utc_offset: this.utcOffset ?? null,
      vicinity: this.vicinity ?? null,
      wheelchair_accessible_entrance: this.wheelchairAccessibleEntrance ?? null,
    };
  }
}

/** The place details answer. */
export class GooglePlaceDetailsModel {
  /**
   * The attributions are left unknown because their items are not checked: a list such as [1, 'x']
   * is kept as it is.
   */
  constructor(
    readonly htmlAttributions: readonly unknown[] = [],
    readonly result?: Result,
    readonly status?: string,
  ) {}

  static fromJson(json: JsonMap): GooglePlaceDetailsModel {
    // The status is only stored, not acted on: an answer that reports a failure but has a valid
    // shape still gives a model, possibly without a result. Callers have to look at both.
    return new GooglePlaceDetailsModel(listOrNone(json, 'html_attributions') ?? [], objectField(json, 'result', (v) => Result.fromJson(v)), textOrNone(json, 'status'));
  }

  toJson(): JsonMap {
    return { html_attributions: [...this.htmlAttributions], result: this.result?.toJson() ?? null, status: this.status ?? null };
  }
}
