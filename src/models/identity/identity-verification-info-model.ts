/*
 * Reads the identity-verification answer into a request record and derives from its status the one
 * of three states to show. The outer model unwraps the request, which may be absent, and the state
 * getter works on the status text alone, so a missing request and a request without a status end
 * in the same state.
 */
import { objectOrNone, textFormOrNone, textOrNone, type JsonMap } from '../common/json-fields';

/** The provider's identification request as the server holds it. */
export class UserVerifyInfo {
  /**
   * Both ids stay unknown because they are passed through exactly as received, number or text; a
   * caller has to narrow them before use.
   */
  constructor(
    readonly id: unknown,
    readonly userId: unknown,
    readonly identificationType: string | undefined,
    readonly identificationNumber: string | undefined,
    readonly frontDocument: string | undefined,
    readonly backDocument: string | undefined,
    readonly country: string | undefined,
    readonly state: string | undefined,
    readonly city: string | undefined,
    readonly zipCode: string | undefined,
    readonly address: string | undefined,
    /** The text of whatever the server gave: a number 1 becomes "1". */
    readonly status: string | undefined,
  ) {}

  static fromJson(json: JsonMap): UserVerifyInfo {
    // For the ids a JSON null becomes undefined, so "no value" has a single form inside the
    // record; toJson turns it back into null.
    return new UserVerifyInfo(
      json.id ?? undefined,
      json.user_id ?? undefined,
      textOrNone(json, 'identification_type'),
      textOrNone(json, 'identification_number'),
      textOrNone(json, 'front_document'),
      textOrNone(json, 'back_document'),
      textOrNone(json, 'country'),
      textOrNone(json, 'state'),
      textOrNone(json, 'city'),
      textOrNone(json, 'zip_code'),
      textOrNone(json, 'address'),
      textFormOrNone(json.status),
    );
  }

  toJson(): JsonMap {
    // Every key is written even when its field is missing, with null in its place.
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      identification_type: this.identificationType ?? null,
      identification_number: this.identificationNumber ?? null,
      front_document: this.frontDocument ?? null,
      back_document: this.backDocument ?? null,
      country: this.country ?? null,
      state: this.state ?? null,
      city: this.city ?? null,
      zip_code: this.zipCode ?? null,
      address: this.address ?? null,
      status: this.status ?? null,
    };
  }
}

/** What the identity screen shows for a status. */
export type IdentityState = 'verified' | 'notVerified' | 'inProcess';

/** The identity-verification info answer. */
export class IdentityVerificationInfoModel {
  constructor(readonly userVerifyInfo?: UserVerifyInfo) {}

  static fromJson(json: JsonMap): IdentityVerificationInfoModel {
    const info = objectOrNone(json, 'user_verify_info');
    // Without a request the field stays undefined rather than holding an empty record, so callers
    // can tell the two apart.
    return new IdentityVerificationInfoModel(info === undefined ? undefined : UserVerifyInfo.fromJson(info));
  }

  toJson(): JsonMap {
    return { user_verify_info: this.userVerifyInfo?.toJson() ?? null };
  }

  /** "1" is verified; "2" or no status is not verified; anything else is in process. */
  get state(): IdentityState {
    // The status is already text here, so a server's number 1 and text "1" both match below. A
    // missing request or status falls back to "2" and gives notVerified, while a status of "0"
    // gives inProcess.
    const status = this.userVerifyInfo?.status ?? '2';
    if (status === '1') return 'verified';
    return status === '2' ? 'notVerified' : 'inProcess';
  }
}
