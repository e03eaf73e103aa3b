import { StoredKeys } from '../../helper/stored-keys';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { tr } from '../../helper/extension/translate-extension';
import { textFormOrNone } from '../../models/common/json-fields';
import { ProfileInfoModel } from '../../models/profile/profile-info-model';
import { platform } from '../../platform/platform';
import { PushNotificationService } from '../notification/push-notification-service';

const PROFILE_KEY = StoredKeys.preference.profile;

/** Reads the stored copy; none when there is none, and a copy that cannot be read is removed. */
async function storedProfile(): Promise<ProfileInfoModel | undefined> {
  const store = platform().keyValue;
  const text = store.getString(PROFILE_KEY);
  if (text === undefined) return undefined;
  try {
    return ProfileInfoModel.fromJson(JSON.parse(text));
  } catch {
    await store.remove(PROFILE_KEY);
    return undefined;
  }
}

/** The signed-in provider's profile; a provider is signed in while it holds one with user details. */
export class ProfileInfoService {
  private held: ProfileInfoModel | undefined = undefined;

  constructor() {
    makeAutoObservable<ProfileInfoService, 'held'>(this, { held: observableRef }, { autoBind: true });
  }

  /** The held record, or an empty one (no user details, no image) while none is held. */
  get profileInfoModel(): ProfileInfoModel {
    return this.held ?? new ProfileInfoModel();
  }

  get isSignedIn(): boolean {
    return this.held?.userDetails !== undefined;
  }

  /**
   * Loads the profile from the server; with `trySkip` the stored copy is held first.
   * True when the answer has user details, false when it has none, nothing when the request failed.
   * Throws when the answer cannot be read (also a success without a record, such as a captive portal's
   * page); the held record and the stored copy then stay.
   */
  async fetchProfileInfo({ trySkip = false }: { trySkip?: boolean } = {}): Promise<boolean | undefined> {
    if (trySkip) {
      const stored = await storedProfile();
      if (stored) runInAction(() => (this.held = stored));
    }
    const api = new NetworkApiServices();
    const answer = await api.getApi(AppUrls.profileInfoUrl, tr('Profile'), { headers: acceptJsonAuthHeader() });
    if (api.answeredWithoutRecord) throw new TypeError('the profile answer holds no record');
    if (answer === undefined) return undefined;

    const model = ProfileInfoModel.fromJson(answer);
    const store = platform().keyValue;
    if (store.isOpen) await store.setString(PROFILE_KEY, JSON.stringify(model.toJson()));
    runInAction(() => (this.held = model));

    const serverToken = textFormOrNone(model.userDetails?.firebaseToken);
    if (serverToken !== store.getString(StoredKeys.preference.deviceToken)) {
      void new PushNotificationService().updateDeviceToken({ forceUpdate: true });
    }
    return model.userDetails !== undefined;
  }

  /** Drops the held record and its stored copy (sign-out, account deletion, session expiry). */
  async reset(): Promise<void> {
    this.held = undefined;
    const store = platform().keyValue;
    if (store.isOpen) await store.remove(PROFILE_KEY);
  }
}
