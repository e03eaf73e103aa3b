/*
 * Covers the details JobDetailsService holds per job, the offer it posts, the reading of an answer
 * into JobDetailsModel and the limits on an offer amount. Queued fetch answers are taken in call
 * order, so each is set up before the request that uses it. A promise left unresolved plays a slow
 * answer, which lets a later request finish first.
 */
import { describe, expect, it } from 'vitest';
import { setToken } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { setRootRegistry, ServiceRegistry } from '../../helper/service-registry';
import { JobDetailsModel } from '../../models/job/job-details-model';
import { apiTestKit, json } from '../../test-support/api-test-kit';
import { JobDetailsViewModel, offerAmountError } from '../../view-models/job-details/job-details-view-model';
import { JobDetailsService } from './job-details-service';

const kit = apiTestKit();
const { fetchMock } = kit;
/**
 * The extra fields are spread last, so a caller can replace the null "job_offers" with an offer of
 * its own.
 */
const details = (id: unknown, extra: object = {}) => json({ job_details: { id, title: `Job ${String(id)}` }, job_offers: null, ...extra });
/**
 * Cuts the base address off each requested URL, leaving just the job id as text.
 */
const requested = () => fetchMock.mock.calls.map(([url]) => (url as string).replace(`${AppUrls.jobDetailsUrl}/`, ''));

describe('JobDetailsService', () => {
  it('asks again only for another job: 7, 8, 7 is three requests, 7 then "7" one', async () => {
    const s = new JobDetailsService();
    // The second 7 is asked again although its details were held, because 8 was the last job asked
    // for. The text '7' then equals the number 7 as an id, so no request goes out and its queued
    // answer stays unused.
    for (const id of [7, 8, 7, '7']) {
      fetchMock.mockResolvedValueOnce(details(id));
      if (s.shouldAutoFetch(id)) await s.fetchJobDetails(id);
    }
    // Without the refresh flag, fetchJobDetails makes the same check itself, so a direct call
    // sends nothing either.
    await s.fetchJobDetails('7');
    expect(requested()).toEqual(['7', '8', '7']);
  });

  it('a refresh keeps the job on screen and keeps it when it fails', async () => {
    const s = new JobDetailsService();
    fetchMock.mockResolvedValueOnce(details(7));
    await s.fetchJobDetails(7);
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    const refreshing = s.fetchJobDetails(7, true);
    // Read before the refresh is awaited: the old details must still be there while the request
    // runs.
    expect(s.jobDetailsFor(7).jobDetails?.title).toBe('Job 7');
    await refreshing;
    expect(s.jobDetailsFor(7).jobDetails?.title).toBe('Job 7');
  });

  it('each job keeps its own details: a screen under another job still has its job, a late answer lands on its own job', async () => {
    const s = new JobDetailsService();
    fetchMock.mockResolvedValueOnce(details(7));
    await s.fetchJobDetails(7);
    let answer8!: (r: Response) => void;
    fetchMock.mockReturnValueOnce(new Promise<Response>((resolve) => (answer8 = resolve)));
    const eight = s.fetchJobDetails(8);
    expect(s.jobDetailsFor(8).jobDetails).toBeUndefined();
    fetchMock.mockResolvedValueOnce(details(9));
    await s.fetchJobDetails(9);
    // Job 8 is answered after job 9 was asked for and settled. The answer still counts, since no
    // newer request for job 8 exists, and it leaves 9 untouched.
    answer8(details(8));
    await eight;
    expect([7, 8, 9].map((id) => s.jobDetailsFor(id).jobDetails?.title)).toEqual(['Job 7', 'Job 8', 'Job 9']);
  });

  it('of two refreshes of one job the newer decides; another token shows and keeps nothing of the first account', async () => {
    const s = new JobDetailsService();
    fetchMock.mockResolvedValueOnce(details(7));
    await s.fetchJobDetails(7);
    let older!: (r: Response) => void;
    fetchMock.mockReturnValueOnce(new Promise<Response>((resolve) => (older = resolve)));
    const first = s.fetchJobDetails(7, true);
    fetchMock.mockResolvedValueOnce(details(7, { job_offers: { id: 3 } }));
    await s.fetchJobDetails(7, true);
    // The older refresh answers last and carries no offer. Had it won, the offer with id 3 from
    // the newer one would be gone.
    older(details(7));
    await first;
    expect(s.jobDetailsFor(7).jobOffers?.id).toBe(3);

    await setToken('tok-2');
    expect(s.jobDetailsFor(7).jobDetails).toBeUndefined();
    expect(s.shouldAutoFetch(7)).toBe(true);
    // This fetch fails, so nothing new is held for job 7; the token change after it must not bring
    // the earlier details back.
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    await s.fetchJobDetails(7);
    await setToken('tok-1');
    expect(s.jobDetailsFor(7).jobDetails).toBeUndefined();
  });

  it('sends the amount and cover letter as typed; true and the toast on success, nothing on failure', async () => {
    const s = new JobDetailsService();
    setRootRegistry(new ServiceRegistry([JobDetailsService]));
    // Disposing first gives the test a form without leftovers. trySendingOffer reads the same
    // shared instance, which is how the text typed below reaches the request.
    JobDetailsViewModel.dispose();
    const vm = JobDetailsViewModel.instance;
    vm.amountController.setText('1,250');
    vm.coverLetterController.setText('  Two of us & tools.\n');
    fetchMock.mockResolvedValueOnce(json({ message: 'Offer sent successfully' }));
    expect(await s.trySendingOffer(7)).toBe(true);
    const init = fetchMock.mock.calls[0][1]!;
    // Decoding the body shows that the comma, outer spaces, ampersand and line break all survive:
    // the service neither trims the text nor turns the amount into a number.
    expect(Object.fromEntries(new URLSearchParams(init.body as string))).toEqual({
      job_post_id: '7',
      budget: '1,250',
      cover_letter: '  Two of us & tools.\n',
    });
    expect(kit.toasts.current).toBe('Your Offer has been Sent successfully. Stay tuned for customers response.');

    fetchMock.mockResolvedValueOnce(json({ message: 'The budget field must be a number.' }, 422));
    expect(await s.trySendingOffer(7)).toBeUndefined();
    expect(kit.toasts.current).toBe('Send Offer: The budget field must be a number.');
  });
});

