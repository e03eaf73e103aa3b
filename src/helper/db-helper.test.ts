/*
 * Exercises the favourites storage against an in-memory SQLite platform. The setup installs a
 * fresh platform and empties the helper's cache of opened databases before each test. Tests that
 * swap in another platform must call `DbHelper.reset()` afterwards, because the helper keeps the
 * promise of its first open and would otherwise go on using the earlier database.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../platform/memory-platform';
import { MemorySqliteOpener } from '../platform/memory-sqlite';
import { setPlatform } from '../platform/platform';
import type { SqlDatabase } from '../platform/sqlite';
import { DatabaseUnavailable, DB_OPEN_TIMEOUT_MS, DbHelper } from './db-helper';

/**
 * Kept at file level so that a test can spread it and replace only `sqlite`.
 */
let p: MemoryPlatform;

beforeEach(async () => {
  p = await installMemoryPlatform();
  DbHelper.reset();
});

describe('DbHelper on SQLite', () => {
  it('creates the favourites file with its table on first start; the first read is empty', async () => {
    expect(await DbHelper.fetchDb()).toEqual([]);
    const db = await DbHelper.database('favorite');
    const [schema] = await db.query("SELECT sql FROM sqlite_master WHERE name = 'favorite'");
    expect(schema.sql).toBe('CREATE TABLE favorite(id INTEGER PRIMARY KEY,jobId TEXT, data LONGTEXT)');
    expect((await db.query('PRAGMA user_version'))[0].user_version).toBe(1);
  });

  // `INSERT OR REPLACE` replaces only on a key conflict. The insert gives no `id` and `jobId` has
  // no unique constraint, so a repeated job id adds a row.
  it('two inserts with one jobId give two rows; one delete removes both', async () => {
    await DbHelper.insert({ jobId: '7', data: '{"a":1}' });
    await DbHelper.insert({ jobId: '7', data: '{"a":2}' });
    await DbHelper.insert({ jobId: '8', data: '{}' });
    expect((await DbHelper.fetchDb()).map((r) => r.jobId)).toEqual(['7', '7', '8']);
    await DbHelper.deleteDbSI('7');
    expect((await DbHelper.fetchDb()).map((r) => r.jobId)).toEqual(['8']);
  });

  it('a row read back after a restart carries the same texts', async () => {
    const data = JSON.stringify({ title: 'Réparer la fuite — 水', budget: '€120' });
    await DbHelper.insert({ jobId: '42', data });
    p.sqlite.close();
    // The new opener receives the files of the closed one, which stands for a second start on the
    // same stored data.
    setPlatform({ ...p, sqlite: new MemorySqliteOpener(p.sqlite.files) });
    DbHelper.reset();
    const rows = await DbHelper.fetchDb();
    expect(rows).toEqual([{ id: 1, jobId: '42', data }]);
  });

  it('a job id that looks like SQL is bound, not run', async () => {
    await DbHelper.insert({ jobId: "1'); DROP TABLE favorite; --", data: '{}' });
    // Spliced into the SQL text, this condition would match every row; bound, it is compared whole
    // with `jobId` and deletes nothing.
    await DbHelper.deleteDbSI("1' OR '1'='1");
    expect(await DbHelper.fetchDb()).toHaveLength(1);
  });

  it('a failed write reaches the caller', async () => {
    const failing: SqlDatabase = {
      run: () => Promise.reject(new Error('disk full')),
      query: () => Promise.resolve([]),
    };
    // The open succeeds here, so the error comes from `run` and arrives unwrapped, not as
    // `DatabaseUnavailable`.
    setPlatform({ ...p, sqlite: { open: () => Promise.resolve(failing) } });
    DbHelper.reset();
    await expect(DbHelper.insert({ jobId: '1', data: '{}' })).rejects.toThrow('disk full');
    await expect(DbHelper.deleteDbSI('1')).rejects.toThrow('disk full');
  });

  describe('an open that does not succeed', () => {
    afterEach(() => vi.useRealTimers());

    it.each([
      ['fails', () => Promise.reject(new Error('no IndexedDB'))],
      ['never answers', () => new Promise<SqlDatabase>(() => undefined)],
    ])('%s: every call of the run rejects as unavailable, without waiting for ever or opening again', async (_, open) => {
      // Must come before `fetchDb`, which starts the time limit's timer during the call.
      vi.useFakeTimers();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const opener = vi.fn(open);
      setPlatform({ ...p, sqlite: { open: opener } });
      DbHelper.reset();
      const first = DbHelper.fetchDb();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const settled = expect(first).rejects.toBeInstanceOf(DatabaseUnavailable);
      await vi.advanceTimersByTimeAsync(DB_OPEN_TIMEOUT_MS);
      await settled;
      // This call gets the cached rejected promise, so it needs no further clock advance and the
      // opener count stays at one.
      await expect(DbHelper.insert({ jobId: '1', data: '{}' })).rejects.toBeInstanceOf(DatabaseUnavailable);
      expect(opener).toHaveBeenCalledOnce();
    });
  });
});
