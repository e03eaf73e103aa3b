/*
 * Draws the dashboard's order counters as tinted slots. While the dashboard service is loading,
 * the grid is replaced by a skeleton with one placeholder per entry of gridColors; afterwards the
 * counters are paired with the same colours by position. The order of the slots and the order of
 * gridColors therefore belong together.
 */
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import { DashboardInfoService } from '../../../services/dashboard/dashboard-info-service';
import { gridColors } from '../../../themes/color-model';
import { useService } from '../../../helper/use-service';
import { ShimmerWidget } from '../../../utils/components/shimmer-widget';
import { shim } from '../../../helper/extension/layout-extension';

export interface OrderGridSlotProps {
  value: string;
  label: string;
  /**
   * Must be a colour that CSS color-mix accepts: tint, border and text are all mixed from it.
   */
  color: string;
}

/** One counter: the value large and bold over its label, on its colour at 7 %. */
export function OrderGridSlot({ value, label, color }: OrderGridSlotProps) {
  return (
    <div
      className="order-grid-slot"
      style={{
        background: `color-mix(in srgb, ${color} 7%, transparent)`,
        borderColor: `color-mix(in srgb, ${color} 50%, transparent)`,
        color: `color-mix(in srgb, ${color} 88%, var(--app-primary-text))`,
      }}
    >
      <span className="order-grid-value">{value}</span>
      {/* the label is small: pulled towards the text colour to stay readable on the tint */}
      <span className="order-grid-label" style={{ color: `color-mix(in srgb, ${color} 55%, var(--app-primary-text))` }}>
        {label}
      </span>
    </div>
  );
}

/**
 * Uses the same tint and border mix as OrderGridSlot, so a change to one needs the same change in
 * the other to keep them matching.
 */
export function OrderGridSlotSkeleton({ color }: { color: string }) {
  return (
    <div
      className="order-grid-slot"
      style={{
        background: `color-mix(in srgb, ${color} 7%, transparent)`,
        borderColor: `color-mix(in srgb, ${color} 50%, transparent)`,
      }}
    >
      {shim(
        <div className="order-grid-skeleton-bars">
          <ShimmerWidget width={48} height={24} color="var(--app-border)" />
          <ShimmerWidget width="80%" height={14} color="var(--app-border)" />
        </div>,
      )}
    </div>
  );
}

export function HomeOrderInfoGridSkeleton() {
  return (
    <div className="home-order-grid" aria-busy="true">
      {gridColors.map((c) => (
        <OrderGridSlotSkeleton key={c} color={c} />
      ))}
    </div>
  );
}

/** The four order counters of the dashboard. */
export const HomeOrderInfoGrid = observer(function HomeOrderInfoGrid() {
  const dashboard = useService(DashboardInfoService);
  // The flag wins over a model already held: while it is set, the skeleton shows even if counters
  // are available.
  if (dashboard.isLoading) return <HomeOrderInfoGridSkeleton />;
  const m = dashboard.dashboardInfoModel;
  // A missing model or counter counts as 0, and the total comes from the service, not from the
  // model. Slot i takes gridColors[i] as both colour and React key, so a further slot needs a
  // further, distinct colour.
  const slots = [
    { value: m?.pendingOrder ?? 0, label: LocalKeys.pendingOrders },
    { value: m?.activeOrder ?? 0, label: LocalKeys.orderInProgress },
    { value: m?.completedOrder ?? 0, label: LocalKeys.ordersCompleted },
    { value: dashboard.totalOrders, label: LocalKeys.totalOrders },
  ];
  return (
    <section className="home-order-grid" aria-label={LocalKeys.totalOrders}>
      {slots.map((s, i) => (
        <OrderGridSlot key={gridColors[i]} value={String(s.value)} label={s.label} color={gridColors[i]} />
      ))}
    </section>
  );
});
