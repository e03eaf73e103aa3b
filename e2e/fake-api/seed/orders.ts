/*
 * Builds the sub-orders of two provider accounts, 27 and 31, as plain records. Short specs go
 * through order(), which fills in service, client, address and money from small tables, partly by
 * an index in the spec and partly by the position in the list. For provider 27 the hand-written
 * sections of DETAIL_VARIANTS are then laid over single records by id, so positions, ids and
 * variants must stay in step. seedTodaysOrders takes such a finished list and derives shorter
 * records for the current day from deep copies, leaving its input as it was.
 */
import type { JsonObject } from '../support/json.ts';
import { categoryRecord } from './categories.ts';

/**
 * Address, latitude and longitude, the coordinates as texts. place() picks a row by position,
 * wrapping at the end, and DETAIL_VARIANTS asks for rows 0 and 2 directly, so reordering the rows
 * moves addresses between orders.
 */
const PLACES: [string, string, string][] = [
  ['House 12, Road 5, Gulshan 1, Dhaka 1212', '23.7806365', '90.4193257'],
  ['Flat 4B, House 27, Road 11, Banani, Dhaka 1213', '23.7937', '90.4066'],
  ['House 8, Road 2, Baridhara DOHS, Dhaka 1206', '23.8103', '90.4125'],
  ['شقة 3، مبنى 14، شارع 7، مدينة نصر', '30.0561', '31.3300'],
  ['Plot 19, Sector 7, Uttara, Dhaka 1230', '23.8740', '90.3984'],
];

/**
 * OrderSpec.service is an index into this list, not one of the ids. The third price has a
 * thousands comma, which goes into the record unchanged but must be removed before any arithmetic.
 */
const SERVICES: { id: number; title: string; slug: string; category: number; price: string; unit: string }[] = [
  { id: 101, title: 'Deep Home Cleaning', slug: 'deep-home-cleaning', category: 1, price: '120.00', unit: 'visit' },
  { id: 102, title: 'Kitchen & Oven Cleaning', slug: 'kitchen-oven-cleaning', category: 1, price: '65.50', unit: 'visit' },
  { id: 103, title: 'Café Catering for 20 Guests', slug: 'cafe-catering-20', category: 8, price: '1,250.00', unit: 'event' },
];

const SLOTS = ['09:00 AM - 11:00 AM', '11:00 AM - 01:00 PM', '02:00 PM - 04:00 PM', '05:00 PM - 07:00 PM'];
/**
 * Assigned by list position modulo the length. The variants repeat client 502 for order 2400 and
 * client 503 for 2399 and 2391 by hand, which fits their positions 1, 2 and 10 (10 % 4 = 2).
 * Adding or moving a client breaks that match.
 */
const CLIENTS: [number, string][] = [
  [501, 'Nadia Karim'],
  [502, 'Tanvir Hasan'],
  [503, 'Layla Mansour'],
  [504, 'Farhan Chowdhury'],
];

/** One seeded sub-order, in the full form of the details answer. */
interface OrderSpec {
  id: number;
  /**
   * Copied without conversion, so the text '1', the number 7 and null reach the answer with their
   * own types.
   */
  status: string | number | null;
  payment: string | null;
  gateway: string;
  date: string | null;
  schedule: string | null;
  /**
   * Index into SERVICES, from 0 to 2. A job post needs it too, because its amounts come from that
   * row; an index out of range makes order() throw when it reads the price.
   */
  service: number;
  /**
   * Sets the service fields to null and fills job and job_post_id instead.
   */
  jobPost?: boolean;
  /**
   * Adds a refund request over the whole total, tax included.
   */
  refund?: boolean;
  staff?: boolean;
}

/**
 * The id grows with i while the address wraps around: place(6) has id 906 but the address of row
 * 1.
 */
function place(i: number): JsonObject {
  const [address, latitude, longitude] = PLACES[i % PLACES.length];
  return { id: 900 + i, state_id: 3, city_id: 12, area_id: 45, phone: '+8801712345678', post_code: '1212', address, latitude, longitude };
}

/**
 * Repeats staff member 4 of seedStaff in services.ts by value, so a change there has to be made
 * here as well. The blank at the end of the 'email ' key is part of the name: a lookup of 'email'
 * finds nothing in this record.
 */
