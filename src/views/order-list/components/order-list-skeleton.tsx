import { shim } from '../../../helper/extension/layout-extension';
import { ShimmerWidget } from '../../../utils/components/shimmer-widget';

/** The picture box and text bars of a tile. */
export function OrderListTileSkeleton() {
  return (
    <div className="order-tile order-tile-skeleton">
      <ShimmerWidget width={72} height={72} color="var(--app-border)" />
      <div className="order-tile-info">
        <ShimmerWidget width="45%" height={16} color="var(--app-border)" />
        <ShimmerWidget width="80%" height={14} color="var(--app-border)" />
        <ShimmerWidget width="55%" height={14} color="var(--app-border)" />
      </div>
    </div>
  );
}

/** Ten tile placeholders under the shimmer while the list loads. */
export function OrderListSkeleton() {
  return shim(
    <div className="order-list-skeleton" aria-busy="true" data-testid="order-list-skeleton">
      {Array.from({ length: 10 }, (_, i) => (
        <OrderListTileSkeleton key={i} />
      ))}
    </div>,
  );
}
