/*
 * Lets the provider pick a photo, previews it and uploads it on save. The picked file lives in the
 * shared view model, so the circle, which picks, and the bottom button, which saves, work on the
 * same selection.
 */
import { observer } from 'mobx-react-lite';
import { toSVGSized } from '../../helper/extension/asset-extension';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { useObjectUrl } from '../../helper/use-object-url';
import { useService } from '../../helper/use-service';
import { ProfileInfoService } from '../../services/profile/profile-info-service';
import { CustomButton } from '../../utils/components/custom-button';
import { SubPage } from '../../utils/components/sub-page';
import { ProfileEditViewModel } from '../../view-models/profile-edit/profile-edit-view-model';
import './profile-edit.css';

/** Picks and uploads a new profile photo. */
export const ProfileImageChangeView = observer(function ProfileImageChangeView() {
  const vm = ProfileEditViewModel.instance;
  const current = useService(ProfileInfoService).profileInfoModel.profileImage?.imgUrl;
  // Turns the picked bytes into an address that an img element can load; without a pick there are
  // no bytes to turn.
  const picked = useObjectUrl(vm.selectedProfileImage.value?.bytes);
  // A fresh pick hides the stored photo. With neither of them, the camera icon is drawn instead.
  const shown = picked ?? current;
  // Saving needs a new pick: a stored photo alone on screen gives the toast and no upload.
  const save = () => {
    if (!vm.selectedProfileImage.value) showToast(LocalKeys.selectImage);
    else void vm.updateProfileImage();
  };
  const bar = <CustomButton text={LocalKeys.saveChanges} onPressed={save} isLoading={vm.isLoading.value} />;
  return (
    <SubPage bottomBar={bar}>
      <div className="profile-photo-body">
        <h1 className="text-headline-large text-bold">{LocalKeys.uploadProfilePhoto}</h1>
        <p className="text-body-medium">{LocalKeys.uploadYourProfilePhoto}</p>
        <button type="button" className="profile-photo-circle" aria-label={LocalKeys.clickToSelectPhoto} onClick={() => void vm.selectProfileImage()}>
          {shown !== undefined ? (
            <img src={shown} alt="" data-testid="profile-photo" />
          ) : (
            toSVGSized('camera_up', 100, { color: 'var(--app-brand)' })
          )}
        </button>
        <p className="text-title-small">{LocalKeys.clickToSelectPhoto}</p>
      </div>
    </SubPage>
  );
});

export default ProfileImageChangeView;
