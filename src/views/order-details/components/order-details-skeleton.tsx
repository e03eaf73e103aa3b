import { shim } from '../../../helper/extension/layout-extension';
import { TextSkeleton } from '../../../utils/components/shimmer-widget';
import { ClientTileSkeleton } from './client-tile-skeleton';
import { OdServiceTileSkelton } from './od-service-tile-skelton';

/** The page's shapes under the shimmer while the order loads. */
export function OrderDetailsSkeleton() {
  // The whole tree is handed to shim in a single call, so one shimmer covers all the cards. The
  // four middle cards are identical and their list is fixed, which makes the index a stable key.
  // The aria-busy flag tells assistive technology that the content is still loading.
  return shim(
    <div className="od-skeleton" aria-busy="true" data-testid="order-details-skeleton">
      <OdServiceTileSkelton />
      <ClientTileSkeleton margin />
      <div className="od-card od-skeleton-bars">
        <TextSkeleton height={12} width="30%" />
        <TextSkeleton height={16} width="60%" />
      </div>
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className="od-card od-skeleton-bars">
          <TextSkeleton height={12} width="25%" />
          <TextSkeleton height={14} width="85%" />
          <TextSkeleton height={14} width="50%" />
        </div>
      ))}
      <div className="od-card od-skeleton-bars">
        <TextSkeleton height={12} width="35%" />
        <div className="od-row">
          <div className="od-skeleton-circle">
            <TextSkeleton height={44} width={44} />
          </div>
          <TextSkeleton height={14} width="40%" />
        </div>
      </div>
    </div>,
  );
}
