/*
 * Shows the picked photos as removable tiles, followed by a tile that starts picking more. Both
 * actions go to the view model, which holds the image list and the loading flag; this observer
 * redraws when either notifier changes.
 */
import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { addCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import { CustomPreloader } from '../../../utils/components/custom-preloader';
import { FieldLabel } from '../../../utils/components/field-label';
import { PictureTile } from '../../../utils/components/picture-tile';
import { AddEditServiceViewModel } from '../../../view-models/add-edit-service/add-edit-service-view-model';

/** The service's photos, the first one the main image, and the tile that adds more. */
export const ServicePhotos = observer(function ServicePhotos() {
  const vm = AddEditServiceViewModel.instance;
  // Read once per render, so the tile's icon, its text, its aria state and the click guard agree
  // with each other.
  const loading = vm.loadingGallery.value;
  return (
    <div className="aes-photos">
      <FieldLabel label={LocalKeys.addImages} isRequired />
      <p className="text-body-small aes-subtitle">{LocalKeys.addPhotosRelatedToService}</p>
      <div className="aes-photo-grid" data-testid="service-photos">
        {vm.galleryImages.value.map((file, i) => (
          <PictureTile key={i} file={file} className="aes-photo-tile" onRemove={() => void vm.removeFromGallery(file)} />
        ))}
        <button
          type="button"
          className="aes-photo-tile aes-photo-add"
          aria-busy={loading}
          aria-disabled={loading}
          onClick={() => {
            // The tile is marked with aria-disabled rather than disabled, so it can still be
            // focused and clicked. This check is what stops a second pick while one is loading.
            if (!loading) void vm.selectGalleryImage();
          }}
        >
          {loading ? <CustomPreloader /> : <IonIcon icon={addCircleOutline} aria-hidden="true" />}
          <span className="text-body-small">{loading ? LocalKeys.loadingGallery : LocalKeys.addImage}</span>
        </button>
      </div>
    </div>
  );
});
