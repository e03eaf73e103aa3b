/*
 * Turns a compact table of job specs into the full job records of the fake server, and supplies
 * the offers made on them. seedJobs sorts the specs by creation time and sends each one through
 * jobPost, which fills in defaults and looks up the category name and the client by number. The
 * offers are tied to the jobs by jobId alone, so a job's id can't change without its offers. The
 * specs mix ordinary jobs with missing budgets, places and clients and with coordinates out of
 * range.
 */
import type { JsonObject } from '../support/json.ts';

/** A job that a client posted, in the full form of the details answer (its offers apart). */
export type JobPost = JsonObject;

/** An offer of a provider on a job. */
export interface JobOfferRecord {
  id: number;
  providerId: number;
  /**
   * Must be the id of an entry in SPECS; nothing here checks it.
   */
  jobId: number;
  budget: string;
  /**
   * May be null by type, and an empty string also occurs, in offer 62.
   */
  coverLetter: string | null;
  isHired: number;
  status: string;
}

/**
 * Names for the category numbers that SPECS uses, spelled as in seedCategories. A spec with a
 * number not listed here would get an undefined category, so add the name together with the first
 * job that needs it.
 */
const CATEGORIES: Record<number, string> = {
  1: 'Home Cleaning',
  2: 'Plumbing',
  3: 'Electrical Repair',
  5: 'Painting & Décor',
};

/**
 * Gives a job_location record in which only the id, address and coordinates vary. State 3 and city
 * 12 are the ids that seedLocations gives to Dhaka Division and Dhaka. The coordinates are strings
 * and go in unchecked, which lets the edge jobs use a longitude of 190 or a latitude of 95.
 */
function place(id: number, address: string, latitude: string, longitude: string): JsonObject {
  return { id, state_id: 3, city_id: 12, area_id: 45, phone: null, post_code: '1212', address, latitude, longitude };
}

// three jobs at one place, four at another
const GULSHAN = () => place(801, 'House 12, Road 5, Gulshan 1, Dhaka 1212', '23.7806365', '90.4193257');
/**
 * A function rather than a constant, so that each job gets its own location object while the id
 * and coordinates stay equal between jobs at the same place.
 */
const BANANI = () => place(802, 'Flat 4B, House 27, Road 11, Banani, Dhaka 1213', '23.7937', '90.4066');

/**
 * The two clients differ in form on purpose of coverage: 501 has a photo, a rating and a numeric
 * job total, while 502 has null for the photo and last visit, a rating of '0' and its total as the
 * string '3'.
 */
const CLIENTS: Record<number, JsonObject> = {
  501: {
    id: 501,
    fullname: 'Nadia Karim',
    image: '/storage/clients/nadia-karim.png',
    review_count: 12,
    average_rating: '4.75',
    created_at: '2021-05-09T08:12:00.000000Z',
    client_last_seen: '2026-12-24T18:40:00.000000Z',
    client_total_jobs: 9,
  },
  502: {
    id: 502,
    fullname: 'Tanvir Hasan',
    image: null,
    review_count: 0,
    average_rating: '0',
    created_at: '2024-01-15T10:00:00.000000Z',
    client_last_seen: null,
    client_total_jobs: '3',
  },
};

interface JobSpec {
  id: number;
  title: string;
  category: number;
  /**
   * Free text as the server would send it: '100', '100.00' and '1,500.00' all occur, and null
   * stands for a budget still to be agreed.
   */
  budget: string | null;
  /**
   * Also the sort key of seedJobs, compared as text, so keep the same ISO form with the same
   * number of digits and the trailing Z.
   */
  created: string;
  location: JsonObject | null;
  /**
   * Must be a key of CLIENTS; when left out, the job's client and client_id are both null, as for
   * job 8.
   */
  client?: number;
  gallery?: string[];
  description?: string;
  /**
   * Leaving out the date or time gives the default of jobPost, whereas an explicit null is kept as
   * null.
   */
  date?: string | null;
  time?: string | null;
}

/**
 * The tags and the ampersand are ordinary characters here; jobPost passes the string on without
 * escaping it.
 */
const LONG_DESCRIPTION =
  'The kitchen tap drips all night and the cabinet under the sink is wet. Please bring a new cartridge and ' +
  'seals; the tap is a single-lever mixer bought four years ago. Parking is available in the building, the ' +
  'guard will let you in. <b>Not bold</b> & nothing else: a text stays a text. ' +
  'If the pipe behind the cabinet needs replacing too, tell me the price before you start.';

/**
 * The order of the entries is free because seedJobs sorts them, but ids must be unique, and 7, 10,
 * 11 and 12 are referred to by the seeded offers.
 */
