import { shim } from '../../../helper/extension/layout-extension';
import { ShimmerWidget } from '../../../utils/components/shimmer-widget';

const GREY = 'var(--app-border)';

/** Fifteen text-bar rows shaped like review tiles, under the shimmer, while the first page loads. */
export function RrListSkeleton() {
  return shim(
    <div className="rr-list-skeleton" aria-busy="true" data-testid="rr-list-skeleton">
      {Array.from({ length: 15 }, (_, i) => (
        <div key={i} className="rating-tile">
          <ShimmerWidget width={124} height={20} color={GREY} />
          <ShimmerWidget width="60%" height={16} color={GREY} />
          <ShimmerWidget width="90%" height={14} color={GREY} />
          <ShimmerWidget width={88} height={12} color={GREY} />
        </div>
      ))}
    </div>,
  );
}
