import { ExpandableText } from '../../../utils/components/expandable-text';

/** The job's description, three lines until opened. */
export function JobDetailsDescription({ text }: { text: string }) {
  return (
    <section className="jd-section">
      <ExpandableText text={text} maxLines={3} className="text-title-small jd-description" />
    </section>
  );
}
