import type { JsonObject } from '../support/json.ts';
import { seedIdentity, seedReasons } from './account-settings.ts';
import { seedAccounts, type Account } from './accounts.ts';
import { seedCategories } from './categories.ts';
import { seedJobOffers, seedJobs, type JobOfferRecord, type JobPost } from './jobs.ts';
import { seedLocations, type LocationSeed } from './locations.ts';
import { seedChatCredentials, seedChats, type ChatThread } from './messaging.ts';
import { seedPlaces, type PlacesSeed } from './places.ts';
import { seedNotifications } from './notifications.ts';
import { seedRefunds } from './refunds.ts';
import { seedSupport, type SupportSeed } from './support-tickets.ts';
import { seedLanguages, seedSwitches, type LanguageRecord, type Switches } from './settings.ts';
import { seedPages, type ContentPages, type SentCode } from './onboarding.ts';
import { seedTranslations } from './translations.ts';

export type { Account } from './accounts.ts';
export { DEMO_PASSWORD } from './accounts.ts';
export type { LanguageRecord, Switches } from './settings.ts';
export type { ContentPages, SentCode } from './onboarding.ts';

/** The demo data that every start and every reset begins from. */
export interface Seed {
  switches: Switches;
  accounts: Account[];
  languages: LanguageRecord[];
  /** Translation tables by language slug. */
  translations: Record<string, Record<string, string>>;
  categories: JsonObject[];
  chatCredentials: JsonObject;
  pages: ContentPages;
  /** Codes mailed and texted, oldest first. */
  outbox: SentCode[];
  chats: ChatThread[];
  /** The reasons of an account deletion. */
  reasons: JsonObject[];
  /** Identification requests by account id. */
  identity: Record<number, JsonObject>;
  /** States, cities and areas of the service-area lookups. */
  locations: LocationSeed;
  /** What the maps web services know. */
  places: PlacesSeed;
  /** The posted jobs, newest first. */
  jobs: JobPost[];
  /** The offers of every provider on the jobs. */
  jobOffers: JobOfferRecord[];
  /** Refund requests that no order carries, by account id. */
  refunds: Record<number, JsonObject[]>;
  /** Support departments and tickets. */
  support: SupportSeed;
  /** Notifications by account id, newest first. */
  notifications: Record<number, JsonObject[]>;
}

export function createSeed(): Seed {
  const categories = seedCategories();
  return {
    switches: seedSwitches(),
    accounts: seedAccounts(categories),
    languages: seedLanguages(),
    translations: seedTranslations(),
    categories,
    chatCredentials: seedChatCredentials(),
    pages: seedPages(),
    outbox: [],
    chats: seedChats(),
    reasons: seedReasons(),
    identity: seedIdentity(),
    locations: seedLocations(),
    places: seedPlaces(),
    jobs: seedJobs(),
    jobOffers: seedJobOffers(),
    refunds: { 27: seedRefunds(27) },
    support: seedSupport(),
    notifications: { 27: seedNotifications(27) },
  };
}