function staffRecord(): JsonObject {
  return {
    id: 4,
    fullname: 'Rafi Ahmed',
    first_name: 'Rafi',
    last_name: 'Ahmed',
    'email ': 'rafi.ahmed@example.com',
    phone: '+8801711000004',
    about: 'Cleaning team lead.',
    status: 1,
    image: '/storage/staff/rafi-ahmed.png',
  };
}

/**
 * i is the position in the list: it selects the client and the address and puts the ladder note on
 * positions 0, 3, 6 and so on. The order id is the sub-order id plus 4000, an offset that
 * completeRequest() and review() repeat; job post ids are built the same way with 7000.
 */
function order(providerId: number, categories: JsonObject[], spec: OrderSpec, i: number): JsonObject {
  const service = SERVICES[spec.service];
  const [clientId, clientName] = CLIENTS[i % CLIENTS.length];
  // Number('1,250.00') is NaN, so the commas have to go first.
  const price = Number(service.price.replace(/,/g, ''));
  // Five per cent, rounded to whole cents: 65.50 * 5 = 327.5 rounds to 328, which gives a tax of
  // 3.28 and a total of 68.78.
  const tax = Math.round(price * 5) / 100;
  // Computed amounts become texts with two decimals, while basic_price and sub_total keep the text
  // of the service row, comma included. A spec yields either the service side or the job side,
  // with the other one null; a record that has both, such as 2391, gets the second from its
  // variant.
  const record: JsonObject = {
    id: spec.id,
    order_id: 4000 + spec.id,
    payment_gateway: spec.gateway,
    service_id: spec.jobPost ? null : service.id,
    service_image: spec.jobPost ? null : `/storage/services/${service.slug}.png`,
    job_post_id: spec.jobPost ? 7000 + spec.id : null,
    provider_id: providerId,
    staff_id: spec.staff ? 4 : null,
    admin_id: null,
    client_id: clientId,
    client_image: `/storage/clients/${clientId}.png`,
    date: spec.date,
    schedule: spec.schedule,
    basic_price: service.price,
    sub_total: service.price,
    tax: tax.toFixed(2),
    total: (price + tax).toFixed(2),
    commission_type: 'percentage',
    commission_charge: '10',
    commission_amount: (price / 10).toFixed(2),
    order_note: i % 3 === 0 ? 'Please bring your own ladder.' : null,
    complete_request: 0,
    payment_status: spec.payment,
    status: spec.status,
    subOrderAddons:
      spec.service === 1
        ? [{ id: 31, sub_order_id: spec.id, title: 'Fridge cleaning', price: '15.00', quantity: '1', status: 1 }]
        : [],
    order_complete_request: [],
    subOrderLocations: place(i),
    staff: spec.staff ? staffRecord() : null,
    service: spec.jobPost
      ? null
      : {
          id: service.id,
          category: categoryRecord(categories, service.category),
          sub_category: null,
          child_category: null,
          title: service.title,
          slug: service.slug,
          unit: service.unit,
          price: service.price,
          discount_price: '0.00',
          is_featured: 0,
          image: `/storage/services/${service.slug}.png`,
          view: 120,
          sold_count: 14,
          total_reviews: 9,
          average_rating: '4.6',
        },
    job: spec.jobPost
      ? {
          id: 7000 + spec.id,
          category: 'Home Cleaning',
          title: 'Move-out cleaning of a three-room flat',
          slug: 'move-out-cleaning-three-room-flat',
          budget: '180.00',
          created_at: '2026-11-28T10:15:00.000000Z',
          job_location: place(i),
          sub_category: null,
          child_category: null,
        }
      : null,
    client: {
      id: clientId,
      fullname: clientName,
      image: `/storage/clients/${clientId}.png`,
      review_count: 3,
      average_rating: '4.7',
      created_at: '2024-03-02T09:00:00.000000Z',
      client_last_seen: '2026-12-20T18:42:00.000000Z',
      client_total_jobs: 2,
    },
    reviews: [],
    refund_details: spec.refund
      ? {
          id: 60 + spec.id,
          cancel_reason: 'The team arrived two hours late.',
          gateway_id: 2,
          gateway_name: 'Bank transfer',
          gateway_fields: { account_name: clientName, account_number: '0123456789' },
          amount: (price + tax).toFixed(2),
          status: '0',
          created_at: '2026-12-21T08:30:00.000000Z',
        }
      : null,
  };
  return record;
}

