/*
 * Collects the first name, last name and birth date as one step of the profile. The values go
 * straight into the shared `SignUpViewModel`, so they outlive this screen and are there for the
 * following photo step. The button hands control to `continueToPhoto`; the screen does no checking
 * or saving of its own.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { SubPageHeader } from '../../utils/components/sub-page-header';
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../helper/local-keys';
import { CustomButton } from '../../utils/components/custom-button';
import { DatePickerField } from '../../utils/components/date-picker-field';
import { FieldWithLabel } from '../../utils/components/field-with-label';
import { AppForm } from '../../utils/components/form';
import { SignUpViewModel } from '../../view-models/sign-up/sign-up-view-model';
import './sign-up-name-date.css';

/**
 * The earliest date offered is 1 January 1960, in local time; months count from 0.
 */
const FIRST_DATE = new Date(1960, 0, 1);

/** The name and birth-date step; `startEmpty` (a sign-in) opens it without what an earlier sign-up typed or picked. */
export const SignUpNameDate = observer(function SignUpNameDate({ startEmpty = false }: { startEmpty?: boolean }) {
  // The initializer runs at mounting and not on later renders, so `startEmpty` clears the step
  // before the fields first appear and doesn't wipe what the user types afterwards. It also keeps
  // this screen on one view model for as long as it is mounted.
  const [vm] = useState(() => {
    const model = SignUpViewModel.instance;
    // Without `startEmpty` the earlier entries stay, so coming back to this step shows them again.
    if (startEmpty) model.clearProfileStep();
    return model;
  });
  return (
    <IonPage className="sign-up-name-date">
      <SubPageHeader />
      <IonContent>
        <main className="profile-step-body">
          <AppForm formKey={vm.nameFormKey}>
            <h1 className="profile-step-title">{LocalKeys.aboutYou}</h1>
            <p className="profile-step-text">{LocalKeys.aboutYouDesc}</p>
            <div className="profile-step-fields">
              <FieldWithLabel
                label={LocalKeys.firstName}
                hintText={LocalKeys.enterFirstName}
                controller={vm.firstNameController}
                validator={vm.nameValidator}
                autofillHints={['given-name']}
                isRequired
              />
              <FieldWithLabel
                label={LocalKeys.lastName}
                hintText={LocalKeys.enterLastName}
                controller={vm.lastNameController}
                validator={vm.nameValidator}
                autofillHints={['family-name']}
                isRequired
              />
              <DatePickerField selection={vm.dateOfBirth} label={LocalKeys.dateOfBirth} firstDate={FIRST_DATE} />
            </div>
            <CustomButton text={LocalKeys.continueO} onPressed={vm.continueToPhoto} height={40} />
          </AppForm>
        </main>
      </IonContent>
    </IonPage>
  );
});

export default SignUpNameDate;
