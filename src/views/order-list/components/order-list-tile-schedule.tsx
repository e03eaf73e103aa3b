import { observer } from 'mobx-react-lite';
import { formatDatePattern } from '../../../helper/extension/date-format-extension';
import { LocalKeys } from '../../../helper/local-keys';
import { useDProvider } from '../../../themes/theme-extension';

/** The order's day ("EEE, dd MMMM" in the chosen language, "N/A" without one) and its time slot. */
export const OrderListTileSchedule = observer(function OrderListTileSchedule({ date, schedule }: { date?: Date; schedule?: string }) {
  const slug = useDProvider().langSlug;
  return (
    <div className="order-tile-schedule">
      <span className="order-tile-date text-label-small text-bold6">{date ? formatDatePattern(date, 'EEE, dd MMMM', slug) : LocalKeys.na}</span>
      {schedule !== undefined && <span className="order-tile-slot text-label-small" dir="auto">
          {schedule}
        </span>}
    </div>
  );
});