/** The sub-orders of each seeded provider, newest first, in the full form of the details answer. */
export function seedOrders(providerId: number, categories: JsonObject[]): JsonObject[] {
  // These two skip DETAIL_VARIANTS, and their positions start at 0 again, so 3101 belongs to
  // client 501 and 3102 to client 502.
  if (providerId === 31) {
    return [
      { id: 3101, status: '1', payment: '0', gateway: 'cash_on_delivery', date: '2026-12-29 00:00:00', schedule: SLOTS[0], service: 0 },
      { id: 3102, status: '2', payment: '1', gateway: 'stripe', date: '2026-12-10 00:00:00', schedule: SLOTS[2], service: 1 },
    ].map((spec, i) => order(providerId, categories, spec, i));
  }
  if (providerId !== 27) return [];
  // every status code, an unknown one and none; cash on delivery, a job post and a refund request among them
  const first: Omit<OrderSpec, 'id'>[] = [
    { status: '0', payment: '0', gateway: 'stripe', date: '2026-12-30 00:00:00', schedule: SLOTS[0], service: 0, staff: true },
    { status: '1', payment: '1', gateway: 'paypal', date: '2026-12-29 00:00:00', schedule: SLOTS[1], service: 1 },
    { status: '2', payment: '1', gateway: 'stripe', date: '2026-12-24 00:00:00', schedule: SLOTS[2], service: 2 },
    { status: '3', payment: '0', gateway: 'cod', date: '2026-12-23 00:00:00', schedule: SLOTS[3], service: 0 },
    { status: '4', payment: '0', gateway: 'stripe', date: '2026-12-20 00:00:00', schedule: SLOTS[0], service: 1 },
    { status: '5', payment: '0', gateway: 'paypal', date: '2026-12-18 00:00:00', schedule: SLOTS[1], service: 0 },
    { status: '6', payment: '1', gateway: 'stripe', date: '2026-12-15 00:00:00', schedule: SLOTS[2], service: 2, refund: true },
    { status: 7, payment: '0', gateway: 'stripe', date: '2026-12-14 00:00:00', schedule: SLOTS[3], service: 1 },
    { status: null, payment: null, gateway: 'stripe', date: null, schedule: null, service: 0 },
    { status: '1', payment: '0', gateway: 'cash_on_delivery', date: '2026-12-12 00:00:00', schedule: SLOTS[0], service: 0, jobPost: true },
  ];
  // Cycles of different lengths mix status, gateway, slot and service. For example, i = 2 gives
  // status '4', payment '1', stripe, 24 November and service index 2, plus the refund request. The
  // day steps back by two from 28 to 4, which keeps the list newest first; a fifteenth row would
  // come out as day 00.
  const rest: Omit<OrderSpec, 'id'>[] = Array.from({ length: 13 }, (_, i) => ({
    status: ['2', '1', '4', '0', '2'][i % 5],
    payment: i % 2 === 0 ? '1' : '0',
    gateway: i % 4 === 0 ? 'cash_on_delivery' : 'stripe',
    date: `2026-11-${String(28 - i * 2).padStart(2, '0')} 00:00:00`,
    schedule: SLOTS[i % SLOTS.length],
    service: i % 3,
    refund: i === 2,
  }));
  // Ids fall from 2401 to 2379 in list order, so position 10, the first generated row, is 2391.
  // Inserting or moving a row shifts the ids after it and lands the variants on other orders. The
  // assignment that follows is shallow: a variant replaces a whole section, which is how the
  // client of 2399 ends up without created_at instead of keeping the one order() wrote.
  const orders = [...first, ...rest].map((spec, i) => order(providerId, categories, { id: 2401 - i, ...spec }, i));
  // a copy each time: answers change the records, and a reset must find them as seeded
  for (const o of orders) Object.assign(o, structuredClone(DETAIL_VARIANTS[o.id as number] ?? {}));
  return orders;
}

/**
 * i serves only to number the request: 2391 uses 0 to 3 (ids 820 to 823) and 2400 uses 9 (id 829),
 * so the ids stay distinct. The provider is fixed to 27 because the variants are applied to that
 * account alone.
 */
function completeRequest(
  orderId: number,
  clientId: number,
  i: number,
  status: string | null,
  message: string | null,
  createdAt: string,
): JsonObject {
  return {
    id: 820 + i,
    order_id: 4000 + orderId,
    sub_order_id: orderId,
    client_id: clientId,
    provider_id: 27,
    message,
    status,
    image: null,
    created_at: createdAt,
  };
}

