/*
 * Collects the current password, the new one and its repetition in one form and saves through the
 * view model. The first two texts live in the view model's controllers, while the repetition stays
 * in this view and serves only for the comparison in its validator. Closing the screen discards
 * the view model that was used.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { currentPassRule, validPass } from '../../helper/extension/password-validator-extension';
import { LocalKeys } from '../../helper/local-keys';
import { CustomButton } from '../../utils/components/custom-button';
import { AppForm } from '../../utils/components/form';
import { PassFieldWithLabel } from '../../utils/components/pass-field-with-label';
import { SubPage } from '../../utils/components/sub-page';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { ChangePasswordViewModel } from '../../view-models/change-password/change-password-view-model';

/** Replaces the password: the current one, the new one and its repetition. */
export const ChangePasswordView = observer(function ChangePasswordView() {
  const vm = ChangePasswordViewModel.instance;
  // The initializer function runs on the first render only, so the typed repetition survives later
  // renders; creating the controller directly in the body would give an empty one each time.
  const [confirmation] = useState(() => new TextEditingController());
  // The effect does nothing on mount and only returns a cleanup. It passes the very instance this
  // view used, so discard is told which one is finished with.
  useEffect(() => () => ChangePasswordViewModel.discard(vm), [vm]);
  // Reads the new password when the validator runs, not when the view renders. With "green42"
  // above and "green4" here it returns the mismatch message; with equal texts, two empty ones
  // included, it returns undefined, meaning no error.
  const matches = (text: string) => (text !== vm.newPasswordController.text ? LocalKeys.passwordDidNotMatch : undefined);
  const bar = <CustomButton text={LocalKeys.saveChanges} onPressed={() => void vm.tryToChangePassword()} isLoading={vm.loading.value} />;
  return (
    <SubPage title={LocalKeys.changePassword} bottomBar={bar}>
      <div className="app-form-block">
        <AppForm formKey={vm.formKey}>
          <PassFieldWithLabel
            label={LocalKeys.currentPassword}
            hintText={LocalKeys.enterYourCurrentPassword}
            controller={vm.currentPasswordController}
            obscure={vm.currentObs}
            validator={currentPassRule}
            autofillHints={['password']}
          />
          <PassFieldWithLabel
            label={LocalKeys.newPassword}
            hintText={LocalKeys.enterNewPassword}
            controller={vm.newPasswordController}
            obscure={vm.newObs}
            validator={validPass}
            autofillHints={['newPassword']}
          />
          <PassFieldWithLabel
            label={LocalKeys.confirmPassword}
            hintText={LocalKeys.reEnterNewPassword}
            controller={confirmation}
            obscure={vm.confirmObs}
            validator={matches}
            textInputAction="done"
          />
        </AppForm>
      </div>
    </SubPage>
  );
});

export default ChangePasswordView;
