import { isJsonObject, objectOrNone, type JsonMap } from '../common/json-fields';
import { ProfileImage } from './profile-image';
import { UserDetails } from './user-details';

/** The provider's profile answer; a guest has no user details. */
export class ProfileInfoModel {
  constructor(
    readonly userDetails?: UserDetails,
    readonly profileImage?: ProfileImage,
  ) {}

  /** Throws when the value is not an object or a field has the wrong type. */
  static fromJson(json: unknown): ProfileInfoModel {
    if (!isJsonObject(json)) throw new TypeError('the profile must be an object');
    const details = objectOrNone(json, 'user_details');
    const image = json.profile_image;
    return new ProfileInfoModel(
      details === undefined ? undefined : UserDetails.fromJson(details),
      image === undefined || image === null ? undefined : ProfileImage.fromJson(image),
    );
  }

  toJson(): JsonMap {
    return {
      user_details: this.userDetails?.toJson() ?? null,
      profile_image: this.profileImage?.toJson() ?? null,
    };
  }
}
