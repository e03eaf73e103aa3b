/*
 * Runs FavoriteJobsService against an in-memory SQLite platform and compares two things that can
 * differ: the rows in the table and the entries in the service's map. Each test begins with a new
 * platform, and restart() reopens the same files so that only saved rows carry over. Some tests
 * swap in a database that fails to write or to open. The last group covers the load that waits for
 * the first input.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetFirstInput } from '../../helper/first-input';
import { DbHelper } from '../../helper/db-helper';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory-platform';
import { MemorySqliteOpener } from '../../platform/memory-sqlite';
import { setPlatform } from '../../platform/platform';
import type { SqlDatabase } from '../../platform/sqlite';
import { Job } from '../../models/job/job';
import { bindFakeHandles } from '../../test-support/test-handles';
import { FavoriteJobsService } from './favorite-jobs-service';

let p: MemoryPlatform;

const job = (id: number, title: string) => ({ id, title, budget: '120', job_location: { id: 1, latitude: 23.7 } });

beforeEach(async () => {
  p = await installMemoryPlatform();
  // Follows the new platform, so that the next database call opens from it and not from the one
  // before.
  DbHelper.reset();
});

/** Closes the database and opens it again, as the next start of the app would. */
function restart() {
  p.sqlite.close();
  // The new opener is given the same files, so saved rows survive while the closed connection does
  // not.
  setPlatform({ ...p, sqlite: new MemorySqliteOpener(p.sqlite.files) });
  DbHelper.reset();
}

function countNotifications(s: FavoriteJobsService) {
  // autorun runs once at creation, which brings the count from -1 to 0; from then on it equals the
  // number of notifications.
  let runs = -1;
  const stop = autorun(() => {
    // Walking the keys subscribes to entries being added or removed; replacing the value of a held
    // id would not count.
    void [...s.favorites.keys()];
    runs++;
  });
  return { stop, count: () => runs };
}

describe('FavoriteJobsService on SQLite', () => {
  it('saved jobs come back after a restart, in the order they were saved', async () => {
    const s = new FavoriteJobsService();
    await s.addToFavorite('12', job(12, 'Fix the sink'));
    await s.addToFavorite('7', job(7, 'Tile the bathroom — 浴室'));
    expect(s.isFavorite('12')).toBe(true);

    restart();
    const next = new FavoriteJobsService();
    const seen = countNotifications(next);
    await next.fetchFavorites();
    seen.stop();
    expect([...next.favorites.entries()]).toEqual([
      ['12', job(12, 'Fix the sink')],
      ['7', job(7, 'Tile the bathroom — 浴室')],
    ]);
    // Two rows but one notification, since fetchFavorites adds them all inside a single
    // runInAction.
    expect(seen.count()).toBe(1);
  });

  it('an empty table changes nothing and notifies nobody', async () => {
    const s = new FavoriteJobsService();
    const seen = countNotifications(s);
    await s.fetchFavorites();
    seen.stop();
    expect(seen.count()).toBe(0);
    expect(s.favorites.size).toBe(0);
  });

  it('loading: the first row of an id wins, rows without readable data are skipped, held entries stay', async () => {
    const db = await DbHelper.database('favorite');
    await db.run("INSERT INTO favorite (jobId, data) VALUES ('1', '{\"v\":\"first\"}'), ('1', '{\"v\":\"second\"}')");
    // Ids 2, 3 and 4 all decode to null: the text 'null' parses to it, SQL NULL is not a string,
    // and '{broken' does not parse. The '[1]' of id 5 is readable, but loses to the entry held
    // before the load.
    await db.run("INSERT INTO favorite (jobId, data) VALUES ('2', 'null'), ('3', NULL), ('4', '{broken'), ('5', '[1]')");
    const s = new FavoriteJobsService();
    await s.addToFavorite('5', { v: 'held' });
    await s.fetchFavorites();
    // A second load adds nothing, because the ids it could add are already held.
    await s.fetchFavorites();
    expect([...s.favorites.entries()]).toEqual([
      ['5', { v: 'held' }],
      ['1', { v: 'first' }],
    ]);
  });

  it('save, delete, save leaves one row and one entry', async () => {
    const s = new FavoriteJobsService();
    await s.addToFavorite('9', job(9, 'a'));
    await s.deleteFromFavorite('9');
    expect(s.isFavorite('9')).toBe(false);
    await s.addToFavorite('9', job(9, 'b'));
    // The table is checked apart from the map, as the service writes them in separate steps.
    expect((await DbHelper.fetchDb()).map((r) => r.jobId)).toEqual(['9']);
    expect(s.favorites.get('9')).toEqual(job(9, 'b'));
  });

  it('deleting removes every row of the id', async () => {
    const db = await DbHelper.database('favorite');
    // '{}' is readable data, so id 3 gets an entry. Its two rows make one entry, and the delete
    // has to remove both rows or the job would return with the next load.
    await db.run("INSERT INTO favorite (jobId, data) VALUES ('3', '{}'), ('3', '{}'), ('4', '{}')");
    const s = new FavoriteJobsService();
    await s.fetchFavorites();
    await s.deleteFromFavorite('3');
    expect((await DbHelper.fetchDb()).map((r) => r.jobId)).toEqual(['4']);
    expect([...s.favorites.keys()]).toEqual(['4']);
  });

  it('a failed write reaches the caller and leaves the map as it was', async () => {
    const s = new FavoriteJobsService();
    await s.addToFavorite('1', job(1, 'kept'));
    // Rejects with a plain Error, not DatabaseUnavailable, so inMemoryWithout throws it on instead
    // of using its fallback.
    const failing: SqlDatabase = {
      run: () => Promise.reject(new Error('disk full')),
      query: () => Promise.resolve([]),
    };
    setPlatform({ ...p, sqlite: { open: () => Promise.resolve(failing) } });
    DbHelper.reset();
    await expect(s.addToFavorite('2', job(2, 'lost'))).rejects.toThrow('disk full');
    await expect(s.deleteFromFavorite('1')).rejects.toThrow('disk full');
    // Both methods write to the table before they touch the map, so the failed save never adds '2'
    // and the failed delete never drops '1'.
    expect([...s.favorites.keys()]).toEqual(['1']);
  });

  it('without a database (it does not open) the favourites live in memory for the run', async () => {
    // Mutes console.error, since the open is meant to fail here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A database that does not open counts as unavailable, unlike the failed write above: the load
    // falls back to no rows, and saves and deletes go on to change the map alone.
    setPlatform({ ...p, sqlite: { open: () => Promise.reject(new Error('no IndexedDB')) } });
    DbHelper.reset();
    const s = new FavoriteJobsService();
    await expect(s.fetchFavorites()).resolves.toBeUndefined();
    await s.addToFavorite('1', job(1, 'kept'));
    await s.addToFavorite('2', job(2, 'also'));
    await s.deleteFromFavorite('2');
    expect([...s.favorites.keys()]).toEqual(['1']);
  });
});

