/*
 * Lists the filters as a row of buttons and reports a press to the parent through onSelect. It
 * changes no filter itself: the highlight moves only when the view model's filter value does.
 */
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import type { JobListFilterTypes } from '../../../models/job/job-list-filter-types';
import { jobListFilterValues, JobListViewModel } from '../../../view-models/job-list/job-list-view-model';

/** One chip per filter; the selected one is filled and its press does nothing. */
export const JobFilterChips = observer(function JobFilterChips({ onSelect }: { onSelect: (filter: JobListFilterTypes) => void }) {
  const current = JobListViewModel.instance.filter.value;
  return (
    <div className="job-chips" role="group" aria-label={LocalKeys.jobList}>
      {[...jobListFilterValues().map].map(([label, value]) => {
        // Compared by value and not by label, so translated labels do not affect which chip is
        // filled. The same flag drives aria-pressed, the class and the ignored press.
        const selected = value === current;
        return (
          <button
            key={value}
            type="button"
            aria-pressed={selected}
            className={`job-chip ${selected ? 'job-chip-selected' : ''}`}
            onClick={() => !selected && onSelect(value)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
});
