/*
 * Builds the staff, the client reviews and the services of provider 27; other accounts get empty
 * lists. seedServices creates the staff and reviews once and passes them to service(), which
 * combines them with a row of SPECS and the position in the list. The position also decides which
 * records get the odd cases, such as an empty gallery, a null category or missing texts. Reviews
 * refer to services by computed id and title, so the numbering in seedReviews, in service() and
 * the order of SPECS must agree.
 */
import type { JsonObject } from '../support/json.ts';
import { categoryRecord } from './categories.ts';

/** The provider's staff members; the server's key is "email " (with a blank), one older row has "email". */
export function seedStaff(providerId: number): JsonObject[] {
  if (providerId !== 27) return [];
  // Staff member 4 is written out a second time in staffRecord() of orders.ts, so the two have to
  // be changed together.
  const rows: [number, string, string, string, string][] = [
    [4, 'Rafi', 'Ahmed', '+8801711000004', 'Cleaning team lead.'],
    [5, 'Sadia', 'Islam', '+8801711000005', 'Kitchen and oven specialist.'],
    [6, 'Karim', 'Uddin', '+8801711000006', 'Catering and events.'],
  ];
  const staff: JsonObject[] = rows.map(([id, first, last, phone, about]) => ({
    id,
    fullname: `${first} ${last}`,
    first_name: first,
    last_name: last,
    'email ': `${first.toLowerCase()}.${last.toLowerCase()}@example.com`,
    phone,
    about,
    status: 1,
    image: `/storage/staff/${first.toLowerCase()}-${last.toLowerCase()}.png`,
  }));
  // Added apart from the rows because the mapping above writes the key with the blank. Being
  // fourth, this member is also left out of the staffs section of the services, which takes the
  // first three.
  staff.push({
    id: 7,
    fullname: 'Hana Yusuf',
    first_name: 'Hana',
    last_name: 'Yusuf',
    email: 'hana.yusuf@example.com',
    phone: '+8801711000007',
    about: null,
    status: 1,
    image: null,
  });
  return staff;
}

/**
 * Same ids and names as CLIENTS in orders.ts, so a client is the same person in orders and in
 * reviews.
 */
const REVIEWERS: [number, string, string | null][] = [
  [501, 'Nadia Karim', '/storage/clients/nadia-karim.png'],
  [502, 'Tanvir Hasan', null],
  [503, 'Layla Mansour', '/storage/clients/layla-mansour.png'],
  [504, 'Farhan Chowdhury', null],
];
const MESSAGES = [
  'Very thorough and on time. The kitchen looks brand new!',
  'Good work, but they arrived 20 minutes late.',
  'ممتاز! خدمة رائعة وسأطلبها مرة أخرى.',
  null,
  'Friendly staff & fair price.',
];
/**
 * Seven ratings against five messages and four reviewers: the cycles drift apart, so the same
 * reviewer turns up with different ratings and texts.
 */
const RATINGS: (number | string | null)[] = ['3.5', 5, '4', 2.5, null, '4.5', 1];

/** The reviews that clients left on the provider's services, newest first. */
export function seedReviews(providerId: number): JsonObject[] {
  if (providerId !== 27) return [];
  return Array.from({ length: 14 }, (_, i) => {
    const [id, name, image] = REVIEWERS[i % REVIEWERS.length];
    // Runs from 24 down to 11 for the fourteen reviews, which gives the newest-first order.
    const day = String(24 - i).padStart(2, '0');
    // Review 8 loses its full name but keeps first_name, so a reader still has something to show.
    const author = { id, first_name: name.split(' ')[0], fullname: i === 8 ? null : name, image };
    // service_id and title have to point at the same service: i % 3 = 0 gives id 202 and SPECS[1],
    // which is what service() builds at position 1. Single positions carry the exceptions: 2 has
    // no service title, 3 an unreadable date, 5 no date, and 6 has its author under
    // provider_reviews instead of reviewer.
    return {
      id: 3000 + i,
      user_id: id,
      service_id: 202 + (i % 3),
      rating: RATINGS[i % RATINGS.length],
      type: 'provider',
      message: MESSAGES[i % MESSAGES.length],
      service: i === 2 ? null : SPECS[(1 + (i % 3)) % SPECS.length].title,
      status: '1',
      created_at: i === 3 ? 'not a date' : i === 5 ? null : `2026-11-${day}T10:15:00.000000Z`,
      reviewer: i === 6 ? null : author,
      provider_reviews: i === 6 ? author : null,
    };
  });
}

interface ServiceSpec {
  title: string;
  category: number;
  /**
   * Written to the record without conversion, so '65.50' and 45 both occur.
   */
  price: string | number;
  /**
   * 0 and null are both in use and stay distinct in the record.
   */
  discount: string | number | null;
  unit: string | null;
  status: number;
  /**
   * Occurs as 1, 0, '0' and 'true'. A plain truthiness test would take the text '0' for published.
   */
  published: string | number | boolean | null;
  rating: string | number;
  sold: string | number;
  view: string | number;
}

/**
 * Position i of the service list takes row i modulo the length, and seedReviews counts on rows 1
 * to 3 belonging to services 202 to 204. Add new rows with both in mind.
 */
const SPECS: ServiceSpec[] = [
  { title: 'Deep Home Cleaning', category: 1, price: '120.00', discount: '99.00', unit: 'visit', status: 1, published: 1, rating: '4.5', sold: 1500, view: 3210 },
  { title: 'Kitchen & Oven Cleaning', category: 1, price: '65.50', discount: 0, unit: 'visit', status: 1, published: '0', rating: 4, sold: 42, view: 530 },
  { title: 'Café Catering for 20 Guests', category: 8, price: '1250.00', discount: null, unit: 'event', status: 0, published: 'true', rating: 0, sold: 0, view: 12 },
  { title: 'Bathroom Plumbing Check', category: 2, price: 45, discount: 40, unit: 'hour', status: 1, published: 1, rating: '3.5', sold: 999999, view: 1000000 },
  { title: 'Ceiling Fan Installation', category: 3, price: '30', discount: null, unit: null, status: 2, published: 0, rating: '2', sold: 7, view: 88 },
];

