/*
 * Turns an order's completion requests into a timeline card. The status of a request picks its
 * colour, its label and which text stands below the label.
 */
import type { CSSProperties } from 'react';
import { getCompleteRequestStatusColor, getCompleteRequestText } from '../../../helper/extension/order-status-extension';
import { timeAgo } from '../../../helper/extension/relative-time';
import { LocalKeys } from '../../../helper/local-keys';
import type { OrderCompleteRequest } from '../../../models/order/complete-request-history-list-model';

/** The completion requests sent for the order, the last one first, each in its status colour. */
export function OrderCompleteRequests({ requests }: { requests: readonly OrderCompleteRequest[] }) {
  // Without requests the whole card goes, heading included, so the caller can render this
  // unconditionally.
  if (requests.length === 0) return null;
  // The array is copied before reversing because reverse works in place and would reorder the
  // caller's data: requests A, B, C show as C, B, A while the prop keeps its order. Status '0'
  // shows the fixed pending text even if a message came along; other statuses show their message,
  // or an empty line without one. A missing creation time counts as now.
  return (
    <section className="od-card" aria-label={LocalKeys.requestHistory}>
      <h2 className="od-caption-strong text-title-small text-bold6">{LocalKeys.requestHistory}</h2>
      <ol className="od-requests">
        {[...requests].reverse().map((request, i) => (
          <li
            key={i}
            className="od-request"
            data-status={request.status}
            style={{ '--od-request-color': getCompleteRequestStatusColor(request.status) } as CSSProperties}
          >
            <span className="od-request-track" aria-hidden="true">
              <span className="od-request-dot" />
              <span className="od-request-line" />
            </span>
            <span className="od-request-body">
              <span className="od-request-label text-title-small text-bold">{getCompleteRequestText(request.status)}</span>
              <span className="text-body-medium">{request.status === '0' ? LocalKeys.requestInPending : (request.message ?? '')}</span>
              <span className="od-caption text-body-small">{timeAgo(request.createdAt ?? new Date())}</span>
            </span>
          </li>
        ))}
      </ol>
    </section>
  );
}