const SPECS: JobSpec[] = [
  { id: 1, title: 'Sofa shampoo for a three-seater', category: 1, budget: '100', created: '2026-12-20T09:00:00.000000Z', location: GULSHAN(), client: 501 },
  { id: 2, title: 'Sofa and armchair stain removal', category: 1, budget: '1,500.00', created: '2026-12-19T09:00:00.000000Z', location: GULSHAN(), client: 502 },
  { id: 3, title: 'Sofa legs repair, budget to agree', category: 1, budget: null, created: '2026-12-18T09:00:00.000000Z', location: GULSHAN(), client: 501 },
  { id: 17, title: 'Sofa cushion covers, advice by phone', category: 1, budget: '40', created: '2026-12-17T09:00:00.000000Z', location: null, client: 502 },
  { id: 4, title: 'Paint the living room walls', category: 5, budget: '450', created: '2026-12-16T09:00:00.000000Z', location: BANANI(), client: 501 },
  { id: 5, title: 'Paint a garden fence', category: 5, budget: '220', created: '2026-12-15T09:00:00.000000Z', location: BANANI(), client: 501 },
  { id: 6, title: 'Paint two bedroom doors', category: 5, budget: '90', created: '2026-12-14T09:00:00.000000Z', location: BANANI(), client: 502 },
  { id: 9, title: 'Paint touch-ups after moving out', category: 5, budget: '75', created: '2026-12-13T09:00:00.000000Z', location: BANANI(), client: 502 },
  {
    id: 7,
    title: 'Fix a leaking kitchen tap before the weekend',
    category: 2,
    budget: '100.00',
    created: '2026-12-22T07:30:00.000000Z',
    location: place(803, 'House 8, Road 2, Baridhara DOHS, Dhaka 1206', '23.8103', '90.4125'),
    client: 501,
    gallery: ['/storage/jobs/7-tap.png', '/storage/jobs/7-cabinet.png', '/storage/jobs/7-pipe.png'],
    description: LONG_DESCRIPTION,
    date: '2026-12-27 00:00:00',
    time: '10:00 AM',
  },
  { id: 8, title: 'Install a ceiling fan', category: 3, budget: '60', created: '2026-12-21T11:00:00.000000Z', location: null, date: null, time: null },
  { id: 10, title: 'Deep clean a two-room office', category: 1, budget: '300', created: '2026-12-12T09:00:00.000000Z', location: BANANI(), client: 501 },
  { id: 11, title: 'Replace a bathroom mixer', category: 2, budget: '80', created: '2026-12-11T09:00:00.000000Z', location: GULSHAN(), client: 502 },
  { id: 12, title: 'Rewire a kitchen socket', category: 3, budget: '55', created: '2026-12-10T09:00:00.000000Z', location: GULSHAN(), client: 501 },
  { id: 13, title: 'Edge job: boat deck on the date line', category: 1, budget: '500', created: '2026-12-09T09:00:00.000000Z', location: place(804, 'Date line', '23.5', '190'), client: 501 },
  { id: 14, title: 'Edge job: hut past the pole', category: 1, budget: '500', created: '2026-12-08T09:00:00.000000Z', location: place(805, 'North', '95', '90.41'), client: 501 },
  // their coordinates joined without a separator read alike: 1.2|13.4 and 1.21|3.4
  { id: 15, title: 'Island ferry cleaning', category: 1, budget: '150', created: '2026-12-07T09:00:00.000000Z', location: place(806, 'Ferry pier', '1.2', '13.4'), client: 502 },
  { id: 16, title: 'Island villa cleaning', category: 1, budget: '150', created: '2026-12-06T09:00:00.000000Z', location: place(807, 'Villa bay', '1.21', '3.4'), client: 502 },
  // the job that an order of the demo provider came from
  { id: 7391, title: 'Move-out cleaning of a three-room flat', category: 1, budget: '180.00', created: '2026-11-28T10:15:00.000000Z', location: GULSHAN(), client: 502 },
];

/**
 * Expands one spec to the full record. The client is spread into a new object, so changing it on
 * one job doesn't alter the other jobs of that client.
 */
function jobPost(spec: JobSpec): JobPost {
  // The slug replaces each run of other characters by one hyphen and then trims the ends: 'Edge
  // job: hut past the pole' becomes 'edge-job-hut-past-the-pole'. Date and time are compared with
  // undefined instead of using ??, which would turn the explicit nulls of job 8 into the defaults.
  return {
    id: spec.id,
    client_id: spec.client ?? null,
    category_id: spec.category,
    sub_category_id: null,
    child_category_id: null,
    title: spec.title,
    slug: spec.title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, ''),
    budget: spec.budget,
    view: '37',
    description: spec.description ?? `${spec.title}. Tools and materials by the provider, please.`,
    category: CATEGORIES[spec.category],
    is_featured: 0,
    status: 1,
    date: spec.date === undefined ? '2026-12-30 00:00:00' : spec.date,
    created_at: spec.created,
    time: spec.time === undefined ? '02:00 PM' : spec.time,
    gallery_images: spec.gallery ?? [],
    job_location: spec.location,
    client: spec.client === undefined ? null : { ...CLIENTS[spec.client] },
  };
}

/** The posted jobs, newest first. */
export function seedJobs(): JobPost[] {
  // Sorts a copy, since sort works in place and would reorder SPECS. With timestamps of equal
  // form, text order is time order: job 7 of 22 December comes first although it stands ninth in
  // the table.
  return [...SPECS].sort((a, b) => b.created.localeCompare(a.created)).map(jobPost);
}

/** The offers already sent: one of each status by the demo provider, and one by another provider. */
export function seedJobOffers(): JobOfferRecord[] {
  // The long letter of offer 63 repeats 21 characters 16 times and loses the last blank, which
  // leaves 335 characters.
  return [
    { id: 61, providerId: 27, jobId: 10, budget: '280', coverLetter: 'A team of two, done in one day.', isHired: 1, status: '1' },
    { id: 62, providerId: 27, jobId: 11, budget: '75', coverLetter: '', isHired: 0, status: '2' },
    { id: 63, providerId: 27, jobId: 12, budget: '50', coverLetter: 'I can come tomorrow. '.repeat(16).trim(), isHired: 0, status: '0' },
    { id: 64, providerId: 31, jobId: 7, budget: '95', coverLetter: 'Available on Saturday.', isHired: 0, status: '0' },
  ];
}
