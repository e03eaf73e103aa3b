import { makeAutoObservable, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader, setToken } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { showSignInRefusal, signInToken } from './sign-in-refusal';
import { RESEND_WAIT_MS } from './email-manage-service';

/** The confirmation of a code sent to a phone. */
export const OTP_SENT_TO_PHONE = 'OTP code sent to phone successfully';

/** Phone codes: sends them, signs in with one and changes the account's number. */
export class PhoneManageService {
  /** The number in use. */
  phone: string | undefined = undefined;
  isSending = false;
  isVerifying = false;
  canResend = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Sends a sign-in code to `phone`, or again to the held number when none is given. */
  tryOtpToPhone({ phone }: { phone?: string } = {}): Promise<true | undefined> {
    if (phone !== undefined) this.phone = phone;
    return this.send(AppUrls.sentOtpToPhoneUrl, {});
  }

  /** Sends a code to a new number for a change, or again to the held one. */
  trySendingOtpToNewPhone({ phone }: { phone?: string } = {}): Promise<true | undefined> {
    if (phone !== undefined) this.phone = phone;
    return this.send(AppUrls.changePhoneUrl, acceptJsonAuthHeader());
  }

  /**
   * Signs in with the held number and the typed code; the token is stored before this resolves. An answer
   * without a token text is a failure: the server's message, else the sign-in's own, and nothing is stored.
   */
  async tryPhoneSignIn(otp: string): Promise<true | undefined> {
    const fields = { phone: this.phone ?? '', otp_verify_status: '1', otp, user_type: '0' };
    this.isVerifying = true;
    try {
      const answer = await new NetworkApiServices().postApi(fields, AppUrls.otpSignInUrl, LocalKeys.signIn);
      if (!answer) return undefined;
      const token = signInToken(answer);
      if (token === undefined) {
        showSignInRefusal(answer, `${LocalKeys.signIn}: ${LocalKeys.somethingWentWrong}`);
        return undefined;
      }
      await setToken(token);
      showToast(LocalKeys.signedInSuccessfully);
      return true;
    } finally {
      runInAction(() => (this.isVerifying = false));
    }
  }

  /** Changes the account's number to the held one with the typed code. */
  async tryPhoneChange(otp: string): Promise<true | undefined> {
    const fields = { phone: this.phone ?? '', otp_verify_status: '1', otp, user_type: '0' };
    this.isVerifying = true;
    const answer = await new NetworkApiServices().postApi(fields, AppUrls.changePhoneUrl, LocalKeys.changePhone, {
      headers: acceptJsonAuthHeader(),
    });
    if (answer) showToast(LocalKeys.changedPhoneSuccessfully);
    runInAction(() => (this.isVerifying = false));
    return answer ? true : undefined;
  }

  private async send(url: string, headers: Record<string, string>): Promise<true | undefined> {
    this.isSending = true;
    const answer = await new NetworkApiServices().postApi({ phone: this.phone ?? '' }, url, LocalKeys.signUp, { headers });
    if (!answer) {
      runInAction(() => (this.isSending = false));
      return undefined;
    }
    runInAction(() => (this.canResend = false));
    showToast(OTP_SENT_TO_PHONE);
    setTimeout(() => runInAction(() => (this.canResend = true)), RESEND_WAIT_MS);
    runInAction(() => (this.isSending = false));
    return true;
  }
}
