/*
 * Lets the user enter a new phone number and ask for a code. As on the e-mail screen, the state
 * sits in ChangeEmailPhoneViewModel: the field fills phoneController, and the button calls
 * tryChangingPhone without arguments.
 */
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../helper/local-keys';
import { CustomButton } from '../../utils/components/custom-button';
import { FieldWithLabel } from '../../utils/components/field-with-label';
import { SubPage } from '../../utils/components/sub-page';
import { ChangeEmailPhoneViewModel } from '../../view-models/change-email-phone/change-email-phone-view-model';

/** The new phone number, to which a code is sent. */
export const ChangePhoneView = observer(function ChangePhoneView() {
  const vm = ChangeEmailPhoneViewModel.instance;
  // Reading loading.value during the render subscribes this observer to the flag, so the button
  // switches to and from its loading look without any local state.
  const bar = <CustomButton text={LocalKeys.sendVerificationCode} onPressed={() => void vm.tryChangingPhone()} isLoading={vm.loading.value} />;
  return (
    <SubPage title={LocalKeys.changePhone} bottomBar={bar}>
      <div className="app-form-block app-form-block-surface">
        <p className="text-body-medium">{LocalKeys.verificationCodeWillBeSentToTheNewPhone}</p>
        <div style={{ height: 24 }} />
        <FieldWithLabel label={LocalKeys.phone} hintText={LocalKeys.phoneNumberHint} controller={vm.phoneController} />
      </div>
    </SubPage>
  );
});

export default ChangePhoneView;
