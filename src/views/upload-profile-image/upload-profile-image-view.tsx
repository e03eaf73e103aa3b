/*
 * Shows the photo step of sign-up: a tap on the photo area asks the sign-up view model to pick an
 * image, and the continue button asks it to send the profile. The picked file lives in the view
 * model; this code only turns it into an address that an img element can load. Continue does not
 * check for a photo, so the step can be passed without one.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { IonHeader } from '../../utils/components/ionic/ion-header';
import { IonToolbar } from '../../utils/components/ionic/ion-toolbar';
import { IonFooter } from '../../utils/components/ionic/ion-footer';
import { observer } from 'mobx-react-lite';
import { toSVGSized } from '../../helper/extension/asset-extension';
import { LocalKeys } from '../../helper/local-keys';
import type { PickedFile } from '../../platform/file-picker';
import { CustomButton } from '../../utils/components/custom-button';
import { SignUpViewModel } from '../../view-models/sign-up/sign-up-view-model';
import '../sign-up-name-date/sign-up-name-date.css';
import './upload-profile-image-view.css';

/** A local address of the picked photo for as long as it is shown. */
function usePhotoUrl(photo: PickedFile | undefined): string | undefined {
  // Stays undefined until the effect has run, so the first render with a photo still shows the
  // camera icon.
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!photo) {
      // Drops the old address when the photo is taken away; its cleanup has revoked it by then, so
      // an image must not load it again.
      setUrl(undefined);
      return;
    }
    const address = URL.createObjectURL(photo.bytes);
    setUrl(address);
    // An object URL keeps its bytes in memory until it is revoked. React runs this before the
    // effect for the next photo and on unmount, so replacing photo A by B releases A first.
    return () => URL.revokeObjectURL(address);
  }, [photo]);
  return url;
}

/** The optional profile photo, then the one profile setup request. */
export const UploadProfileImageView = observer(function UploadProfileImageView() {
  const vm = SignUpViewModel.instance;
  const url = usePhotoUrl(vm.profilePhoto.value);
  return (
    <IonPage className="upload-profile-image">
      <IonHeader>
        <IonToolbar />
      </IonHeader>
      <IonContent>
        <main className="profile-step-body">
          <h1 className="profile-step-title">{LocalKeys.uploadProfilePhoto}</h1>
          <p className="profile-step-text">{LocalKeys.uploadYourProfilePhoto}</p>
          <button type="button" className="photo-area" onClick={() => void vm.selectProfileImage()} aria-label={LocalKeys.clickToSelectPhoto}>
            {url ? <img src={url} alt="" className="photo-chosen" /> : <span className="photo-empty">{toSVGSized('camera_up', 100)}</span>}
          </button>
          <p className="photo-hint" aria-hidden>
            {LocalKeys.clickToSelectPhoto}
          </p>
        </main>
      </IonContent>
      <IonFooter className="profile-step-footer">
        <CustomButton text={LocalKeys.continueO} onPressed={() => void vm.tryToSetProfileInfo()} isLoading={vm.uploading.value} height={40} />
      </IonFooter>
    </IonPage>
  );
});

export default UploadProfileImageView;
