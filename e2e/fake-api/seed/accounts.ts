import type { JsonObject } from '../support/json.ts';
import { categoryRecord } from './categories.ts';
import { seedOrders, seedTodaysOrders } from './orders.ts';
import { seedSchedules, seedWithdrawals } from './payouts.ts';
import { seedReviews, seedServices, seedStaff } from './services.ts';

/** A provider account: its credentials and the records that the server answers for it. */
export interface Account {
  id: number;
  email: string;
  username: string;
  password: string;
  /** The "user_details" record of the profile answer. */
  userDetails: JsonObject;
  /** The "profile_image" record of the profile answer; null when no photo was uploaded. */
  profileImage: JsonObject | null;
  /** The dashboard answer. */
  dashboard: JsonObject;
  unreadNotifications: number;
  unseenMessages: number;
  /** The provider's sub-orders, newest first, in the full form of the details answer. */
  orders: JsonObject[];
  /** The orders of today, as their list answers them. */
  todaysOrders: JsonObject[];
  /** The withdrawal requests, newest first. */
  withdrawals: JsonObject[];
  /** The availability slots of every weekday, each with its English weekday name under "day". */
  schedules: JsonObject[];
  /** The provider's services, newest first, in the full form of the details answer. */
  services: JsonObject[];
  staff: JsonObject[];
  /** The reviews received, newest first. */
  reviews: JsonObject[];
}

/** The password of every seeded account. */
export const DEMO_PASSWORD = 'Provider@2024';

function emptyDashboard(): JsonObject {
  return {
    pending_order: 0,
    active_order: 0,
    completed_order: 0,
    cancel_order: 0,
    provider_balance: { total_withdrawn: '0.00', available_balance: '0.00' },
    order_completion_rate: 0,
    customer_satisfaction_rate: 0,
  };
}

export function seedAccounts(categories: JsonObject[]): Account[] {
  const amina: Account = {
    id: 27,
    email: 'amina.rahman@example.com',
    username: 'amina.rahman',
    password: DEMO_PASSWORD,
    userDetails: {
      id: 27,
      first_name: 'Amina',
      last_name: 'Rahman',
      about:
        'Home cleaning and café-style catering for families in Gulshan and Banani. Ten years of experience, ' +
        'eco-friendly products and a team of four trained staff. نرحب بعملائنا الناطقين بالعربية.',
      video_url: 'https://videos.example.com/amina-rahman/introduction.mp4',
      username: 'amina.rahman',
      type: 0,
      email: 'amina.rahman@example.com',
      phone: '+8801712345678',
      image: '/storage/profile/amina-rahman.png',
      date_of_birth: '1990-06-14',
      email_verified: 1,
      email_verify_token: null,
      email_verified_at: '2023-02-11T09:30:02.000000Z',
      password_changed_at: null,
      verified_status: 1,
      status: 1,
      terms_condition: 1,
      firebase_token: null,
      created_at: '2023-02-11T09:24:31.000000Z',
      updated_at: '2025-01-18T14:02:47.000000Z',
      deleted_at: null,
      provider_service_area: {
        id: 14,
        state_id: 3,
        city_id: 12,
        area_id: 45,
        phone: '+8801712345678',
        post_code: '1212',
        state_name: 'Dhaka Division',
        city_name: 'Dhaka',
        area_name: 'Gulshan 1',
        address: 'House 12, Road 5, Gulshan 1, Dhaka 1212',
        latitude: '23.7806365',
        longitude: '90.4193257',
      },
      service_categories: [categoryRecord(categories, 1), categoryRecord(categories, 8)],
      // two of them end alike
      store_images: ['/storage/store/amina-kitchen.png', '/storage/store/2024/front.jpg', '/storage/store/2025/front.jpg'],
    },
    profileImage: {
      image_id: 312,
      path: 'amina-rahman.png',
      img_url: '/storage/profile/amina-rahman.png',
      img_alt: 'Amina Rahman',
    },
    dashboard: {
      pending_order: 3,
      active_order: 2,
      completed_order: 41,
      cancel_order: 1,
      provider_balance: { total_withdrawn: '1250.00', available_balance: '486.75' },
      order_completion_rate: 93,
      customer_satisfaction_rate: '87.5',
    },
    unreadNotifications: 2,
    unseenMessages: 3,
    orders: seedOrders(27, categories),
    todaysOrders: [],
    withdrawals: seedWithdrawals(27),
    schedules: seedSchedules(27),
    services: seedServices(27, categories),
    staff: seedStaff(27),
    reviews: seedReviews(27),
  };

  // Signed up, profile filled in, e-mail address not yet confirmed.
  const omar: Account = {
    id: 31,
    email: 'omar.haddad@example.com',
    username: 'omar.haddad',
    password: DEMO_PASSWORD,
    userDetails: {
      id: 31,
      first_name: 'Omar',
      last_name: 'Haddad',
      about: 'فني تكييف وكهرباء — AC servicing and electrical repairs in Banani and Baridhara.',
      video_url: null,
      username: 'omar.haddad',
      type: 0,
      email: 'omar.haddad@example.com',
      phone: '+8801819876543',
      image: null,
      date_of_birth: '1987-11-02',
      email_verified: 0,
      email_verify_token: null,
      email_verified_at: null,
      password_changed_at: null,
      verified_status: 0,
      status: 1,
      terms_condition: 1,
      firebase_token: null,
      created_at: '2025-03-04T17:45:10.000000Z',
      updated_at: '2025-03-04T17:52:33.000000Z',
      deleted_at: null,
      provider_service_area: null,
      service_categories: [categoryRecord(categories, 3), categoryRecord(categories, 4)],
      store_images: [],
    },
    profileImage: null,
    dashboard: emptyDashboard(),
    unreadNotifications: 0,
    unseenMessages: 0,
    orders: seedOrders(31, categories),
    todaysOrders: [],
    withdrawals: seedWithdrawals(31),
    schedules: seedSchedules(31),
    services: seedServices(31, categories),
    staff: seedStaff(31),
    reviews: seedReviews(31),
  };

  // Signed up and confirmed, but never finished the name and birth-date step.
  const newcomer: Account = {
    id: 35,
    email: 'new.provider@example.com',
    username: 'new.provider',
    password: DEMO_PASSWORD,
    userDetails: {
      id: 35,
      first_name: null,
      last_name: null,
      about: null,
      video_url: null,
      username: 'new.provider',
      type: 0,
      email: 'new.provider@example.com',
      phone: null,
      image: null,
      date_of_birth: null,
      email_verified: 1,
      email_verify_token: null,
      email_verified_at: '2025-04-20T08:01:12.000000Z',
      password_changed_at: null,
      verified_status: 0,
      status: 1,
      terms_condition: 1,
      firebase_token: null,
      created_at: '2025-04-20T08:00:05.000000Z',
      updated_at: '2025-04-20T08:01:12.000000Z',
      deleted_at: null,
      provider_service_area: null,
      service_categories: [],
      store_images: [],
    },
    profileImage: null,
    dashboard: emptyDashboard(),
    unreadNotifications: 0,
    unseenMessages: 0,
    orders: [],
    todaysOrders: [],
    withdrawals: [],
    schedules: [],
    services: [],
    staff: [],
    reviews: [],
  };

  amina.todaysOrders = seedTodaysOrders(amina.orders);
  return [amina, omar, newcomer];
}