/**
 * The type names the reviewed side and follows from the reviewer: a review by 27, the provider,
 * has type 'client', one by anybody else 'provider'. The user section describes the author, so
 * review 71 carries the name found for 503 in CLIENTS; a reviewer missing from that list gets a
 * null name.
 */
function review(id: number, orderId: number, reviewerId: number, userId: number, rating: string, message: string | null, createdAt: string): JsonObject {
  return {
    id,
    user_id: userId,
    reviewer_id: reviewerId,
    rating,
    order_id: 4000 + orderId,
    sub_order_id: orderId,
    service_id: 101,
    job_id: null,
    type: reviewerId === 27 ? 'client' : 'provider',
    message,
    status: 1,
    created_at: createdAt,
    user: { id: reviewerId, full_name: reviewerId === 27 ? 'Amina Rahman' : CLIENTS.find(([id]) => id === reviewerId)?.[1] ?? null, image: null },
  };
}

/**
 * Takes the amount as given, where order() computes it. Used as a variant it replaces the computed
 * request completely: 2395 shows id 61 instead of 2455, with the same amount of 1312.50 (1250 plus
 * 62.50 tax).
 */
function refund(id: number, status: string, reason: string, amount: string): JsonObject {
  return {
    id,
    cancel_reason: reason,
    gateway_id: 2,
    gateway_name: 'Bank transfer',
    gateway_fields: { account_name: 'Layla Mansour', account_number: '0123456789' },
    amount,
    status,
    created_at: '2026-12-21T08:30:00.000000Z',
  };
}

/**
 * Must stand above DETAIL_VARIANTS, as must PLACES and CLIENTS. That table is built while the
 * module loads and calls place() and review() right away, and a const read before its declaration
 * has run throws. The helper functions are hoisted and may stand anywhere.
 */
const LONG_NOTE =
  'Please bring your own ladder and eco-friendly products: our youngest is allergic to bleach. ' +
  'The building gate code is 4521; the guard knows you are coming. Park in the visitor bay behind the mosque, ' +
  'not on the street, and call me when you arrive so that I can open the service lift.';

/** Sections that set some orders apart in their details: every section, none, the money cases, reviews, refunds. */
const DETAIL_VARIANTS: Record<number, JsonObject> = {
  // a pending order with a completion request declined earlier
  2400: {
    order_complete_request: [completeRequest(2400, 502, 9, '2', 'The balcony was not cleaned.', '2026-12-22T11:00:00.000000Z')],
  },
  // a completed order whose client has no member-since date
  2399: {
    client: { id: 503, fullname: 'Layla Mansour', image: null, review_count: 0, average_rating: '0', client_last_seen: null, client_total_jobs: 1 },
  },
  2395: { refund_details: refund(61, '0', 'The team arrived two hours late.', '1312.50') },
  // every section: service, job, client, staff, note, both reviews, a refund request, completion requests, add-ons
  2391: {
    job_post_id: 7391,
    staff_id: 4,
    basic_price: '120.00',
    sub_total: '160.00',
    tax: '8.00',
    total: '168.00',
    commission_amount: '16.00',
    order_note: LONG_NOTE,
    staff: staffRecord(),
    job: {
      id: 7391,
      category: 'Home Cleaning',
      title: 'Move-out cleaning of a three-room flat',
      slug: 'move-out-cleaning-three-room-flat',
      budget: '180.00',
      created_at: '2026-11-28T10:15:00.000000Z',
      job_location: place(0),
      sub_category: null,
      child_category: null,
    },
    subOrderAddons: [
      { id: 32, sub_order_id: 2391, title: 'Fridge cleaning', price: '15.00', quantity: '1', status: 1 },
      { id: 33, sub_order_id: 2391, title: 'Window washing', price: '12.50', quantity: '2', status: 1 },
    ],
    reviews: [
      review(
        71,
        2391,
        503,
        27,
        '4',
        'Very thorough work: the kitchen has never been this clean. They were a little late, but called ahead to say so, ' +
          'and stayed until every room was done. I would book the same team again for the move-out cleaning next year.',
        '2026-12-02T16:20:00.000000Z',
      ),
      review(72, 2391, 27, 503, '5', 'A friendly client who had everything ready.', '2026-12-03T09:05:00.000000Z'),
    ],
    refund_details: refund(62, '1', 'One room was left out.', '40.00'),
    order_complete_request: [
      completeRequest(2391, 503, 0, '2', 'The oven was still greasy.', '2026-11-29T18:00:00.000000Z'),
      completeRequest(2391, 503, 1, 'complete', 'All done.', '2026-11-30T10:00:00.000000Z'),
      completeRequest(2391, 503, 2, '1', 'Thank you, everything looks great.', '2026-12-01T12:00:00.000000Z'),
      completeRequest(2391, 503, 3, '0', null, '2026-12-01T18:00:00.000000Z'),
    ],
  },
  // refund requests in the other states
  2388: { refund_details: refund(63, '2', 'Charged twice for the add-on.', '15.00') },
  2387: { refund_details: refund(64, '3', 'Changed my mind.', '65.50') },
  // no optional section at all: no service, job, client, staff, note, reviews, refund, requests or add-ons
  2386: {
    service_id: null,
    service_image: null,
    client: null,
    staff: null,
    job: null,
    order_note: '',
    subOrderAddons: [],
    subOrderLocations: { id: 986, state_id: 3, city_id: 12, area_id: 45, phone: null, post_code: null, address: null, latitude: null, longitude: null },
    service: null,
  },
  // the money: 85 received, a discount of 15, an untitled add-on line, no gateway
  2385: {
    payment_gateway: null,
    basic_price: '85.00',
    sub_total: '110.00',
    tax: '5.00',
    total: '100.00',
    commission_amount: '10.00',
    subOrderAddons: [{ id: 34, sub_order_id: 2385, title: null, price: '12.5', quantity: '2', status: 1 }],
  },
  // a discount below zero; an address with a latitude and no longitude
  2384: {
    payment_gateway: 'cod',
    sub_total: '90.00',
    tax: '5.00',
    total: '100.00',
    commission_amount: '10.00',
    subOrderAddons: [],
    subOrderLocations: { ...place(2), longitude: null },
  },
  // amounts whose sums leave floating-point remainders
  2383: { sub_total: '10.10', tax: '0.20', total: '10.30', commission_amount: '1.00', subOrderAddons: [] },
};

