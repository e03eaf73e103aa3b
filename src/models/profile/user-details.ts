import { Address } from '../address/address';
import { Category } from '../category/category';
import {
  dateTimeOrNone,
  formatLocalDateTime,
  listOrNone,
  objectList,
  objectOrNone,
  parseIsoDateTime,
  textForm,
  textFormOrEmpty,
  textFormOrNone,
  textOrNone,
  type JsonMap,
} from '../common/json-fields';

const DATE_START = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})/;

/** A date read from the start of the value's text (yyyy-MM-dd); what follows the day is ignored. */
function leadingDate(v: unknown): Date | undefined {
  const m = DATE_START.exec(textForm(v));
  if (!m) return undefined;
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date;
}

/** "created_at": none when absent, null or blank; else it must be a date-time text. */
function createdAt(json: JsonMap): Date | undefined {
  const text = textOrNone(json, 'created_at');
  if (text === undefined || text.trim() === '') return undefined;
  return parseIsoDateTime(text);
}

/** The signed-in provider's account fields. */
export class UserDetails {
  constructor(
    readonly id?: string,
    readonly firstName?: unknown,
    readonly lastName?: unknown,
    readonly about?: unknown,
    readonly videoUrl?: unknown,
    readonly username?: string,
    readonly type?: string,
    readonly email?: string,
    readonly phone?: unknown,
    readonly image?: unknown,
    readonly dateOfBirth?: Date,
    readonly emailVerified?: string,
    readonly verifiedStatus?: string,
    readonly status?: string,
    /** Compared with the stored device token. */
    readonly firebaseToken?: unknown,
    readonly createdAt?: Date,
    readonly providerServiceArea?: Address,
    readonly serviceCategories: readonly Category[] = [],
    readonly storeImages?: readonly unknown[],
  ) {}

  /** Throws when a value has the wrong type or a date-time does not parse. */
  static fromJson(json: JsonMap): UserDetails {
    // checked, not kept
    textOrNone(json, 'email_verify_token');
    dateTimeOrNone(json, 'updated_at');

    const area = objectOrNone(json, 'provider_service_area');
    return new UserDetails(
      textFormOrNone(json.id),
      json.first_name ?? undefined,
      json.last_name ?? undefined,
      json.about ?? undefined,
      json.video_url ?? undefined,
      textOrNone(json, 'username'),
      textFormOrNone(json.type),
      textOrNone(json, 'email'),
      json.phone ?? undefined,
      json.image ?? undefined,
      leadingDate(json.date_of_birth),
      textFormOrNone(json.email_verified),
      textFormOrNone(json.verified_status),
      textFormOrNone(json.status),
      json.firebase_token ?? undefined,
      createdAt(json),
      area === undefined ? undefined : Address.fromJson(area),
      objectList(json, 'service_categories', (c) => Category.fromJson(c)),
      listOrNone(json, 'store_images'),
    );
  }

  /** The stored copy: about, video, store images, service area and categories are not written. */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      first_name: textFormOrEmpty(this.firstName),
      last_name: textFormOrEmpty(this.lastName),
      username: this.username ?? null,
      type: this.type ?? null,
      email: this.email ?? null,
      phone: textFormOrEmpty(this.phone),
      image: textFormOrEmpty(this.image),
      date_of_birth: this.dateOfBirth === undefined ? '' : formatLocalDateTime(this.dateOfBirth),
      email_verified: this.emailVerified ?? null,
      verified_status: this.verifiedStatus ?? null,
      status: this.status ?? null,
      firebase_token: textFormOrEmpty(this.firebaseToken),
      created_at: this.createdAt === undefined ? '' : this.createdAt.toISOString(),
    };
  }
}
