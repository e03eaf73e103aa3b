import { IonIcon } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { createElement, type MouseEvent } from 'react';
import { LocalKeys } from '../../../helper/local-keys';
import { navigatorKey } from '../../../helper/navigation';
import { useObjectUrl } from '../../../helper/use-object-url';
import { Alerts } from '../../../utils/components/alerts';
import { CustomPreloader } from '../../../utils/components/custom-preloader';
import { FieldLabel } from '../../../utils/components/field-label';
import { ImageView } from '../../../utils/components/image-view';
import type { ProfileEditViewModel } from '../../../view-models/profile-edit/profile-edit-view-model';
import type { StoreImage } from '../../../view-models/profile-edit/store-images';

/** One store image; a tap offers "View" and "Remove". */
function StoreImageTile({ vm, file }: { vm: ProfileEditViewModel; file: StoreImage }) {
  const url = useObjectUrl(file.bytes);
  const menu = (e: MouseEvent) => {
    const items = new Map([
      ['view', LocalKeys.view],
      ['remove', LocalKeys.remove],
    ]);
    Alerts.showPopupMenu(e, items, (choice) => {
      if (choice === 'view' && url) void navigatorKey.toPage(createElement(ImageView, { image: url }));
      if (choice === 'remove') void vm.removeFromGallery(file);
    });
  };
  return (
    <button type="button" className="store-image-tile" aria-label={file.name} onClick={menu}>
      {url && <img src={url} alt="" />}
    </button>
  );
}

/** The store images of the edit form and the tile that adds more. */
export const StoreImages = observer(function StoreImages({ vm }: { vm: ProfileEditViewModel }) {
  const loading = vm.loadingGallery.value;
  return (
    <div className="store-images">
      <FieldLabel label={LocalKeys.addImages} />
      <p className="text-body-small">{LocalKeys.addPhotosRelatedToYou}</p>
      <div className="store-images-grid" data-testid="store-images">
        {vm.storeImages.value.map((file, i) => (
          <StoreImageTile key={i} vm={vm} file={file} />
        ))}
        <button
          type="button"
          className="store-image-tile store-image-add"
          aria-busy={loading}
          aria-label={loading ? LocalKeys.loadingGallery : LocalKeys.addImage}
          onClick={() => {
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
