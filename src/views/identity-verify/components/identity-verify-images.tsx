/*
 * Shows two tiles for the front and back of an identity document. The view model holds the picked
 * files and a tap calls its setter; as an observer, the pair re-renders when a file changes.
 */
import { IonIcon } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useObjectUrl } from '../../../helper/use-object-url';
import { LocalKeys } from '../../../helper/local-keys';
import type { PickedFile } from '../../../platform/file-picker';
import type { IVViewModel } from '../../../view-models/identity/iv-view-model';

/** One document tile: the add prompt, or the picked file as a picture covering the tile. */
function DocumentTile({ file, prompt, onTap }: { file: PickedFile | undefined; prompt: string; onTap: () => void }) {
  const url = useObjectUrl(file?.bytes);
  // Holds the URL that failed, not a flag: another file brings another URL, which no longer
  // matches, so its picture is tried without any reset.
  const [failed, setFailed] = useState<string>();
  // Until a URL exists the add prompt is shown, even with a file picked. If the picture fails to
  // load, the file name stays visible.
  return (
    <button type="button" className="identity-image-tile" aria-label={file ? `${prompt}: ${file.name}` : prompt} onClick={onTap}>
      {file && url ? (
        <>
          {failed !== url && <img src={url} alt="" onError={() => setFailed(url)} />}
          <span className="identity-image-name text-body-small">{file.name}</span>
        </>
      ) : (
        <>
          <IonIcon icon={addOutline} aria-hidden="true" />
          <span className="text-title-small">{prompt}</span>
        </>
      )}
    </button>
  );
}

/** The document's front and back. */
export const IdentityVerifyImages = observer(function IdentityVerifyImages({ vm }: { vm: IVViewModel }) {
  return (
    <div className="identity-images">
      <DocumentTile file={vm.frontImage.value} prompt={LocalKeys.uploadIdFront} onTap={() => void vm.setFrontImage()} />
      <DocumentTile file={vm.backImage.value} prompt={LocalKeys.uploadIdBack} onTap={() => void vm.setBackImage()} />
    </div>
  );
});
