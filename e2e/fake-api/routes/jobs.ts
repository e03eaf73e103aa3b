/*
 * Serves the job board from the jobs and offers in the shared state. Listing and details only
 * read; sending an offer appends to state.jobOffers, which the "applied" filter and the details
 * answer read on the next request. One lookup, ownOffer, decides in all three routes whether the
 * account has already applied, so they cannot disagree.
 */
import type { Hono } from 'hono';
import type { Account, FakeState } from '../state.ts';
import type { JobOfferRecord } from '../seed/jobs.ts';
import { recordNotFound, sendJson, validationError } from '../support/answers.ts';
import { requireAuth } from '../support/auth.ts';
import type { FakeEnv } from '../support/env.ts';
import { clone, jsonText, type Json, type JsonObject } from '../support/json.ts';
import { paginate } from '../support/pagination.ts';
import { textField } from '../support/request-body.ts';

const PER_PAGE = 10;
/**
 * Anchored at both ends: "120" and "99.50" pass, while ".5", "5." and "1e3" do not.
 */
const NUMERIC = /^-?\d+(\.\d+)?$/;

/** A job as the list carries it: no texts, gallery, client or offers. */
function listItem(job: JsonObject): JsonObject {
  return {
    id: job.id,
    category: job.category,
    title: job.title,
    slug: job.slug,
    budget: job.budget,
    created_at: job.created_at,
    job_location: clone(job.job_location),
    sub_category: null,
    child_category: null,
  };
}

/**
 * An offer may name a provider that has no account; the card then keeps the id and has null for
 * name, image and creation date.
 */
function providerCard(account: Account | undefined, id: number): JsonObject {
  const user = account?.userDetails;
  return {
    id,
    fullname: user ? `${jsonText(user.first_name)} ${jsonText(user.last_name)}`.trim() : null,
    image: user?.image ?? null,
    review_count: 0,
    average_rating: '0',
    created_at: user?.created_at ?? null,
    client_last_seen: null,
    client_total_jobs: 0,
  };
}

function offerRecord(state: FakeState, offer: JobOfferRecord): JsonObject {
  return {
    id: offer.id,
    job_post_id: offer.jobId,
    provider_id: offer.providerId,
    provider: providerCard(
      state.accounts.find((a) => a.id === offer.providerId),
      offer.providerId,
    ),
    budget: offer.budget,
    cover_letter: offer.coverLetter,
    is_hired: offer.isHired,
    status: offer.status,
  };
}

/** The job board: posted jobs by title and "applied", a job's details with the provider's own offer, and sending one. */
export function registerJobRoutes(api: Hono<FakeEnv>, state: FakeState): void {
  const auth = requireAuth(state);
  // Ids are compared as text because the job id comes as a record's JSON value in two routes and
  // as a form string in the third.
  const ownOffer = (account: Account, jobId: Json | undefined) =>
    state.jobOffers.find((o) => o.providerId === account.id && String(o.jobId) === jsonText(jobId));

  api.get('/job/lists', auth, (c) => {
    const title = (c.req.query('title') ?? '').trim().toLowerCase();
    // Only the exact value "1" turns the filter on; "true" or "0" lists all jobs.
    const applied = c.req.query('applied_jobs') === '1';
    const matching = state.jobs.filter(
      (job) =>
        (title === '' || jsonText(job.title).toLowerCase().includes(title)) && (!applied || ownOffer(c.var.account, job.id) !== undefined),
    );
    const { items, pagination } = paginate(c, matching.map(listItem), PER_PAGE, state.pageSizes.jobs);
    return sendJson(c, { jobs: items, pagination });
  });

  api.get('/job/details/:id', auth, (c) => {
    const job = state.jobs.find((j) => jsonText(j.id) === c.req.param('id'));
    if (!job) return recordNotFound(c, 'Job');
    // Offers of every provider go into job_details.job_offers, and is_job_hired is true if any of
    // them was hired. The job_offers field at the top level holds only the account's own offer, or
    // null.
    const offers = state.jobOffers.filter((o) => String(o.jobId) === jsonText(job.id));
    const own = ownOffer(c.var.account, job.id);
    return sendJson(c, {
      job_details: { ...clone(job), job_offers: offers.map((o) => offerRecord(state, o)) },
      is_job_hired: offers.some((o) => o.isHired === 1),
      job_offers: own ? offerRecord(state, own) : null,
    });
  });

  api.post('/job/offer-create', auth, (c) => {
    // A missing id becomes an empty string, which is then reported as an invalid job along with
    // any budget error.
    const jobId = textField(c, 'job_post_id') ?? '';
    const budget = textField(c, 'budget') ?? '';
    const job = state.jobs.find((j) => jsonText(j.id) === jobId);
    const errors: Record<string, string[]> = {};
    if (!job) errors.job_post_id = ['The selected job post id is invalid.'];
    if (budget === '') errors.budget = ['The budget field is required.'];
    else if (!NUMERIC.test(budget)) errors.budget = ['The budget field must be a number.'];
    if (Object.keys(errors).length > 0) return validationError(c, errors);
    // Checked only once the fields are valid. The answer is a plain 422 message, not an error tied
    // to a field.
    if (ownOffer(c.var.account, jobId)) return sendJson(c, { message: 'You have already sent an offer for this job.' }, 422);
    // The new id is the highest one plus 1: ids 3 and 7 give 8. The 0 in Math.max makes the first
    // id 1 when there are no offers, where an empty call would return -Infinity.
    state.jobOffers.push({
      id: Math.max(0, ...state.jobOffers.map((o) => o.id)) + 1,
      providerId: c.var.account.id,
      jobId: Number(jobId),
      budget,
      coverLetter: textField(c, 'cover_letter') ?? null,
      isHired: 0,
      status: '0',
    });
    return sendJson(c, { message: 'Offer sent successfully' });
  });
}
