import { ShimmerWidget } from '../../../utils/components/shimmer-widget';

/** A grey circle beside two bars; with `margin` it keeps a card's outer margin. */
export function ClientTileSkeleton({ margin }: { margin: boolean }) {
  return (
    <div className={`od-card od-row ${margin ? '' : 'od-no-margin'}`}>
      <div className="od-skeleton-circle">
        <ShimmerWidget width={44} height={44} color="var(--app-border)" />
      </div>
      <div className="od-grow od-skeleton-bars">
        <ShimmerWidget width="55%" height={14} color="var(--app-border)" />
        <ShimmerWidget width="30%" height={12} color="var(--app-border)" />
      </div>
    </div>
  );
}
