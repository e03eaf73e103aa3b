import { makeAutoObservable, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { AppUrls } from '../../helper/app-urls';
import { parseToBool } from '../../helper/extension/string-extension';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { setToken } from '../../helper/api-headers';
import { socialSecretKey } from '../../customization';
import { isJsonObject, textForm, textValueOrNone } from '../../models/common/json-fields';
import { showSignInRefusal, signInToken } from './sign-in-refusal';

/** The login request and what its answer says of the account. */
export class SignInService {
  emailVerified = true;
  verificationEnabled = true;
  token = '';
  userId = '';
  firstName: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * True when the account may go on without an e-mail code, false when it must confirm its e-mail,
   * nothing when the request failed or the answer held no token. Throws on an unreadable answer: also on a
   * success without a record (an empty body, null, other text) and on a token that is no text.
   */
  async trySignIn(email: string, password: string): Promise<boolean | undefined> {
    const api = new NetworkApiServices();
    const answer = await api.postApi({ email, password, user_type: '0' }, AppUrls.signInUrl, LocalKeys.signIn);
    // a page or broken JSON has been reported by the client already
    if (api.answeredUnreadable) return undefined;
    if (api.answeredWithoutRecord) throw new TypeError('the sign-in answer holds no record');
    if (!answer) return undefined;
    if (!('token' in answer)) {
      const message = answer.message;
      if (message !== undefined && message !== null) showToast(textForm(message));
      return undefined;
    }
    const user = answer.user;
    const u = isJsonObject(user) ? user : undefined;
    const token = textValueOrNone(answer.token, 'token') ?? '';
    const firstName = textValueOrNone(u?.first_name, 'first_name');
    runInAction(() => {
      this.token = token;
      this.verificationEnabled = parseToBool(textForm(answer.verify_enabled));
      this.emailVerified = u ? parseToBool(textForm(u.email_verified)) : false;
      this.firstName = firstName;
      this.userId = u?.id === undefined || u.id === null ? '' : textForm(u.id);
    });
    return this.emailVerified || !this.verificationEnabled;
  }

  /**
   * Social login with an account read from Google or Facebook; true when the server signed the account in and
   * its token is stored, else nothing (an answer without a token text is reported and stores nothing).
   */
  async trySocialSignIn(
    email: string,
    firstName: string,
    accountId: string,
    lastName: string,
    source: string,
  ): Promise<true | undefined> {
    const answer = await new NetworkApiServices().postApi(
      { email, source, firstname: firstName, lastname: lastName, is_go_fb_ap_id: accountId, user_type: '0' },
      AppUrls.socialSignInUrl,
      LocalKeys.signInWithGoogle,
      { headers: { Accept: 'application/json', secretKey: socialSecretKey } },
    );
    if (!answer) return undefined;
    const token = signInToken(answer);
    if (token === undefined) {
      showSignInRefusal(answer, LocalKeys.signInFailed);
      return undefined;
    }
    await setToken(token);
    return true;
  }
}
