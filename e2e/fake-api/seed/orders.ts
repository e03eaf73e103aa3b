import type { JsonObject } from '../support/json.ts';
import { categoryRecord } from './categories.ts';

const PLACES: [string, string, string][] = [
  ['House 12, Road 5, Gulshan 1, Dhaka 1212', '23.7806365', '90.4193257'],
  ['Flat 4B, House 27, Road 11, Banani, Dhaka 1213', '23.7937', '90.4066'],
  ['House 8, Road 2, Baridhara DOHS, Dhaka 1206', '23.8103', '90.4125'],
  ['شقة 3، مبنى 14، شارع 7، مدينة نصر', '30.0561', '31.3300'],
  ['Plot 19, Sector 7, Uttara, Dhaka 1230', '23.8740', '90.3984'],
];

const SERVICES: { id: number; title: string; slug: string; category: number; price: string; unit: string }[] = [
  { id: 101, title: 'Deep Home Cleaning', slug: 'deep-home-cleaning', category: 1, price: '120.00', unit: 'visit' },
  { id: 102, title: 'Kitchen & Oven Cleaning', slug: 'kitchen-oven-cleaning', category: 1, price: '65.50', unit: 'visit' },
  { id: 103, title: 'Café Catering for 20 Guests', slug: 'cafe-catering-20', category: 8, price: '1,250.00', unit: 'event' },
];

const SLOTS = ['09:00 AM - 11:00 AM', '11:00 AM - 01:00 PM', '02:00 PM - 04:00 PM', '05:00 PM - 07:00 PM'];
const CLIENTS: [number, string][] = [
  [501, 'Nadia Karim'],
  [502, 'Tanvir Hasan'],
  [503, 'Layla Mansour'],
  [504, 'Farhan Chowdhury'],
];

/** One seeded sub-order, in the full form of the details answer. */
interface OrderSpec {
  id: number;
  status: string | number | null;
  payment: string | null;
  gateway: string;
  date: string | null;
  schedule: string | null;
  service: number;
  jobPost?: boolean;
  refund?: boolean;
  staff?: boolean;
}

function place(i: number): JsonObject {
  const [address, latitude, longitude] = PLACES[i % PLACES.length];
  return { id: 900 + i, state_id: 3, city_id: 12, area_id: 45, phone: '+8801712345678', post_code: '1212', address, latitude, longitude };
}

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

function order(providerId: number, categories: JsonObject[], spec: OrderSpec, i: number): JsonObject {
  const service = SERVICES[spec.service];
  const [clientId, clientName] = CLIENTS[i % CLIENTS.length];
  const price = Number(service.price.replace(/,/g, ''));
  const tax = Math.round(price * 5) / 100;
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
  const rest: Omit<OrderSpec, 'id'>[] = Array.from({ length: 13 }, (_, i) => ({
    status: ['2', '1', '4', '0', '2'][i % 5],
    payment: i % 2 === 0 ? '1' : '0',
    gateway: i % 4 === 0 ? 'cash_on_delivery' : 'stripe',
    date: `2026-11-${String(28 - i * 2).padStart(2, '0')} 00:00:00`,
    schedule: SLOTS[i % SLOTS.length],
    service: i % 3,
    refund: i === 2,
  }));
  return [...first, ...rest].map((spec, i) => order(providerId, categories, { id: 2401 - i, ...spec }, i));
}
