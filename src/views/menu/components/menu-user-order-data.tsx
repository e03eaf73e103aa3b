/*
 * Shows three dashboard figures in a row, the two rates formatted by `ratePercent` and the order
 * count as plain text. The figures come from `DashboardInfoService`, the background from the theme
 * service passed in.
 */
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import { useService } from '../../../helper/use-service';
import { DashboardInfoService } from '../../../services/dashboard/dashboard-info-service';
import type { ThemeService } from '../../../services/app/theme-service';
import { OrderDataBlock } from './order-data-block';

/** A rate as a whole percentage, halves rounded away from zero. */
export function ratePercent(rate: number | undefined): string {
  // A missing, NaN or infinite rate counts as 0, so the rates read "0%" while there is no model.
  const value = rate !== undefined && Number.isFinite(rate) ? rate : 0;
  // `Math.round` alone turns -2.5 into -2, so the absolute value is rounded and the sign put back,
  // giving -3%. The rate is already in percent: 45.5 reads "46%", and 0.5 reads "1%", not "50%".
  return `${Math.sign(value) * Math.round(Math.abs(value))}%`;
}

/** The completion rate, client ratings and total orders of the dashboard. */
export const MenuUserOrderData = observer(function MenuUserOrderData({ themeService }: { themeService: ThemeService }) {
  const dashboard = useService(DashboardInfoService);
  const model = dashboard.dashboardInfoModel;
  return (
    <div className="menu-order-data" style={{ background: themeService.selectedTheme.surfaceColor }}>
      <OrderDataBlock value={ratePercent(model?.orderCompletionRate)} label={LocalKeys.completionRate} />
      <div className="menu-order-data-bar" />
      <OrderDataBlock value={ratePercent(model?.customerSatisfactionRate)} label={LocalKeys.clientRatings} />
      <div className="menu-order-data-bar" />
      <OrderDataBlock value={String(dashboard.totalOrders)} label={LocalKeys.totalOrders} />
    </div>
  );
});
