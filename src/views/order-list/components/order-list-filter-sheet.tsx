/*
 * Offers the order statuses as a group of buttons in the filter sheet. A press writes the chosen
 * value into the status holder, and the selected look is derived from that holder again. Both
 * holders then go to the sheet's bottom buttons; the payment one is only passed through.
 */
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import { capitalize } from '../../../helper/extension/string-extension';
import { bookingStatusValues } from '../../../models/order/order-status';
import { SelectableButton } from '../../../utils/components/selectable-button';
import { OrderSheetFilterButtons, type FilterHolders } from './order-sheet-filter-buttons';

/** The status choice of the filter sheet; it edits only its own copies of the filters. */
export const OrderListFilterSheet = observer(function OrderListFilterSheet({ status, payment, onClose }: FilterHolders & { onClose: () => void }) {
  // Here map is a property holding label and value pairs, not the array method. Spreading it gives
  // a real array, whose own map method draws the buttons.
  const labels = [...bookingStatusValues().map];
  // The value is both the React key and the thing compared with the holder, so values must be
  // unique; the label is only for display.
  return (
    <div className="order-filter-sheet-body">
      <h2 className="order-filter-label text-title-small text-bold6" id="order-filter-title">
        {LocalKeys.orderStatus}
      </h2>
      <div className="order-filter-statuses" role="group" aria-labelledby="order-filter-title">
        {labels.map(([label, value]) => (
          <SelectableButton key={value} text={capitalize(label)} isSelected={status.value === value} onPressed={() => status.set(value)} />
        ))}
      </div>
      <OrderSheetFilterButtons status={status} payment={payment} onClose={onClose} />
    </div>
  );
});
