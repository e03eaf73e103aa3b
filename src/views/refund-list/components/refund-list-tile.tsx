/*
 * Draws one row of the refund list as a single button, so a tap anywhere on the row, not just on
 * the eye icon, opens the details. The ids and the amount pass through formatting helpers here,
 * while the raw status goes on to the chip, which chooses its own text and colours.
 */
import { createElement } from 'react';
import { cur } from '../../../helper/extension/currency-extension';
import { toSVGSized } from '../../../helper/extension/asset-extension';
import { LocalKeys } from '../../../helper/local-keys';
import { navigatorKey } from '../../../helper/navigation';
import { RefundDetailsView } from '../../../helper/screens';
import { textFormOrEmpty } from '../../../models/common/json-fields';
import type { RefundModel } from '../../../models/order/refund-list-model';
import { RefundStatusChip } from './refund-status-chip';

/** One refund request: its id and status, the order and the amount; a tap opens its details. */
export function RefundListTile({ refund }: { refund: RefundModel }) {
  // The details screen receives the id alone, not the refund held here. The void drops what toPage
  // returns, so the click handler has no result to wait for.
  const open = () => void navigatorKey.toPage(createElement(RefundDetailsView, { id: refund.id }));
  return (
    <button type="button" className="refund-tile" onClick={open}>
      <span className="refund-tile-texts">
        <span className="refund-tile-line">
          <span className="text-title-small text-bold6">{`${LocalKeys.id}: ${textFormOrEmpty(refund.id)}`}</span>
          <RefundStatusChip status={refund.status} />
        </span>
        <span className="refund-tile-line text-body-small">
          <span className="refund-tile-muted">{`${LocalKeys.orderId}: ${textFormOrEmpty(refund.orderId)} . `}</span>
          <span className="refund-amount text-bold6">{cur(refund.amount)}</span>
        </span>
      </span>
      {toSVGSized('eye', 24, { color: 'var(--app-secondary-text)' })}
    </button>
  );
}
