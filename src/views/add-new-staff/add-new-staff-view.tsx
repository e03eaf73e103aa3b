/*
 * Draws the form for a staff member with a photo picker, four text fields and a submit button in
 * the bottom bar. The shared view model holds the controllers, the picked photo, the form key and
 * the loading flag; this code adds the field rules and passes taps on. Photo and button are
 * observers of their own, so a picked image or a change of the loading flag is drawn where it is
 * read.
 */
import { IonIcon } from '../../utils/components/ionic/ion-icon';
import { imageOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { toAImage } from '../../helper/extension/asset-extension';
import { validateEmail, validatePhone } from '../../helper/extension/email-validate-extension';
import { tr } from '../../helper/extension/translate-extension';
import { LocalKeys } from '../../helper/local-keys';
import { useObjectUrl } from '../../helper/use-object-url';
import { CustomButton } from '../../utils/components/custom-button';
import { CustomNetworkImage } from '../../utils/components/custom-network-image';
import { FieldWithLabel } from '../../utils/components/field-with-label';
import { AppForm } from '../../utils/components/form';
import { SubPage } from '../../utils/components/sub-page';
import { StaffViewModel } from '../../view-models/staff/staff-view-model';
import './add-new-staff-view.css';

/**
 * Photo size in pixels; the stored image gets half of it, 55, as its radius and so appears round.
 */
const PHOTO = 110;

/**
 * A rule returns the message to show, or undefined when the text passes. Trimming makes a name of
 * spaces alone fail like an empty one.
 */
const nameRule = (text: string) => (text.trim() === '' ? LocalKeys.enterAValidName : undefined);
/**
 * The field is optional, so blank text passes: '' and spaces alone give no message, while anything
 * else has to satisfy validateEmail, which gets the text untrimmed.
 */
const emailRule = (text: string) => (text.trim() !== '' && !validateEmail(text) ? LocalKeys.enterValidEmailAddress : undefined);
/**
 * Optional as well, but just the empty string skips the check; a single space is already handed to
 * validatePhone.
 */
const phoneRule = (text: string) => (text !== '' && !validatePhone(text) ? LocalKeys.enterAValidPhoneNumber : undefined);

/** The picked photo, else the stored one (the avatar while it loads and when it fails), else the avatar. */
const StaffPhoto = observer(function StaffPhoto({ vm }: { vm: StaffViewModel }) {
  // Gives an address an img can show for the picked bytes, or undefined while nothing is picked;
  // that undefined is what lets the stored photo through below.
  const picked = useObjectUrl(vm.pickedPhoto.value?.bytes);
  const stored = vm.storedPhotoUrl;
  const label = tr('Select image');
  let picture;
  // The order sets the precedence: a new pick has to come before the stored photo, otherwise a
  // user who is editing would not see the replacement.
  if (picked !== undefined) picture = <img src={picked} alt="" className="staff-photo-picture" />;
  else if (stored !== undefined && stored !== '') {
    // A stored address of '' counts as no photo and leads to the avatar; `data-shows` below
    // reaches the same result through its truthiness test.
    picture = <CustomNetworkImage imageUrl={stored} userPicture height={PHOTO} width={PHOTO} radius={PHOTO / 2} fit="cover" />;
  } else picture = toAImage('avatar', { fit: 'cover', width: '100%', height: '100%' });
  // Both buttons open the same picker. The small gallery one is out of the tab order and hidden
  // from assistive technology, so keyboard and screen reader users meet a single control.
  return (
    <div className="staff-photo" data-testid="staff-photo" data-shows={picked !== undefined ? 'picked' : stored ? 'stored' : 'avatar'}>
      <button type="button" className="staff-photo-circle" aria-label={label} onClick={() => void vm.selectImage()}>
        {picture}
      </button>
      <button type="button" className="staff-photo-gallery" tabIndex={-1} aria-hidden="true" onClick={() => void vm.selectImage()}>
        <IonIcon icon={imageOutline} aria-hidden="true" />
      </button>
    </div>
  );
});

/**
 * Reads `loading` in its own observer, so that a change during submitting does not need the whole
 * form to be drawn again.
 */
const AddStaffButton = observer(function AddStaffButton({ vm }: { vm: StaffViewModel }) {
  return (
    <CustomButton
      text={vm.isEditing ? LocalKeys.editStaff : LocalKeys.addStaff}
      isLoading={vm.loading.value}
      onPressed={() => void vm.tryAddEditStaff()}
    />
  );
});

/** The form that adds a staff member or edits one, with an optional photo. */
export const AddNewStaffView = observer(function AddNewStaffView({ editing = false }: { editing?: boolean }) {
  // The title follows the `editing` prop, whereas the button text follows the view model's
  // `isEditing`. Whoever opens the screen must keep the two in step, or the heading and the button
  // will name different actions.
  const vm = StaffViewModel.instance;
  return (
    <SubPage title={editing ? LocalKeys.editStaff : LocalKeys.newStaff} bottomBar={<AddStaffButton vm={vm} />} className="add-new-staff-screen">
      <div className="add-new-staff-body">
        <StaffPhoto vm={vm} />
        <AppForm formKey={vm.formKey}>
          <FieldWithLabel
            label={LocalKeys.firstName}
            hintText={LocalKeys.enterFirstName}
            controller={vm.firstNameController}
            validator={nameRule}
            keyboardType="name"
            autofillHints={['givenName']}
            isRequired
          />
          <FieldWithLabel
            label={LocalKeys.lastName}
            hintText={LocalKeys.enterLastName}
            controller={vm.lastNameController}
            validator={nameRule}
            keyboardType="name"
            autofillHints={['familyName']}
            isRequired
          />
          <FieldWithLabel
            label={LocalKeys.email}
            hintText={LocalKeys.enterEmail}
            controller={vm.emailController}
            validator={emailRule}
            keyboardType="emailAddress"
          />
          <FieldWithLabel
            label={LocalKeys.phone}
            hintText={LocalKeys.phoneHintWithCode}
            controller={vm.phoneController}
            validator={phoneRule}
            keyboardType="phone"
          />
        </AppForm>
      </div>
    </SubPage>
  );
});

export default AddNewStaffView;
