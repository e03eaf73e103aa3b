/*
 * Heads a job with its title, the line for date and category, and the budget formatted by cur. Its
 * values come in as plain props, so the caller has to fill in any missing title, date or category
 * beforehand.
 */
import { observer } from 'mobx-react-lite';
import { cur } from '../../../helper/extension/currency-extension';
import { CurrencyIcon } from '../../../utils/components/currency-icon';
import { JobTileDateType } from '../../job-list/components/job-tile-date-type';

export interface JobDetailsTitleBudgetProps {
  title: string;
  budget: number;
  /** Without it the block has no padding of its own. */
  padding?: boolean;
  date: Date;
  category: string;
}

/** The job's title, date and category, and its budget. */
export const JobDetailsTitleBudget = observer(function JobDetailsTitleBudget(props: JobDetailsTitleBudgetProps) {
  // Leaving padding out counts as true; only an explicit false adds the class that removes it.
  const { title, budget, padding = true, date, category } = props;
  return (
    <section className={`jd-section ${padding ? '' : 'jd-no-padding'}`}>
      <h2 className="jd-title text-title-medium text-bold" dir="auto">
        {title}
      </h2>
      <JobTileDateType date={date} category={category} />
      <div className="jd-budget">
        <CurrencyIcon height={20} />
        <span className="text-title-medium text-bold6">{cur(budget)}</span>
      </div>
    </section>
  );
});
