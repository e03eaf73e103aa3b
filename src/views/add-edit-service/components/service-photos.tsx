import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { addCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { createElement, type MouseEvent } from 'react';
import { LocalKeys } from '../../../helper/local-keys';
import { navigatorKey } from '../../../helper/navigation';
import { useObjectUrl } from '../../../helper/use-object-url';
import { Alerts } from '../../../utils/components/alerts';
import { CustomPreloader } from '../../../utils/components/custom-preloader';
import { FieldLabel } from '../../../utils/components/field-label';
import { ImageView } from '../../../utils/components/image-view';
import { AddEditServiceViewModel, type GalleryImage } from '../../../view-models/add-edit-service/add-edit-service-view-model';

/** One photo; a tap offers "View" and "Remove". */
function PhotoTile({ file }: { file: GalleryImage }) {
  const url = useObjectUrl(file.bytes);
  const menu = (e: MouseEvent) => {
    const items = new Map([
      ['view', LocalKeys.view],
      ['remove', LocalKeys.remove],
    ]);
    Alerts.showPopupMenu(e, items, (choice) => {
      if (choice === 'view' && url) void navigatorKey.toPage(createElement(ImageView, { image: url }));
      if (choice === 'remove') void AddEditServiceViewModel.instance.removeFromGallery(file);
    });
  };
  return (
    <button type="button" className="aes-photo-tile" aria-label={file.name} onClick={menu}>
      {url && <img src={url} alt="" />}
    </button>
  );
}

/** The service's photos, the first one the main image, and the tile that adds more. */
export const ServicePhotos = observer(function ServicePhotos() {
  const vm = AddEditServiceViewModel.instance;
  const loading = vm.loadingGallery.value;
  return (
    <div className="aes-photos">
      <FieldLabel label={LocalKeys.addImages} isRequired />
      <p className="text-body-small aes-subtitle">{LocalKeys.addPhotosRelatedToService}</p>
      <div className="aes-photo-grid" data-testid="service-photos">
        {vm.galleryImages.value.map((file, i) => (
          <PhotoTile key={i} file={file} />
        ))}
        <button
          type="button"
          className="aes-photo-tile aes-photo-add"
          aria-busy={loading}
          aria-disabled={loading}
          onClick={() => {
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
