import { makeObservable, observable, runInAction } from 'mobx';
import type { JsonMap } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls, urlPart } from '../../helper/app-urls';
import { LocalKeys } from '../../helper/local-keys';
import type { Job } from '../../models/job/job';
import { JobListFilterTypes } from '../../models/job/job-list-filter-types';
import { JobListModel } from '../../models/job/job-list-model';
import { JobListViewModel } from '../../view-models/job-list/job-list-view-model';
import { PagedListService } from '../common/paged-list-service';

/** The posted jobs for the jobs tab's search and filter, page by page. */
export class JobListService extends PagedListService<Job, JobListModel> {
  /** The search text of the last first-page request. */
  lastSearchedTitle = '';
  private query = '';
  /** The first page still running, if any. */
  private running?: Promise<true | undefined>;
  private requests = 0;
  private answers = 0;

  protected title = () => LocalKeys.jobs;
  protected firstPageUrl = () => AppUrls.jobListUrl + this.query;
  protected firstPageHeaders = () => acceptJsonAuthHeader();
  protected readModel = (json: JsonMap) => JobListModel.fromJson(json);
  protected emptyModel = () => new JobListModel();

  constructor() {
    super();
    makeObservable(this, { lastSearchedTitle: observable });
  }

  protected override onFirstPage(): void {
    this.answers++;
  }

  /** Every first page shows the skeleton, a pull included. */
  protected override showsLoading(): boolean {
    return true;
  }

  get jobListModel(): JobListModel {
    return this.listModel;
  }

  /**
   * The first page for the tab's search text and filter: "?title=<text>&applied_jobs=<1 for applied>".
   * True when it answered; an unreadable answer counts as no answer and leaves the list as it was.
   */
  fetchJobList(): Promise<true | undefined> {
    const run = this.firstPage();
    this.running = run;
    void run.then(() => {
      if (this.running === run) this.running = undefined;
    });
    return run;
  }

  /** The first page that the tab shows by itself: the one still running, else a new one. */
  fetchJobListOnce(): Promise<true | undefined> {
    return this.running ?? this.fetchJobList();
  }

  private async firstPage(): Promise<true | undefined> {
    try {
      const vm = JobListViewModel.instance;
      const text = vm.searchController.text;
      runInAction(() => (this.lastSearchedTitle = text));
      this.query = `?title=${urlPart(text)}&applied_jobs=${vm.filter.value === JobListFilterTypes.applied ? '1' : ''}`;
      const mine = ++this.requests;
      const answered = this.answers;
      await this.fetchFirstPage();
      // true only when this request's answer replaced the list (a newer one decides otherwise)
      return mine === this.requests && this.answers > answered ? true : undefined;
    } catch (e) {
      console.debug('the job list could not be read', e);
      return undefined;
    }
  }
}
