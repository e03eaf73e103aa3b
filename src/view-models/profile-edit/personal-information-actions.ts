import { createElement, type ComponentType } from 'react';
import { navigatorKey } from '../../helper/navigation';
import {
  ChangeEmailView,
  ChangePasswordView,
  ChangePhoneView,
  IdentityVerifyView,
  ProfileImageChangeView,
  ProfileInfoEditView,
  UserServiceTypeView,
} from '../../helper/screens';
import { lazyScreen } from '../../helper/lazy-screen';
import { rootRegistry } from '../../helper/service-registry';
import { ProfileInfoService } from '../../services/profile/profile-info-service';
import { ProfileEditViewModel } from './profile-edit-view-model';

// opened only from the personal information screen, so it stays off the first screen's chunk
const SignUpServiceArea = lazyScreen(() => import('../../views/service-area/sign-up-service-area'));

const open = (screen: ComponentType) => () => void navigatorKey.toPage(createElement(screen));

/** A fresh profile-edit form filled from the held profile, then `screen`; the files downloaded for it go when it closes. */
function freshForm(screen: ComponentType, opts: { storeImages?: boolean } = {}) {
  return () => {
    let form: ProfileEditViewModel | undefined;
    const prepare = () => {
      ProfileEditViewModel.discard();
      const vm = (form = ProfileEditViewModel.instance);
      const details = rootRegistry().get(ProfileInfoService).profileInfoModel.userDetails;
      if (details) {
        vm.initProfile(details);
        if (opts.storeImages) void vm.initStoreImages(details);
      }
    };
    void navigatorKey.toPage(createElement(screen), { prepare, then: () => void form?.releaseStoreImages() });
  };
}

/** What the personal information screen's header and tiles open. */
export class PersonalInformationActions {
  changeImage = freshForm(ProfileImageChangeView);
  editInformation = freshForm(ProfileInfoEditView, { storeImages: true });
  identityVerification = open(IdentityVerifyView);
  changeEmail = open(ChangeEmailView);
  changePhone = open(ChangePhoneView);
  changePassword = open(ChangePasswordView);
  serviceArea = freshForm(SignUpServiceArea);
  serviceType = freshForm(UserServiceTypeView);
}
