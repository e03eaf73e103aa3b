/*
 * Runs the jobs tab's first-page loading against a mocked fetch. The tests set the shared view
 * model's search text and filter, call the service, and then read the requested URL, the returned
 * flag and the held jobs. Overlapping and failing requests are covered too, and a last group
 * checks the list model alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppUrls } from '../../helper/app-urls';
import { JobListFilterTypes } from '../../models/job/job-list-filter-types';
import { JobListModel } from '../../models/job/job-list-model';
import { apiTestKit, json } from '../../test-support/api-test-kit';
import { JobListViewModel } from '../../view-models/job-list/job-list-view-model';
import { JobListService } from './job-list-service';

const kit = apiTestKit();
const { fetchMock } = kit;
const vm = JobListViewModel.instance;
const requested = () => fetchMock.mock.calls.map(([url]) => url as string);

// The view model is one shared instance, so a text or filter left behind would change the URL the
// next test requests.
afterEach(() => {
  vm.searchController.clear();
  vm.filter.value = JobListFilterTypes.all;
});

describe('JobListService', () => {
  // Only the applied filter sends 1; saved gives the same empty value as all. Escaping keeps & and
  // # from splitting the query, and the trailing space survives as %20 because the text is not
  // trimmed.
  it.each([
    ['', JobListFilterTypes.all, '?title=&applied_jobs='],
    ['sofa & #1 ', JobListFilterTypes.applied, '?title=sofa%20%26%20%231%20&applied_jobs=1'],
    ['café', JobListFilterTypes.saved, '?title=caf%C3%A9&applied_jobs='],
  ])('search %j with %s asks for %s and keeps the title', async (text, filter, query) => {
    vm.searchController.setText(text);
    vm.filter.value = filter;
    const s = new JobListService();
    fetchMock.mockResolvedValueOnce(json({ jobs: [{ id: 1 }], pagination: { next_page_url: null } }));
    expect(await s.fetchJobList()).toBe(true);
    expect(requested()).toEqual([AppUrls.jobListUrl + query]);
    expect(s.lastSearchedTitle).toBe(text);
    expect(s.jobListModel.jobs).toHaveLength(1);
  });

  it('the tab waits for a first page still running; a search starts another, whose answer decides', async () => {
    const s = new JobListService();
    // The promise executor runs at once, so the resolver is set before the test needs it.
    let answerFirst!: (r: Response) => void;
    fetchMock.mockReturnValueOnce(new Promise<Response>((resolve) => (answerFirst = resolve)));
    const first = s.fetchJobListOnce();
    expect(s.fetchJobListOnce()).toBe(first);
    await Promise.resolve();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    vm.searchController.setText('Paint');
    fetchMock.mockResolvedValueOnce(json({ jobs: [{ id: 4 }, { id: 5 }] }));
    expect(await s.fetchJobList()).toBe(true);
    // The older page answers last: it was request 1 and the search raised the counter to 2, so it
    // resolves to undefined and jobs 4 and 5 stay.
    answerFirst(json({ jobs: [{ id: 1 }] }));
    expect(await first).toBeUndefined();
    expect(s.jobListModel.jobs.map((j) => j.id)).toEqual([4, 5]);
    expect(s.loading).toBe(false);
  });

  it('a failed first page with nothing held holds an empty list; an unreadable one keeps what is held', async () => {
    const s = new JobListService();
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    expect(await s.fetchJobList()).toBeUndefined();
    expect(s.shouldAutoFetch).toBe(false);
    expect(s.jobListModel.jobs).toEqual([]);
    expect(kit.toasts.current).toBe('Jobs: Server Error');

    fetchMock.mockResolvedValueOnce(json({ jobs: [{ id: 3 }] }));
    await s.fetchJobList();
    // The numeric title makes the whole page unreadable, so job 9 is not taken and job 3 stays.
    fetchMock.mockResolvedValueOnce(json({ jobs: [{ id: 9, title: 5 }] }));
    expect(await s.fetchJobList()).toBeUndefined();
    expect(s.jobListModel.jobs.map((j) => j.id)).toEqual([3]);
    expect(s.loading).toBe(false);
  });
});

describe('JobListModel', () => {
  it('reads "jobs" when it is a list and writes only the paging record', () => {
    expect(JobListModel.fromJson({ jobs: 'none' }).jobs).toEqual([]);
    expect(JobListModel.fromJson({}).toJson()).toEqual({ pagination: null });
    const m = JobListModel.fromJson({ jobs: [{ id: 2 }], pagination: { next_page_url: 'u', prev_page_url: null } });
    expect(m.toJson()).toEqual({ pagination: { next_page_url: 'u', prev_page_url: null } });
  });
});
