/*
 * Draws the sign-in form on top of a view model that its parent passes in; field texts,
 * remember-me and the loading flag all live there, so this component keeps no state. The
 * keyboard's done action and the button both end in `vm.signIn`. As an observer it redraws when
 * the flag or the checkbox value changes.
 */
import { createElement } from 'react';
import { IonCheckbox } from '../../../utils/components/ionic/ion-checkbox';
import { observer } from 'mobx-react-lite';
import { unFocus } from '../../../helper/extension/focus-extension';
import { LocalKeys } from '../../../helper/local-keys';
import { navigatorKey } from '../../../helper/navigation';
import { ResetPasswordView } from '../../../helper/screens';
import { CustomButton } from '../../../utils/components/custom-button';
import { FieldWithLabel } from '../../../utils/components/field-with-label';
import { FitText } from '../../../utils/components/fit-text';
import { AppForm } from '../../../utils/components/form';
import { PassFieldWithLabel } from '../../../utils/components/pass-field-with-label';
import type { SignInViewModel } from '../../../view-models/sign-in/sign-in-view-model';

/** The e-mail and password form with remember-me and the "Sign In" button. */
export const EmailSignIn = observer(function EmailSignIn({ vm }: { vm: SignInViewModel }) {
  // Leaves for the password reset page without touching what was typed here, since those texts
  // belong to `vm`.
  const forgot = () => {
    // Focus is released before navigating, so the field being edited does not keep it behind the
    // new page.
    unFocus();
    void navigatorKey.toPage(createElement(ResetPasswordView), {
      // Discards the held reset view model so an earlier attempt's input does not come back. The
      // import is dynamic, which keeps that module from being a static dependency of the sign-in
      // form.
      prepare: async () => (await import('../../../view-models/reset-password/reset-password-view-model')).ResetPasswordViewModel.discard(),
    });
  };
  // The validators and `vm.signIn` are passed as bare references, so they must not depend on the
  // caller for `this`. The checkbox stores the state reported by its event rather than flipping
  // the old one, so a repeated event cannot put the two out of step.
  return (
    <AppForm formKey={vm.formKey} className="email-sign-in">
      <FieldWithLabel
        label={LocalKeys.email}
        hintText={LocalKeys.enterEmail}
        controller={vm.emailController}
        validator={vm.emailUsernameValidator}
        keyboardType="emailAddress"
        autofillHints={['email', 'username']}
        isRequired
      />
      <PassFieldWithLabel
        label={LocalKeys.password}
        hintText={LocalKeys.enterPassword}
        controller={vm.passwordController}
        obscure={vm.passObs}
        validator={vm.passwordValidator}
        autofillHints={['current-password']}
        textInputAction="done"
        onFieldSubmitted={vm.signIn}
      />
      <div className="remember-row">
        <IonCheckbox
          className="remember-box"
          checked={vm.rememberMe.value}
          onIonChange={(e) => vm.rememberMe.set(e.detail.checked)}
          labelPlacement="end"
          justify="start"
        >
          {LocalKeys.rememberMe}
        </IonCheckbox>
        <button type="button" className="link-button forgot-link" onClick={forgot}>
          <FitText text={LocalKeys.forgotPassword} />
        </button>
      </div>
      <div className="sign-in-submit">
        <CustomButton text={LocalKeys.signIn} onPressed={vm.signIn} isLoading={vm.loading.value} height={40} />
      </div>
    </AppForm>
  );
});
