/*
 * Shows the chosen store images as removable tiles, followed by a tile that adds more. The view
 * model owns the list and the loading flag; this component only reads them and passes taps back,
 * so it redraws when either one changes.
 */
import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { addOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import { CustomPreloader } from '../../../utils/components/custom-preloader';
import { FieldLabel } from '../../../utils/components/field-label';
import { PictureTile } from '../../../utils/components/picture-tile';
import type { ProfileEditViewModel } from '../../../view-models/profile-edit/profile-edit-view-model';

/** The store images of the edit form and the tile that adds more. */
export const StoreImages = observer(function StoreImages({ vm }: { vm: ProfileEditViewModel }) {
  // Read once per render, so the busy mark, the label, the icon and the tap check below all agree.
  const loading = vm.loadingGallery.value;
  return (
    <div className="store-images">
      <FieldLabel label={LocalKeys.addImages} />
      <p className="text-body-small">{LocalKeys.addPhotosRelatedToYou}</p>
      <div className="store-images-grid" data-testid="store-images">
        {vm.storeImages.value.map((file, i) => (
          <PictureTile key={i} file={file} className="store-image-tile" onRemove={() => void vm.removeFromGallery(file)} />
        ))}
        <button
          type="button"
          className="store-image-tile store-image-add"
          aria-busy={loading}
          aria-label={loading ? LocalKeys.loadingGallery : LocalKeys.addImage}
          onClick={() => {
            // The button is not disabled while the gallery loads, only marked busy, so this check
            // is what keeps a second tap from starting another selection.
            if (!loading) void vm.selectGalleryImage();
          }}
        >
          {loading ? <CustomPreloader /> : <IonIcon icon={addOutline} aria-hidden="true" />}
          <span className="text-body-small">{loading ? LocalKeys.loadingGallery : LocalKeys.addImage}</span>
        </button>
      </div>
    </div>
  );
});
