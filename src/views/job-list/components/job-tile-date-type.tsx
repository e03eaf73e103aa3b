import { observer } from 'mobx-react-lite';
import { formatDatePattern } from '../../../helper/extension/date-format-extension';

/** "MMM dd, yyyy · " and the category in bold brand colour, on one line. */
export const JobTileDateType = observer(function JobTileDateType({ date, category }: { date: Date; category: string }) {
  return (
    <p className="job-tile-date-type text-body-small">
      <span className="job-tertiary">{`${formatDatePattern(date, 'MMM dd, yyyy')} · `}</span>
      <span className="job-brand-text text-bold" dir="auto">
        {category}
      </span>
    </p>
  );
});
