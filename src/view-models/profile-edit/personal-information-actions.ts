import { createElement } from 'react';
import { navigatorKey } from '../../helper/navigation';
import { ChangePasswordView, IdentityVerifyView, NotBuiltYet, type NotBuiltScreen } from '../../helper/screens';

const standIn = (screen: NotBuiltScreen) => () => void navigatorKey.toPage(createElement(NotBuiltYet[screen]));

/** What the personal information screen's header and tiles open. */
export class PersonalInformationActions {
  changeImage = standIn('ProfileImageChangeView');
  editInformation = standIn('ProfileInfoEditView');
  identityVerification = () => void navigatorKey.toPage(createElement(IdentityVerifyView));
  changeEmail = standIn('ChangeEmailView');
  changePhone = standIn('ChangePhoneView');
  changePassword = () => void navigatorKey.toPage(createElement(ChangePasswordView));
  serviceArea = standIn('SignUpServiceArea');
  serviceType = standIn('UserServiceTypeView');
}
