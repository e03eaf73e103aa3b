// Enlarged data for the list measurements: many orders, long conversations and job sets of given sizes.
import { FROM_CLIENT, FROM_PROVIDER, messageRecord, type ChatThread } from '../../e2e/fake-api/seed/messaging.ts';
import type { FakeState } from '../../e2e/fake-api/state.ts';
import { clone, type JsonObject } from '../../e2e/fake-api/support/json.ts';

/** A conversation of the measuring run: its client's id and name, and how many messages it holds. */
export interface BenchThread {
  clientId: number;
  name: string;
  messages: number;
}

/** A job set of the measuring run: the title its jobs share and how many places it has. */
export interface BenchJobSet {
  title: string;
  jobs: number;
}

/** Replaces the first account's orders by `count` copies of its seeded ones, each with its own id. */
export function enlargeOrders(state: FakeState, count: number): void {
  const account = state.accounts[0];
  const seeded = account.orders;
  account.orders = Array.from({ length: count }, (_, i) => {
    const order = clone<JsonObject>(seeded[i % seeded.length]);
    order.id = 100_000 + i;
    order.order_id = 500_000 + i;
    return order;
  });
}

/** Adds the conversations of the first account, listed first, their messages oldest first. */
export function addThreads(state: FakeState, threads: BenchThread[]): void {
  const account = state.accounts[0];
  const start = Date.parse('2026-01-01T08:00:00Z');
  const made: ChatThread[] = threads.map((t, n) => {
    const id = 70_000 + n;
    return {
      id,
      providerId: account.id,
      providerName: 'Amina Rahman',
      providerImage: '/storage/profile/amina-rahman.png',
      client: { id: t.clientId, name: t.name, image: '/storage/clients/nusrat-jahan.png' },
      online: true,
      providerUnseen: 0,
      clientUnseen: 0,
      createdAt: new Date(start).toISOString(),
      messages: Array.from({ length: t.messages }, (_, i) =>
        messageRecord(
          id,
          i % 3 === 1 ? FROM_PROVIDER : FROM_CLIENT,
          `Message ${i + 1}: about the ${['kitchen', 'windows', 'stairs', 'balcony'][i % 4]} and the time of the visit.`,
          new Date(start + i * 60_000).toISOString(),
        ),
      ),
    };
  });
  state.chats.unshift(...made);
}

/** Adds the job sets, each job at a place of its own, newest first. */
export function addJobSets(state: FakeState, sets: BenchJobSet[]): void {
  let id = 900_000;
  const template = state.jobs[0];
  for (const set of sets) {
    for (let i = 0; i < set.jobs; i++) {
      id += 1;
      const job = clone<JsonObject>(template);
      job.id = id;
      job.title = `${set.title} ${i + 1}`;
      job.slug = `bench-job-${id}`;
      job.job_location = {
        id,
        state_id: 3,
        city_id: 12,
        area_id: 45,
        phone: null,
        post_code: '1212',
        address: `Place ${i + 1}`,
        latitude: String(23 + (i % 50) / 25),
        longitude: String(90 + Math.floor(i / 50) / 25),
      };
      state.jobs.unshift(job);
    }
  }
}
