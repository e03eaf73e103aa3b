import { shim } from '../../../helper/extension/layout-extension';
import { ShimmerWidget } from '../../../utils/components/shimmer-widget';

const GREY = 'var(--app-border)';

/** The card's blocks in grey. */
export function MyServiceTileSkeleton() {
  // The blocks follow the real card from top to bottom: picture, two text bars, a pair of small
  // bars, then three price cells. The cell with index 1 takes the middle class, as the views cell
  // does on the real card.
  return (
    <div className="my-service-tile my-service-tile-skeleton">
      <div className="my-service-tile-head">
        <ShimmerWidget width={48} height={48} color={GREY} />
        <div className="my-service-tile-info">
          <ShimmerWidget width="70%" height={16} color={GREY} />
          <ShimmerWidget width="40%" height={16} color={GREY} />
          <div className="my-service-skeleton-pair">
            <ShimmerWidget width={40} height={10} color={GREY} />
            <ShimmerWidget width={56} height={10} color={GREY} />
          </div>
        </div>
      </div>
      <div className="service-price-row">
        {[0, 1, 2].map((i) => (
          <div key={i} className={`service-price-cell${i === 1 ? ' service-price-middle' : ''}`}>
            <ShimmerWidget width={88} height={14} color={GREY} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** Five card placeholders under the shimmer while the first page loads. */
export function ServiceListSkeleton() {
  return shim(
    <div className="service-list-skeleton" aria-busy="true" data-testid="service-list-skeleton">
      {Array.from({ length: 5 }, (_, i) => (
        <div key={i} className="service-list-divider-after">
          <MyServiceTileSkeleton />
        </div>
      ))}
    </div>,
  );
}
