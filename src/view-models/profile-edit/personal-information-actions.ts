import { createElement } from 'react';
import { navigatorKey } from '../../helper/navigation';
import { ChangePasswordView, StandInView } from '../../helper/screens';

const standIn = (name: string) => () => void navigatorKey.toPage(createElement(StandInView, { name }));

/** What the personal information screen's header and tiles open. */
export class PersonalInformationActions {
  changeImage = standIn('ProfileImageChangeView');
  editInformation = standIn('ProfileInfoEditView');
  identityVerification = standIn('IdentityVerifyView');
  changeEmail = standIn('ChangeEmailView');
  changePhone = standIn('ChangePhoneView');
  changePassword = () => void navigatorKey.toPage(createElement(ChangePasswordView));
  serviceArea = standIn('SignUpServiceArea');
  serviceType = standIn('UserServiceTypeView');
}