/**
 * The id keeps the type it is passed with, so 7, '7' and null remain different values in the
 * answer.
 */
function todayStaff(id: number | string | null, first: string, last: string, image: string | null): JsonObject {
  return {
    id,
    fullname: `${first} ${last}`,
    first_name: first,
    last_name: last,
    'email ': `${first.toLowerCase()}.${last.toLowerCase()}@example.com`,
    phone: '+8801711000099',
    about: null,
    status: 1,
    image,
  };
}

/**
 * The orders of today as "/provider/orders/today-lists" lists them: sub-orders of the account, with staff 7
 * (a number), 7 (a text) and 9, one without staff and one whose staff has no id; one without an address,
 * one without a slot.
 */
export function seedTodaysOrders(orders: JsonObject[]): JsonObject[] {
  // The variants below are laid over positions 0 to 4, so a short list cannot be used. The two
  // orders of provider 31 give an empty answer.
  if (orders.length < 6) return [];
  // The current day in UTC, cut from the ISO text and given the midnight suffix of the seeded
  // dates. It is fixed at the time of the call, so a list kept past midnight still carries the
  // earlier day.
  const today = `${new Date().toISOString().slice(0, 10)} 00:00:00`;
  // A function instead of a constant, so the two orders with this staff member get separate
  // objects.
  const hana = (id: number | string) => todayStaff(id, 'Hana', 'Yusuf', '/storage/staff/hana-yusuf.png');
  const variants: JsonObject[] = [
    { staff_id: 7, staff: hana(7) },
    { staff_id: null, staff: null },
    { staff_id: 9, staff: todayStaff(9, 'Imran', 'Sheikh', null) },
    { staff_id: '7', staff: hana('7'), schedule: null },
    { staff_id: null, staff: todayStaff(null, 'Tania', 'Akter', null), subOrderLocations: null },
  ];
  return variants.map((variant, i) => {
    // The input holds the full detail records, and deleting keys on them directly would strip
    // their details. The copy through JSON also separates the nested sections, such as the address
    // and the add-ons.
    const item = JSON.parse(JSON.stringify(orders[i])) as JsonObject;
    // Flat fields such as service_id and client_id stay, and so do the add-ons.
    for (const key of ['service', 'job', 'client', 'reviews', 'refund_details', 'order_complete_request']) delete item[key];
    // The variant comes last so that its null schedule, staff or address replaces the copied
    // value.
    return { ...item, date: today, ...variant };
  });
}
