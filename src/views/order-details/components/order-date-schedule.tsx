/*
 * Shows the day and time slot of the work on one card.
 */
import { observer } from 'mobx-react-lite';
import { formatDatePattern } from '../../../helper/extension/date-format-extension';
import { LocalKeys } from '../../../helper/local-keys';

/** The day of the work and its time slot. */
export const OrderDateSchedule = observer(function OrderDateSchedule({ date, schedule }: { date?: Date; schedule?: string }) {
  // A missing date gives the not-available label. The slot is compared with undefined, so leaving
  // the prop out is what removes it, and it does not depend on the date being known.
  return (
    <div className="od-card">
      <div className="od-caption text-body-small">{LocalKeys.schedule}</div>
      <div className="od-row">
        <span className="od-one-line text-title-small text-bold">{date ? formatDatePattern(date, 'EEE, dd MMMM') : LocalKeys.na}</span>
        {schedule !== undefined && <span className="od-slot text-label-small">{schedule}</span>}
      </div>
    </div>
  );
});
