/*
 * Draws grey bars in the shape of a ticket tile while no list is available. It uses the same
 * ticket-list, ticket-tile and ticket-chips classes as the real list, so a change to those styles
 * moves both.
 */
import { shim } from '../../../helper/extension/layout-extension';
import { ShimmerWidget } from '../../../utils/components/shimmer-widget';

/** Ten ticket placeholders under the shimmer while the list loads. */
export function TicketListSkeleton() {
  // The row count is fixed and rows never reorder, so the index is enough as a key.
  return shim(
    <div className="ticket-list" aria-busy="true" data-testid="ticket-list-skeleton">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="ticket-tile">
          <ShimmerWidget width={48} height={12} color="var(--app-border)" />
          <ShimmerWidget width="70%" height={18} color="var(--app-border)" />
          <ShimmerWidget width="90%" height={12} color="var(--app-border)" />
          <div className="ticket-chips">
            <ShimmerWidget width={56} height={20} color="var(--app-border)" />
            <ShimmerWidget width={56} height={20} color="var(--app-border)" />
          </div>
        </div>
      ))}
    </div>,
  );
}