/**
 * The text is exactly 241 characters long and the name carries that count, so a new wording has to
 * keep the length or change the name.
 */
const DESCRIPTION_241 =
  'Our team brings every tool and cleaning agent needed for a spotless home. We dust, scrub and sanitise each room, ' +
  'clean inside cupboards and behind appliances, and finish with floors. Pets and children are safe with all of our products today.';

/**
 * Row ids are the given number times ten plus the index, which leaves room for ten rows before
 * they run into the next service. The callers add 500 for excludes and 1000 for faqs to keep the
 * three lists apart: service 201 gets 2010, 7010 and 12010 as first ids.
 */
function info(serviceId: number, rows: [string | null, string | null][]): JsonObject[] {
  return rows.map(([title, description], i) => ({ id: serviceId * 10 + i, service_id: serviceId, title, description }));
}

/** One service in the full form of the details answer. */
function service(providerId: number, categories: JsonObject[], staff: JsonObject[], reviews: JsonObject[], i: number): JsonObject {
  const spec = SPECS[i % SPECS.length];
  const id = 201 + i;
  // Counts the passes through SPECS, so repeated titles get a number: position 5 has id 206 and
  // the title "Deep Home Cleaning 2".
  const round = Math.floor(i / SPECS.length);
  const title = round === 0 ? spec.title : `${spec.title} ${round + 1}`;
  // A run of characters outside a-z and 0-9 becomes one hyphen. An accented letter counts as such
  // a character, so "Café Catering" turns into "caf-catering".
  const slug = title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  // one gallery has two addresses ending in the same segment and a picture the server no longer has
  const gallery =
    i === 1
      ? []
      : i === 3
        ? [`/storage/services/${id}/front/photo.png`, `/storage/services/${id}/back/photo.png`, `/storage/removed/services/${id}-old.png`]
        : [1, 2, 3].map((n) => `/storage/services/${id}-${n}.png`);
  // Position 2 is the sparse record, without description, includes, excludes, faqs or staffs. The
  // reviews section holds at most three reviews of this service, found by id, so in practice 202
  // to 204 have some; total_reviews and review_count both give the length of the whole list, 14.
  return {
    id,
    category_id: spec.category,
    sub_category_id: null,
    child_category_id: null,
    category: i === 4 ? null : categoryRecord(categories, spec.category),
    title,
    slug,
    unit: spec.unit,
    video_url: i === 3 ? 'aB3dE5fG7hI' : null,
    price: spec.price,
    is_published: spec.published,
    discount_price: spec.discount,
    view: spec.view,
    sold_count: spec.sold,
    average_rating: spec.rating,
    total_reviews: reviews.length,
    description: i === 0 ? DESCRIPTION_241 : i === 2 ? null : `${title}: booked by the hour, with all materials included.`,
    is_featured: i === 0 ? 1 : 0,
    image: `/storage/services/${id}.png`,
    gallery_images: gallery,
    includes:
      i === 2
        ? []
        : info(id, [
            ['All cleaning agents and tools', 'Eco-friendly products, safe for pets and children.'],
            ['Two trained cleaners', null],
          ]),
    excludes: i === 2 ? [] : info(id + 500, [['Wall washing', 'Walls are only dusted, not washed.']]),
    faqs:
      i === 2
        ? []
        : info(id + 1000, [
            ['Do I need to be at home?', 'Someone should let the team in and check the work at the end.'],
            ['How long does it take?', 'Three to five hours for a two-bedroom flat.'],
            ['Can I reschedule?', null],
          ]),
    status: spec.status,
    addons:
      i === 0
        ? [
            { id: 71, service_id: id, title: 'Fridge cleaning', description: 'Inside and out.', price: '15.00', quantity: 1 },
            { id: 72, service_id: id, title: 'Balcony sweep', description: null, price: 0, quantity: 1 },
          ]
        : i === 3
          ? [{ id: 81, service_id: id, title: 'Leak sealing kit', description: 'Sealant and tape.', price: '12.50', image: '/storage/addons/leak-kit.png', quantity: 1 }]
          : [],
    reviews: i === 0 ? [] : reviews.filter((r) => r.service_id === id).slice(0, 3),
    provider: {
      id: providerId,
      full_name: 'Amina Rahman',
      first_name: 'Amina',
      last_name: 'Rahman',
      'email ': 'amina.rahman@example.com',
      phone: '+8801712000027',
      image: null,
      average_rating: '4.3',
      review_count: reviews.length,
      order_completion_rate: 93,
      customer_satisfaction_rate: '87.5',
      verified_status: 1,
      created_at: '2024-03-01T09:00:00.000000Z',
      last_seen: 'yesterday',
      staffs: i === 2 ? [] : staff.slice(0, 3),
      service_categories: [],
      provider_service_area: null,
    },
  };
}

/** The provider's services, newest first, in the full form of the details answer. */
export function seedServices(providerId: number, categories: JsonObject[]): JsonObject[] {
  if (providerId !== 27) return [];
  // Shared by the services of one call: the slices are new arrays but hold the same staff and
  // review objects, so changing one through a service changes it in the others too. The next call
  // starts from fresh objects.
  const staff = seedStaff(providerId);
  const reviews = seedReviews(providerId);
  return Array.from({ length: 23 }, (_, i) => service(providerId, categories, staff, reviews, i));
}
