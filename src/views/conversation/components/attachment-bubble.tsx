import { IonIcon } from '@ionic/react';
import { downloadOutline, imageOutline } from 'ionicons/icons';
import { LocalKeys } from '../../../helper/local-keys';
import { urlLauncher } from '../../../platform/url-launcher';
import { CustomNetworkImage } from '../../../utils/components/custom-network-image';

const IMAGE = /\.(jpg|jpeg|png|gif)$/i;
const DOCUMENT = /\.pdf$/i;

export type AttachmentKind = 'image' | 'document' | 'none';

/** What an attachment address shows: an image, a document chip, or nothing (letter case ignored). */
export function attachmentKind(file: unknown): AttachmentKind {
  if (typeof file !== 'string') return 'none';
  if (IMAGE.test(file)) return 'image';
  if (DOCUMENT.test(file)) return 'document';
  return 'none';
}

/** The address a document chip may open: an https URL with a host; none otherwise. */
export function openableDocumentUrl(file: string): string | undefined {
  try {
    const url = new URL(file);
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** A message's attachment: the picture, or a chip that opens the document outside the app. */
export function AttachmentBubble({ file, fromClient }: { file: unknown; fromClient: boolean }) {
  const kind = attachmentKind(file);
  if (kind === 'none' || typeof file !== 'string') return null;
  if (kind === 'image') {
    return (
      <div className="attachment-image">
        <CustomNetworkImage
          imageUrl={file}
          fit="contain"
          radius={12}
          alt=""
          errorWidget={
            <div className="attachment-image-failed">
              <IonIcon icon={imageOutline} aria-hidden="true" />
            </div>
          }
        />
      </div>
    );
  }
  const url = openableDocumentUrl(file);
  return (
    <button
      type="button"
      className={`attachment-document ${fromClient ? 'from-client' : 'from-provider'}`}
      onClick={() => {
        if (url) void urlLauncher().open(url);
      }}
    >
      <IonIcon icon={downloadOutline} aria-hidden="true" />
      <span className="text-body-small text-bold6">{LocalKeys.downloadAttachment}</span>
    </button>
  );
}
