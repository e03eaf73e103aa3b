/*
 * Keeps the jobs tab's search text, filter and view type in one shared instance built on first
 * read, and supplies the table that turns a chip's label into a filter.
 */
import { LocalKeys } from '../../helper/local-keys';
import { EnumValues } from '../../models/common/enum-values';
import { JobListFilterTypes } from '../../models/job/job-list-filter-types';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { ValueNotifier } from '../../utils/components/value-notifier';
import { JobListViewTypes } from './job-list-view-types';

let filterValues: EnumValues<JobListFilterTypes> | undefined;

/** The chips' labels to filters, translated once, when first used in the run. */
export function jobListFilterValues(): EnumValues<JobListFilterTypes> {
  // Later calls return this same object, so the labels stay as they were at the first call.
  return (filterValues ??= new EnumValues(
    new Map([
      [LocalKeys.allJobs, JobListFilterTypes.all],
      [LocalKeys.jobsIApplied, JobListFilterTypes.applied],
      [LocalKeys.savedJobs, JobListFilterTypes.saved],
    ]),
  ));
}

/** The jobs tab's search, filter and view type; they outlive the tab. */
export class JobListViewModel {
  private static current?: JobListViewModel;

  static get instance(): JobListViewModel {
    return (JobListViewModel.current ??= new JobListViewModel());
  }

  readonly searchController = new TextEditingController();
  readonly filter = new ValueNotifier<JobListFilterTypes>(JobListFilterTypes.all);
  readonly viewType = new ValueNotifier<JobListViewTypes>(JobListViewTypes.list);

  /**
   * Private, so code outside the class can only go through instance and shares its state.
   */
  private constructor() {}

  changeViewType(): void {
    // Flips between the two views: list gives map, and map gives list again.
    this.viewType.value = this.viewType.value === JobListViewTypes.list ? JobListViewTypes.map : JobListViewTypes.list;
  }
}
