import { StoredKeys } from '../../helper/stored-keys';
import { createElement } from 'react';
import { makeObservable, runInAction } from 'mobx';
import { setToken } from '../../helper/api-headers';
import { currentPassRule } from '../../helper/extension/password-validator-extension';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { pageResult } from '../../helper/page-result';
import { EnterOtpView, LandingView, SignUpNameDate } from '../../helper/screens';
import { rootRegistry, type ServiceRegistry } from '../../helper/service-registry';
import { platform } from '../../platform/platform';
import { EmailManageService } from '../../services/auth/email-manage-service';
import { SignInService } from '../../services/auth/sign-in-service';
import { SignUpService } from '../../services/auth/sign-up-service';
import { ChatCredentialService } from '../../services/chat/chat-credential-service';
import { DashboardInfoService } from '../../services/dashboard/dashboard-info-service';
import { PushNotificationService } from '../../services/notification/push-notification-service';
import { ProfileInfoService } from '../../services/profile/profile-info-service';
import { FormKey } from '../../utils/components/form';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { ValueNotifier } from '../../utils/components/value-notifier';

const { userEmail: EMAIL_KEY, userRemember: REMEMBER_KEY } = StoredKeys.preference;
const PASS_KEY = StoredKeys.secret.userPass;

/** The sign-in form; it outlives the screen until sign-out or the guest entry discards it. */
export class SignInViewModel {
  private static instance_?: SignInViewModel;

  static get instance(): SignInViewModel {
    return (SignInViewModel.instance_ ??= new SignInViewModel());
  }

  /** Drops the instance; the next use creates a fresh one. */
  static discard(): void {
    SignInViewModel.instance_ = undefined;
  }

  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly passObs = new ValueNotifier<boolean | undefined>(true);
  readonly rememberMe = new ValueNotifier(true);
  readonly formKey = new FormKey();
  readonly loading = new ValueNotifier(false);
  readonly signedIn = new ValueNotifier(false);

  constructor() {
    makeObservable(this, {});
  }

  /** Refills the form from the remembered credentials; what the provider changes while they are read stays. */
  async initSavedInfo(): Promise<void> {
    const store = platform().keyValue;
    const before = { email: this.emailController.text, pass: this.passwordController.text, remember: this.rememberMe.value };
    const pass = await platform().protectedStorage.get(PASS_KEY);
    runInAction(() => {
      if (this.emailController.text === before.email) this.emailController.setText(store.getString(EMAIL_KEY) ?? '');
      if (this.passwordController.text === before.pass) this.passwordController.setText(pass ?? '');
      if (this.rememberMe.value === before.remember) this.rememberMe.value = store.getBool(REMEMBER_KEY) ?? true;
    });
  }

  /** Remembers or forgets the credentials by the remember-me choice. */
  async setUserInfo({ email, pass }: { email?: string; pass?: string } = {}): Promise<void> {
    const store = platform().keyValue;
    const secrets = platform().protectedStorage;
    const remember = this.rememberMe.value;
    const typedEmail = this.emailController.text;
    const typedPass = this.passwordController.text;
    let keepEmail = '';
    let keepPass = '';
    if (typedEmail !== '' && typedPass !== '' && remember) {
      keepEmail = typedEmail;
      keepPass = typedPass;
    } else if (remember) {
      keepEmail = email ?? '';
      keepPass = pass ?? '';
    }
    await Promise.all([
      store.setString(EMAIL_KEY, keepEmail),
      secrets.set(PASS_KEY, keepPass),
      store.setBool(REMEMBER_KEY, remember),
    ]);
  }

  emailUsernameValidator = (text: string): string | undefined =>
    text.trim() === '' ? LocalKeys.emailUsernameValidateText : undefined;

  passwordValidator = currentPassRule;

  /** The "Sign In" action. */
  signIn = (): void => {
    if (!this.formKey.validate()) return;
    this.loading.value = true;
    void this.finishSignIn();
  };

