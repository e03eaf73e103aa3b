/*
 * Draws the loading placeholder for a service card in the order details, with bars of 80, 60 and
 * 40 percent width standing in for its lines of text.
 */
import { ShimmerWidget } from '../../../utils/components/shimmer-widget';

/** A grey square beside three bars. */
export function OdServiceTileSkelton() {
  return (
    <div className="od-card od-service-tile">
      <ShimmerWidget width={64} height={64} color="var(--app-border)" />
      <div className="od-service-info">
        <ShimmerWidget width="80%" height={14} color="var(--app-border)" />
        <ShimmerWidget width="60%" height={14} color="var(--app-border)" />
        <ShimmerWidget width="40%" height={14} color="var(--app-border)" />
      </div>
    </div>
  );
}
