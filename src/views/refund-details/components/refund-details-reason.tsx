import { LocalKeys } from '../../../helper/local-keys';
import { EmptyElement } from '../../../utils/components/empty-widget';
import { FieldLabel } from '../../../utils/components/field-label';

/** Why the client asks for the refund; "Not Specified." without a reason. */
export function RefundDetailsReason({ reason }: { reason?: string }) {
  return (
    <section className="refund-block" aria-labelledby="refund-reason-label">
      <FieldLabel label={LocalKeys.reason} id="refund-reason-label" />
      {reason ? <p className="refund-reason text-body-medium">{reason}</p> : <EmptyElement text={LocalKeys.notSpecified} />}
    </section>
  );
}
