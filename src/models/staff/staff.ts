import { textOrNone, type JsonMap } from '../common/json-fields';

// The server spells the e-mail key with a trailing blank; the plain "email" is not read.
const EMAIL_KEY = 'email ';

/** A staff member of the provider. */
export class Staff {
  constructor(
    readonly id?: unknown,
    readonly fullname?: string,
    readonly firstName?: string,
    readonly lastName?: string,
    readonly email?: string,
    readonly phone?: string,
    readonly about?: string,
    readonly status?: unknown,
    /** The photo's URL. */
    readonly image?: string,
  ) {}

  /** Throws when a text field holds another kind of value. */
  static fromJson(this: void, json: JsonMap): Staff {
    return new Staff(
      json.id ?? undefined,
      textOrNone(json, 'fullname'),
      textOrNone(json, 'first_name'),
      textOrNone(json, 'last_name'),
      textOrNone(json, EMAIL_KEY),
      textOrNone(json, 'phone'),
      textOrNone(json, 'about'),
      json.status ?? undefined,
      textOrNone(json, 'image'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      fullname: this.fullname ?? null,
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      [EMAIL_KEY]: this.email ?? null,
      phone: this.phone ?? null,
      about: this.about ?? null,
      status: this.status ?? null,
      image: this.image ?? null,
    };
  }
}
