import { makeAutoObservable, runInAction } from 'mobx';
import { multipartRequest } from '../../data/network/multipart-request';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { setToken } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { parseToBool } from '../../helper/extension/string-extension';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { formatLocalDateTime, objectOrNone, textForm, textFormOrEmpty, textOrNone } from '../../models/common/json-fields';
import type { PickedFile } from '../../platform/file-picker';
import { signInToken } from './sign-in-refusal';

/** What the first profile setup sends. */
export interface FirstProfile {
  firstName: string;
  lastName: string;
  dateOfBirth: Date;
  photo?: PickedFile;
}

/** The last segment of a local path; the name itself when there is no path. */
function fileNameOf(file: PickedFile): string {
  return file.path?.split(/[\\/]/).pop() || file.name;
}

/** Registration and the first profile setup of a new account. */
export class SignUpService {
  emailVerified = true;
  verificationEnabled = true;
  /** The token that the profile setup sends and then stores. */
  token = '';
  email = '';
  userId = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Keeps the token of a sign-in whose account has not finished its profile. */
  sToken(token: string): void {
    this.token = token;
  }

  /**
   * True when the new account may go on without an e-mail code, false when it must confirm its e-mail,
   * nothing when the request failed or the answer held no token. Throws on an unreadable answer (a token
   * that is no text or empty, no "user").
   */
  async tryEmailSignUp(email: string, password: string): Promise<boolean | undefined> {
    const answer = await new NetworkApiServices().postApi(
      { email, password, type: '0', terms_conditions: '1' },
      AppUrls.emailSignUpUrl,
      LocalKeys.signUp,
    );
    if (!answer) return undefined;
    if (!('token' in answer)) {
      if (answer.message !== undefined && answer.message !== null) showToast(textForm(answer.message));
      return undefined;
    }
    const token = signInToken(answer);
    if (token === undefined) throw new TypeError('"token" is no text');
    const user = objectOrNone(answer, 'user');
    if (!user) throw new TypeError('"user" is missing');
    const mail = textOrNone(user, 'email') ?? '';
    showToast(LocalKeys.youHaveSignedUpSuccessfully);
    runInAction(() => {
      this.token = token;
      this.emailVerified = parseToBool(textForm(user.is_email_verified));
      this.verificationEnabled = parseToBool(textForm(answer.verify_enabled));
      this.email = mail;
      this.userId = textFormOrEmpty(user.id);
    });
    return this.emailVerified || !this.verificationEnabled;
  }

  /** The multipart profile update with the held token; true when accepted, else nothing. */
  async tryToSetProfileInfos(profile: FirstProfile): Promise<true | undefined> {
    const request = multipartRequest(AppUrls.profileInfoUpdateUrl, {
      Accept: 'application/json',
      Authorization: `Bearer ${this.token}`,
    });
    request.fields = {
      update_type: 'after_login',
      first_name: profile.firstName,
      last_name: profile.lastName,
      date_of_birth: formatLocalDateTime(profile.dateOfBirth).slice(0, 10),
    };
    if (profile.photo) request.files.push({ field: 'file', file: profile.photo.bytes, filename: fileNameOf(profile.photo) });
    const answer = await new NetworkApiServices().postWithFileApi(request, LocalKeys.profileSetup);
    if (!answer) return undefined;
    showToast(LocalKeys.profileSetupComplete);
    await setToken(this.token);
    return true;
  }
}
