/*
 * Lists the add-ons inside the earnings breakdown. The list component works out each line's total
 * through addonLineTotal and hands it to the row, which only formats what it is given.
 */
import { observer } from 'mobx-react-lite';
import { cur } from '../../../helper/extension/currency-extension';
import { LocalKeys } from '../../../helper/local-keys';
import type { SubOrderAddon } from '../../../models/order/order-details-model';
import { addonLineTotal } from '../../../models/order/order-earnings';
import { FieldLabel } from '../../../utils/components/field-label';

/** One add-on line: its title, its quantity and its total. */
export const AddonsInfos = observer(function AddonsInfos({ title, quantity, total }: { title: string; quantity: number; total: number }) {
  // The quantity is shown as a multiplier, so 3 reads "x3". The total already covers the whole
  // line and must not be multiplied again here.
  return (
    <div className="od-addon-row">
      <span className="od-addon-title text-body-medium">{title}</span>
      <span className="od-addon-quantity text-title-small text-bold">{`x${quantity}`}</span>
      <span className="od-addon-total text-title-small text-bold">{cur(total)}</span>
    </div>
  );
});

/** The add-ons bought with the sub-order, "N/A" when none. */
export function OrderEarningsAddons({ addons }: { addons: SubOrderAddon[] }) {
  // An add-on without a title falls back to the general add-ons label. The index serves as the
  // key, which is enough while the rows keep no state of their own.
  return (
    <div className="od-addons">
      <FieldLabel label={LocalKeys.addons} />
      {addons.length === 0 && <div className="text-body-medium">{LocalKeys.na}</div>}
      {addons.map((addon, i) => (
        <AddonsInfos key={i} title={addon.title ?? LocalKeys.addons} quantity={addon.quantity} total={addonLineTotal(addon)} />
      ))}
    </div>
  );
}
