/*
 * Draws loading placeholders out of grey bars in a fixed layout, so they need no job data. The
 * list makes six copies of the card and passes the whole block to `shim` in one call, so the cards
 * hold no props or state of their own.
 */
import { shim } from '../../../helper/extension/layout-extension';
import { ShimmerWidget } from '../../../utils/components/shimmer-widget';

const GREY = 'var(--app-border)';

/** A card's frame with its lines as grey bars. */
export function JobTileSkeleton() {
  return (
    <div className="job-tile job-tile-skeleton">
      <ShimmerWidget width="70vw" height={16} color={GREY} />
      <ShimmerWidget width="40vw" height={16} color={GREY} />
      <div className="job-skeleton-row">
        <ShimmerWidget width={26} height={14} color={GREY} />
        <ShimmerWidget width={64} height={14} color={GREY} />
      </div>
      <div className="job-divider" />
      <div className="job-skeleton-row job-skeleton-spread">
        <ShimmerWidget width={44} height={14} color={GREY} />
        <ShimmerWidget width="40vw" height={14} color={GREY} />
      </div>
    </div>
  );
}

/** Six card placeholders under the shimmer while the first page loads. */
export function JobListSkeleton() {
  // `aria-busy` tells assistive technology that this region is still loading. The index is enough
  // as a key because the six cards are identical and never change order.
  return shim(
    <div className="job-tiles job-list-skeleton" aria-busy="true" data-testid="job-list-skeleton">
      {Array.from({ length: 6 }, (_, i) => (
        <JobTileSkeleton key={i} />
      ))}
    </div>,
  );
}
