import { LocalKeys } from '../../../helper/local-keys';
import { ExpandableText } from '../../../utils/components/expandable-text';

/** The client's note: one line, or ten on the acceptance screen, with "Show more". */
export function OrderDetailsNote({ note, tenLines }: { note: string; tenLines: boolean }) {
  return (
    <section className="od-card od-note" aria-label={LocalKeys.orderNote}>
      <h2 className="od-caption-strong text-title-small text-bold">{LocalKeys.orderNote}</h2>
      <ExpandableText text={note} maxLines={tenLines ? 10 : 1} spacedCollapse className="text-body-medium" />
    </section>
  );
}