  private async finishSignIn(): Promise<void> {
    const registry = rootRegistry();
    const service = registry.get(SignInService);
    try {
      const result = await service.trySignIn(this.emailController.text, this.passwordController.text);
      if (result === true && service.firstName !== undefined) {
        if (!(await this.storeSession(registry, service.token))) return;
        showToast(LocalKeys.signedInSuccessfully);
        void registry.get(ChatCredentialService).fetchCredentials().catch(() => undefined);
        await new PushNotificationService().updateDeviceToken({ forceUpdate: true }).catch(() => undefined);
        void registry.get(DashboardInfoService).fetchDashboardInfo().catch(() => undefined);
        runInAction(() => (this.signedIn.value = true));
        navigatorKey.toUntilPage(createElement(LandingView));
        return;
      }
      if (result === true) await this.finishProfile(service.token);
      else if (result === false) await this.confirmEmail(service);
    } catch (e) {
      console.debug('sign-in answer could not be read', e);
      this.showFailure();
    } finally {
      runInAction(() => (this.loading.value = false));
    }
  }

  /**
   * Remembers the credentials, stores the token and loads the profile. False, with the token emptied again and
   * the reason shown, when any of it fails: the form stays.
   */
  private async storeSession(registry: ServiceRegistry, token: string): Promise<boolean> {
    let signedIn: boolean | undefined;
    try {
      await this.setUserInfo();
      await setToken(token);
      // a failed request has shown its own report; an expired session has ended itself
      signedIn = await registry.get(ProfileInfoService).fetchProfileInfo();
      if (signedIn === false) this.showFailure();
    } catch (e) {
      console.debug('sign-in could not be completed', e);
      this.showFailure();
    }
    if (signedIn === true) return true;
    await setToken('').catch((e: unknown) => console.debug('token not emptied', e));
    return false;
  }

  private showFailure(): void {
    showToast(`${LocalKeys.signIn}: ${LocalKeys.somethingWentWrong}`);
  }

  /** The account has no name yet: the profile setup takes the token from here and stores it. */
  private async finishProfile(token: string): Promise<void> {
    rootRegistry().get(SignUpService).sToken(token);
    // the name step starts empty: nothing of an earlier sign-up goes onto this account
    await pageResult(createElement(SignUpNameDate, { startEmpty: true }));
  }

  /** The e-mail must be confirmed first: a code, its screen, the confirmation, then the name step. */
  private async confirmEmail(service: SignInService): Promise<void> {
    const mail = rootRegistry().get(EmailManageService);
    const email = this.emailController.text;
    if (!(await mail.tryOtpToEmail(email))) return;
    const confirmed = await pageResult(createElement(EnterOtpView, { controller: new TextEditingController(), otp: mail.otp, email }));
    if (confirmed !== true) return;
    if (!(await mail.tryEmailVerify(email, service.token, service.userId))) return;
    await this.finishProfile(service.token);
  }
}

/** Whether the credentials are remembered for this account: remember-me on and the remembered e-mail one of `logins`. */
function rememberedFor(logins: readonly (string | undefined)[]): boolean {
  const store = platform().keyValue;
  const email = store.getString(EMAIL_KEY);
  if (store.getBool(REMEMBER_KEY) !== true || email === undefined || email === '') return false;
  const wanted = email.toLowerCase();
  return logins.some((login) => login !== undefined && login.toLowerCase() === wanted);
}

/** After a password change: when the credentials are remembered for this account, the remembered password becomes `pass`. */
export async function replaceRememberedPassword(logins: readonly (string | undefined)[], pass: string): Promise<void> {
  if (rememberedFor(logins)) await platform().protectedStorage.set(PASS_KEY, pass);
}

/** After a change of e-mail: when the credentials are remembered for this account, the remembered e-mail becomes `email`. */
export async function replaceRememberedEmail(logins: readonly (string | undefined)[], email: string): Promise<void> {
  if (rememberedFor(logins)) await platform().keyValue.setString(EMAIL_KEY, email);
}
