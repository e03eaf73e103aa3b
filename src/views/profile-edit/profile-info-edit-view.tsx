/*
 * Edits the provider's basic details in a form whose controllers, birth date and store images all
 * live in the shared view model. Saving checks the form first and the birth date second, then asks
 * the view model to send the data.
 */
import { observer } from 'mobx-react-lite';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { CustomButton } from '../../utils/components/custom-button';
import { DatePickerField } from '../../utils/components/date-picker-field';
import { FieldWithLabel } from '../../utils/components/field-with-label';
import { AppForm } from '../../utils/components/form';
import { SubPage } from '../../utils/components/sub-page';
import { WarningWidget } from '../../utils/components/warning-widget';
import { ProfileEditViewModel } from '../../view-models/profile-edit/profile-edit-view-model';
import { StoreImages } from './components/store-images';
import './profile-edit.css';

/**
 * Months count from zero in Date, so this is 1 January 1960 in local time, the earliest day handed
 * to the picker.
 */
const FIRST_BIRTH_DATE = new Date(1960, 0, 1);
/**
 * Returns the message to show for an empty name and undefined for an accepted one: '' gives the
 * message, 'Ana' gives undefined.
 */
const nameRule = (text: string) => (text === '' ? LocalKeys.enterAValidName : undefined);

/** Names, birth date, video address, about text and store images. */
export const ProfileInfoEditView = observer(function ProfileInfoEditView() {
  const vm = ProfileEditViewModel.instance;
  const save = () => {
    // Stops here while a field is rejected, so with an empty first name and no birth date the date
    // toast does not appear yet.
    if (!vm.formKey.validate()) return;
    // The date picker is given no validator, so a missing date is caught here and reported by a
    // toast.
    if (vm.dateOfBirth.value === undefined) {
      showToast(LocalKeys.selectDob);
      return;
    }
    void vm.updateBasicInfo();
  };
  // The bar sits outside the form, which is why save calls validate through formKey.
  const bar = <CustomButton text={LocalKeys.saveChanges} onPressed={save} isLoading={vm.isLoading.value} />;
  return (
    <SubPage title={LocalKeys.personalInformation} bottomBar={bar}>
      <div className="profile-edit-body">
        <WarningWidget text={LocalKeys.profileInfoShouldMatchID} />
        <div style={{ height: 16 }} />
        <AppForm formKey={vm.formKey}>
          <FieldWithLabel
            label={LocalKeys.firstName}
            hintText={LocalKeys.enterFirstName}
            controller={vm.firstNameController}
            validator={nameRule}
            autofillHints={['givenName']}
            isRequired
          />
          <FieldWithLabel
            label={LocalKeys.lastName}
            hintText={LocalKeys.enterLastName}
            controller={vm.lastNameController}
            validator={nameRule}
            autofillHints={['familyName']}
            isRequired
          />
          <DatePickerField selection={vm.dateOfBirth} label={LocalKeys.dateOfBirth} firstDate={FIRST_BIRTH_DATE} />
          <FieldWithLabel label={LocalKeys.videoUrl} hintText={LocalKeys.enterYoutubeVideoUrl} controller={vm.videoUrlController} keyboardType="url" />
          <FieldWithLabel label={LocalKeys.about} hintText={LocalKeys.enterSomethingAboutYou} controller={vm.aboutController} minLines={3} />
        </AppForm>
        <StoreImages vm={vm} />
      </div>
    </SubPage>
  );
});

export default ProfileInfoEditView;