describe('job details records', () => {
  it('the own offer is the top-level "job_offers"; the job\'s own list is read and dropped', () => {
    const nested = { job_details: { id: 1, job_offers: [{ id: 5, budget: '10' }] } };
    expect(JobDetailsModel.fromJson({ ...nested, job_offers: null }).jobOffers).toBeUndefined();
    // The budget text '1,200' is read as the number 1200, so the grouping comma does not cut it
    // short at 1.
    const own = JobDetailsModel.fromJson({ ...nested, job_offers: { id: 6, budget: '1,200', status: 1, provider: { id: 27 } } });
    expect([own.jobOffers?.id, own.jobOffers?.budget, own.jobOffers?.status]).toEqual([6, 1200, 1]);
    // The job's own offers are still parsed before being dropped, so a malformed one, here a
    // numeric cover letter, makes the whole answer unreadable.
    expect(() => JobDetailsModel.fromJson({ job_details: { job_offers: [{ cover_letter: 3 }] } })).toThrow();
    const job = JobDetailsModel.fromJson({ job_details: { client: { id: 1 }, gallery_images: ['a', 2] } }).jobDetails;
    // A missing review count or budget reads as 0, and gallery entries keep their mixed types.
    expect([job?.client?.reviewCount, job?.galleryImages, job?.budget]).toEqual([0, ['a', 2], 0]);
  });
});

describe('offer amount', () => {
  // An amount equal to the budget passes, and 100.5 against 100 does not. A budget of 0 is a real
  // limit and not "no limit", so 5 is refused. Empty text, zero and non-numbers share one message.
  it.each([
    ['', 100, 'Invalid Price'],
    ['0', 100, 'Invalid Price'],
    ['abc', 100, 'Invalid Price'],
    ['100.5', 100, 'Offer Amount should be less then job budget.'],
    ['100', 100, undefined],
    ['100.00', 100, undefined],
    ['1,250', 1500, undefined],
    ['5', 0, 'Offer Amount should be less then job budget.'],
  ])('%j within a budget of %d gives %s', (text, budget, message) => {
    expect(offerAmountError(text, budget)).toBe(message);
  });
});
