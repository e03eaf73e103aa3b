/*
 * Turns a raw refund status into a small tinted label. The value is first brought to text, and the
 * colours, the wording and the data-status attribute are then derived from that one text, so they
 * can't disagree. The colours reach the shared order-chip stylesheet as CSS custom properties.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { getRefundMutedStatusColor, getRefundPrimaryStatusColor, getRefundStatus } from '../../../helper/extension/refund-status-extension';
import { capitalize } from '../../../helper/extension/string-extension';
import { textForm } from '../../../models/common/json-fields';
import '../../order-list/components/order-chips.css';

/** A refund status in its colours; any code but "1" to "3" reads "Pending". */
export const RefundStatusChip = observer(function RefundStatusChip({ status }: { status: unknown }) {
  const code = textForm(status);
  // The cast is needed because CSSProperties has no keys for custom properties such as
  // --order-chip-color.
  const style = {
    '--order-chip-color': getRefundPrimaryStatusColor(code),
    '--order-chip-fill': getRefundMutedStatusColor(code),
  } as CSSProperties;
  return (
    <span className="order-chip order-chip-tinted refund-chip text-label-small text-bold6" style={style} data-status={code}>
      {capitalize(getRefundStatus(code))}
    </span>
  );
});
