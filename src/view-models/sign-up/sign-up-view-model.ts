import { createElement } from 'react';
import { runInAction } from 'mobx';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { pageResult } from '../../helper/page-result';
import { EnterOtpView, LandingView, SignUpNameDate, UploadProfileImageView } from '../../helper/screens';
import { rootRegistry } from '../../helper/service-registry';
import { filePicker, type PickedFile } from '../../platform/file-picker';
import { EmailManageService } from '../../services/auth/email-manage-service';
import { SignUpService } from '../../services/auth/sign-up-service';
import { ProfileInfoService } from '../../services/profile/profile-info-service';
import { Alerts } from '../../utils/components/alerts';
import { FormKey } from '../../utils/components/form';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { ValueNotifier } from '../../utils/components/value-notifier';
import { SignInViewModel } from '../sign-in/sign-in-view-model';

/** The largest profile photo that is accepted, in bytes. */
export const MAX_PHOTO_BYTES = 2_097_152;

/** The types the photo picker offers. */
export const PHOTO_TYPES = ['image/png', 'image/jpeg'] as const;

/** The sign-up form and the first profile setup. */
export class SignUpViewModel {
  private static instance_?: SignUpViewModel;

  static get instance(): SignUpViewModel {
    return (SignUpViewModel.instance_ ??= new SignUpViewModel());
  }

  /** Drops the instance; the next use creates a fresh one. */
  static discard(): void {
    SignUpViewModel.instance_ = undefined;
  }

  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  signedUp = false;
  readonly passObs = new ValueNotifier<boolean | undefined>(true);
  readonly confirmPassObs = new ValueNotifier<boolean | undefined>(true);
  readonly loading = new ValueNotifier(false);
  readonly uploading = new ValueNotifier(false);
  /** From the tap on the photo step's "Continue" until the profile is in (or the setup failed). */
  private settingUp = false;
  readonly dateOfBirth = new ValueNotifier<Date | undefined>(undefined);
  readonly profilePhoto = new ValueNotifier<PickedFile | undefined>(undefined);
  readonly signUpFormKey = new FormKey();
  readonly nameFormKey = new FormKey();

  /** Empties the name step (names, birth date, photo); a sign-in of another account opens it like this. */
  clearProfileStep(): void {
    // One action for all four fields, so that MobX reactions run after the step is empty and not
    // in between. The e-mail and password are left alone.
    runInAction(() => {
      this.firstNameController.clear();
      this.lastNameController.clear();
      this.dateOfBirth.set(undefined);
      this.profilePhoto.set(undefined);
    });
  }

  nameValidator = (text: string): string | undefined => (text === '' ? LocalKeys.enterAValidName : undefined);

  /** The "Sign up" action. */
  tryEmailSignUp = async (): Promise<void> => {
    if (!this.signUpFormKey.validate()) return;
    const form = navigatorKey.screenAt();
    this.loading.set(true);
    try {
      const registry = rootRegistry();
      const service = registry.get(SignUpService);
      const email = this.emailController.text;
      const result = await service.tryEmailSignUp(email, this.passwordController.text);
      if (result === true) {
        this.signedUp = true;
      } else if (result === false) {
        const mail = registry.get(EmailManageService);
        if (!(await mail.tryOtpToEmail(email))) return;
        const confirmed = await pageResult(
          createElement(EnterOtpView, { controller: new TextEditingController(), otp: mail.otp, email: service.email }),
        );
        if (confirmed === true) {
          if (await mail.tryEmailVerify(email, service.token, service.userId)) this.signedUp = true;
        } else {
          this.signedUp = false;
          if (form.isOnTop) await new Alerts().showInfoDialogue(LocalKeys.verificationFailed, LocalKeys.accountCreatedButVerificationFailed);
          form.close();
        }
      } else {
        return;
      }
      if (this.signedUp) {
        await pageResult(createElement(SignUpNameDate));
        await SignInViewModel.instance.setUserInfo({ email: this.emailController.text, pass: this.passwordController.text });
      }
    } catch (e) {
      console.debug('sign-up answer could not be read', e);
      showToast(`${LocalKeys.signUp}: ${LocalKeys.somethingWentWrong}`);
    } finally {
      this.loading.set(false);
    }
  };

  /** The name step's "Continue". */
  continueToPhoto = (): void => {
    if (!this.nameFormKey.validate()) return;
    if (this.dateOfBirth.value === undefined) {
      showToast(LocalKeys.selectDob);
      return;
    }
    void navigatorKey.toPage(createElement(UploadProfileImageView));
  };

  /** The photo picker: png or jpeg, at most 2 MiB. */
  selectProfileImage = async (): Promise<void> => {
    try {
      // An empty pick leaves `file` undefined and an earlier photo in place.
      const [file] = await filePicker().pick({ kind: 'types', types: PHOTO_TYPES });
      if (!file) return;
      // The limit itself is accepted: 2,097,152 bytes (2 × 1024 × 1024) pass, one byte more is
      // refused and the earlier photo stays.
      if (file.size > MAX_PHOTO_BYTES) {
        showToast(LocalKeys.fileSizeExceeded);
        return;
      }
      this.profilePhoto.set(file);
      showToast(LocalKeys.fileSelected);
    } catch (e) {
      console.debug('photo pick failed', e);
      showToast(LocalKeys.fileSelectFailed);
    }
  };

  /** The photo step's "Continue": one multipart setup, then the profile and the shell. */
  tryToSetProfileInfo = async (): Promise<void> => {
    const date = this.dateOfBirth.value;
    // one setup per tap: the button is live again while the profile loads, and a tap then does nothing
    if (date === undefined || this.settingUp) return;
    this.settingUp = true;
    let profile: boolean | undefined;
    const registry = rootRegistry();
    try {
      let ok: true | undefined;
      this.uploading.set(true);
      try {
        ok = await registry.get(SignUpService).tryToSetProfileInfos({
          firstName: this.firstNameController.text,
          lastName: this.lastNameController.text,
          dateOfBirth: date,
          photo: this.profilePhoto.value,
        });
      } finally {
        this.uploading.set(false);
      }
      if (!ok) return;
      profile = await registry.get(ProfileInfoService).fetchProfileInfo().catch(() => undefined);
    } finally {
      this.settingUp = false;
    }
    if (profile !== true) return;
    const email = this.emailController.text;
    const pass = this.passwordController.text;
    await SignInViewModel.instance.setUserInfo({ email: email || undefined, pass: pass || undefined });
    navigatorKey.toUntilPage(createElement(LandingView));
  };
}
