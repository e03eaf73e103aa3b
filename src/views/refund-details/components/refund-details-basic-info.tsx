/*
 * Lists the main figures of a refund as label and value rows. The values are formatted by shared
 * helpers, and the status colour is passed to the stylesheet as a custom property, so the markup
 * itself names no colour.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { cur } from '../../../helper/extension/currency-extension';
import { getRefundPrimaryStatusColor, getRefundStatus } from '../../../helper/extension/refund-status-extension';
import { capitalize } from '../../../helper/extension/string-extension';
import { LocalKeys } from '../../../helper/local-keys';
import { textFormOrEmpty } from '../../../models/common/json-fields';
import type { RefundDetails } from '../../../models/order/refund-details-model';

/**
 * Common frame for the rows below; children may be plain text or an element of its own, as with
 * the amount and the status.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="app-info-tile">
      <span className="app-info-tile-label text-body-small text-bold5">{label}</span>
      <span className="app-info-tile-value text-title-small text-bold">{children}</span>
    </div>
  );
}

/** The refund's id, its order (when the header names one), the amount and the status. */
export const RefundDetailsBasicInfo = observer(function RefundDetailsBasicInfo({ refund }: { refund: RefundDetails }) {
  // The cast lets a custom property through, which CSSProperties does not list. The same status
  // code also gives the row its text and its data-status attribute.
  const style = { '--refund-status-color': getRefundPrimaryStatusColor(refund.status) } as CSSProperties;
  return (
    <section className="refund-block" aria-label={LocalKeys.refundRequest}>
      <Row label={LocalKeys.id}>{textFormOrEmpty(refund.id)}</Row>
      {refund.hasOrderId && <Row label={LocalKeys.orderId}>{textFormOrEmpty(refund.subOrderId)}</Row>}
      <Row label={LocalKeys.refundAmount}>
        <span className="refund-amount">{cur(refund.amount)}</span>
      </Row>
      <Row label={LocalKeys.status0}>
        <span className="refund-status-text" style={style} data-status={refund.status}>
          {capitalize(getRefundStatus(refund.status))}
        </span>
      </Row>
    </section>
  );
});
