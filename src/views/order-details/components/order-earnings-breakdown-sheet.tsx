/*
 * Lays out how the order's amount leads to what the provider receives. The package price, subtotal
 * and commission are read straight from the order, while the discount and the final amount come
 * from the shared earnings helpers. The earning card uses the same receivedAmount helper, so the
 * total here matches the figure that opened the sheet.
 */
import { observer } from 'mobx-react-lite';
import { cur } from '../../../helper/extension/currency-extension';
import { LocalKeys } from '../../../helper/local-keys';
import type { OrderDetails } from '../../../models/order/order-details-model';
import { discountAmount, receivedAmount } from '../../../models/order/order-earnings';
import { InfoTile } from '../../../utils/components/info-tile';
import { OrderEarningsAddons } from './order-earnings-addons';

/** The sum broken down: package, add-ons, subtotal, discount, platform fee and what the provider receives. */
export const OrderEarningsBreakdownSheet = observer(function OrderEarningsBreakdownSheet({ details }: { details: OrderDetails }) {
  // Can be negative, and the row below then shows a plain "- 0" without currency formatting, where
  // a discount of 5 shows a minus sign followed by cur(5). The clamp affects only this row and not
  // the received amount.
  const discount = discountAmount(details);
  return (
    <div className="od-breakdown" data-testid="earnings-breakdown">
      <h2 className="od-visually-hidden">{LocalKeys.breakdown}</h2>
      <InfoTile label={LocalKeys.package} value={cur(details.basicPrice)} />
      <hr className="od-divider" />
      <OrderEarningsAddons addons={details.subOrderAddons} />
      <hr className="od-divider" />
      <InfoTile label={LocalKeys.subtotal} value={cur(details.subTotal)} />
      <InfoTile label={LocalKeys.discount} value={`- ${discount < 0 ? '0' : cur(discount)}`} />
      <InfoTile label={LocalKeys.platformFee} value={`- ${cur(details.commissionAmount)}`} />
      <hr className="od-divider" />
      <div className="od-row od-breakdown-total">
        <span className="od-grow text-body-small text-bold5">{LocalKeys.youWillReceive}</span>
        {details.paymentGateway !== undefined && <span className="od-slot text-label-small">{details.paymentGateway}</span>}
        <span className="od-received text-title-small text-bold">{cur(receivedAmount(details))}</span>
      </div>
    </div>
  );
});
