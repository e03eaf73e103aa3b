/*
 * Draws grey bars in the layout of the job screen, so that the page keeps roughly its shape when
 * the real sections replace them. It takes no data and holds no state.
 */
import { shim } from '../../../helper/extension/layout-extension';
import { TextSkeleton } from '../../../utils/components/shimmer-widget';
import { ClientTileSkeleton } from '../../order-details/components/client-tile-skeleton';
import '../../order-details/order-details-view.css';

/** The screen's shapes under the shimmer while the job loads. */
export function JobDetailsSkeleton() {
  // The blocks follow the order of the loaded page: title, short captioned rows, description,
  // photos, client. The six photo blocks are 96 by 80, the size of the gallery's thumbnails, and
  // share its row class; a change of size there belongs here too.
  return shim(
    <div className="jd-sections" aria-busy="true" data-testid="job-details-skeleton">
      <div className="jd-section">
        <TextSkeleton height={18} width="80%" />
        <TextSkeleton height={12} width="45%" />
        <TextSkeleton height={16} width="30%" />
      </div>
      <div className="jd-section">
        <TextSkeleton height={12} width="20%" />
        <TextSkeleton height={16} width="50%" />
      </div>
      <div className="jd-section">
        <TextSkeleton height={12} width="20%" />
        <TextSkeleton height={16} width="70%" />
      </div>
      <div className="jd-section">
        <TextSkeleton height={14} width="95%" />
        <TextSkeleton height={14} width="90%" />
        <TextSkeleton height={14} width="60%" />
      </div>
      <div className="jd-section jd-gallery">
        {Array.from({ length: 6 }, (_, i) => (
          <TextSkeleton key={i} height={80} width={96} />
        ))}
      </div>
      <div className="jd-section">
        <ClientTileSkeleton margin={false} />
        <TextSkeleton height={14} width="90%" />
        <TextSkeleton height={14} width="90%" />
      </div>
    </div>,
  );
}