describe('the start-up load, kept off the first screen', () => {
  // Forgets the input sent by one test, so that the next again starts before any input.
  afterEach(() => resetFirstInput());

  it('opens the database at the first input, not before', async () => {
    const open = vi.spyOn(p.sqlite, 'open');
    const s = new FavoriteJobsService();
    s.scheduleFetch();
    // Lets a timer turn pass, so that an open started too early would have shown up by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(open).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('pointerdown'));
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  });

  it('a favourite read or change before any input loads the saved ones first', async () => {
    const earlier = new FavoriteJobsService();
    await earlier.addToFavorite('12', job(12, 'Fix the sink'));
    // Leaves job 12 in the files only, so the new service can learn of it only by loading.
    restart();

    const s = new FavoriteJobsService();
    s.scheduleFetch();
    // the read starts the load; the answer follows it
    expect(s.isFavorite('12')).toBe(false);
    // isFavorite answers at once from the map, so the true answer appears only after the load it
    // started has landed.
    await vi.waitFor(() => expect(s.isFavorite('12')).toBe(true));

    restart();
    const next = new FavoriteJobsService();
    next.scheduleFetch();
    await next.addToFavorite('7', job(7, 'Tile the bathroom'));
    // the saved job was loaded before the write, so both are held in their saved order
    expect([...next.favorites.keys()]).toEqual(['12', '7']);
  });

  it('a job saved from the list reads back through jobs with its fields and no creation date, after a restart too', async () => {
    bindFakeHandles();
    const listed = Job.fromJson({ id: 5, title: 'Paint a garden fence', category: 'Painting', budget: '1,220', created_at: '2026-12-15', job_location: { address: 'Banani', latitude: '23.79', longitude: '90.40' } });
    const s = new FavoriteJobsService();
    await s.addToFavorite('5', listed.toJson());
    // Saving does not check the fields, so this record gets its row and entry; it is left out only
    // when jobs tries to read it as a Job, which is why rest is empty below.
    await s.addToFavorite('x', { id: 'x', title: 7 });
    restart();
    const next = new FavoriteJobsService();
    await next.fetchFavorites();
    const [back, ...rest] = next.jobs;
    expect(rest).toEqual([]);
    // The budget '1,220' comes back as the number 1220, and the creation date given above is gone
    // after the trip through toJson and the table.
    expect([back.id, back.title, back.category, back.budget, back.jobLocation?.address, back.createdAt]).toEqual([5, 'Paint a garden fence', 'Painting', 1220, 'Banani', undefined]);
  });
});
