import { makeAutoObservable, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { rootRegistry } from '../../helper/service-registry';
import { textFormOrNone, textOrNone } from '../../models/common/json-fields';

/** The remembered e-mail becomes `email` when it was the account's address before the change. */
async function rememberChangedEmail(email: string): Promise<void> {
  const [{ replaceRememberedEmail }, { ProfileInfoService }] = await Promise.all([
    import('../../view-models/sign-in/sign-in-view-model'),
    import('../profile/profile-info-service'),
  ]);
  const details = rootRegistry().get(ProfileInfoService).profileInfoModel.userDetails;
  await replaceRememberedEmail([details?.email], email);
}

/** How long "Send Again" stays covered after a successful send. */
export const RESEND_WAIT_MS = 120_000;

/** E-mail codes: sends them, reports a confirmed address and changes the account's e-mail. */
export class EmailManageService {
  /** The code that the last successful send returned. */
  otp: string | undefined = undefined;
  /** The address in use. */
  email: string | undefined = undefined;
  isSending = false;
  isVerifying = false;
  canResend = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Sends a code to `email`; true on success, nothing when no answer came. */
  tryOtpToEmail(email: string): Promise<true | undefined> {
    this.email = email;
    return this.send(AppUrls.sentOtpToMailUrl, { email }, {});
  }

  /** Sends a code to a new address, or again to the held one when none is given. */
  tryOtpToNewEmail({ emailUsername }: { emailUsername?: string } = {}): Promise<true | undefined> {
    if (emailUsername !== undefined) this.email = emailUsername;
    return this.send(AppUrls.changeEmailUrl, { email: this.email ?? '' }, acceptJsonAuthHeader());
  }

  /** Tells the server that the account's e-mail is confirmed, with the token of the not yet stored session. */
  async tryEmailVerify(email: string, token: string, userId: string): Promise<true | undefined> {
    this.email = email;
    const answer = await new NetworkApiServices().postApi(
      { email_verified: '1', user_id: userId },
      AppUrls.verifyEmailUrl,
      LocalKeys.signUp,
      { headers: { Accept: 'application/json', Authorization: `Bearer ${token}` } },
    );
    if (!answer) return undefined;
    const otp = textOrNone(answer, 'otp');
    runInAction(() => (this.otp = otp));
    return true;
  }

  /** Changes the account's e-mail to the held address with the typed code. */
  async tryEmailChange(otp: string): Promise<true | undefined> {
    const fields = { email: this.email ?? '', email_verified: '1', otp };
    this.isVerifying = true;
    const answer = await new NetworkApiServices().postApi(fields, AppUrls.changeEmailUrl, LocalKeys.changeEmail, {
      headers: acceptJsonAuthHeader(),
    });
    if (answer) {
      showToast(LocalKeys.changedEmailSuccessfully);
      // the sign-in form refills with the new address, as it does with a changed password
      await rememberChangedEmail(fields.email).catch((e: unknown) => console.debug('remembered e-mail not replaced', e));
    }
    runInAction(() => (this.isVerifying = false));
    return answer ? true : undefined;
  }

  private async send(url: string, fields: Record<string, string>, headers: Record<string, string>): Promise<true | undefined> {
    this.isSending = true;
    const answer = await new NetworkApiServices().postApi(fields, url, LocalKeys.signUp, { headers });
    if (!answer) {
      runInAction(() => (this.isSending = false));
      return undefined;
    }
    runInAction(() => {
      this.otp = textFormOrNone(answer.otp);
      this.canResend = false;
    });
    showToast(LocalKeys.otpSendToMailSuccessfully);
    // never cancelled: an earlier send's timer frees "Send Again" 120 s after that send
    setTimeout(() => runInAction(() => (this.canResend = true)), RESEND_WAIT_MS);
    runInAction(() => (this.isSending = false));
    return true;
  }
}
