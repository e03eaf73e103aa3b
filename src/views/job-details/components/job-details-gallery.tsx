/*
 * Turns a list of loosely typed image entries into thumbnails that each open their picture on a
 * page of its own.
 */
import { tr } from '../../../helper/extension/translate-extension';
import { navigatorKey } from '../../../helper/navigation';
import { textForm } from '../../../models/common/json-fields';
import { CustomNetworkImage } from '../../../utils/components/custom-network-image';
import { ImageView } from '../../../utils/components/image-view';

/** The job's photos in a row; a tap opens one full screen. */
export function JobDetailsGallery({ images }: { images: unknown[] }) {
  return (
    <section className="jd-section">
      <ul className="jd-gallery">
        {images.map((image, i) => {
          // Converted once, so the thumbnail and the full-screen page get the same address
          // whatever type the entry had.
          const url = textForm(image);
          // The position serves as the key because the same picture may occur twice; the label
          // counts from 1.
          return (
            <li key={i}>
              <button
                type="button"
                className="jd-gallery-item"
                aria-label={`${tr('Image')} ${i + 1}`}
                onClick={() => void navigatorKey.toPage(<ImageView image={url} />)}
              >
                <CustomNetworkImage imageUrl={url} width={96} height={80} radius={6} fit="cover" color="var(--app-border)" />
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
