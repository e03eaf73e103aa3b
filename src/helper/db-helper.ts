import { platform } from '../platform/platform';
import type { SqlDatabase, SqlRow } from '../platform/sqlite';

const FAVORITE = 'favorite';
const VERSION = 1;
/** How long opening a database may take before the app goes on without it. */
export const DB_OPEN_TIMEOUT_MS = 10_000;

/** The database could not be opened (no IndexedDB in a browser, a failing plugin, no answer in time). */
export class DatabaseUnavailable extends Error {
  constructor(name: string, readonly reason: unknown) {
    super(`the ${name} database is not available: ${reason instanceof Error ? reason.message : String(reason)}`);
  }
}

const opened = new Map<string, Promise<SqlDatabase>>();

function withinTimeLimit<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer in ${DB_OPEN_TIMEOUT_MS} ms`)), DB_OPEN_TIMEOUT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** One SQLite database file per table; only "favorite" exists. */
export class DbHelper {
  private constructor() {}

  /**
   * Opens (creating when missing) the database of the table `name`; an open one is returned as is. An open
   * that fails or takes longer than its time limit rejects with `DatabaseUnavailable`, and so does every
   * later call of the run: the caller goes on without the database.
   */
  static database(name: string): Promise<SqlDatabase> {
    let db = opened.get(name);
    if (!db) {
      const opening = Promise.resolve().then(() =>
        platform().sqlite.open(`${name}.db`, VERSION, (d) =>
          d.run(`CREATE TABLE ${name}(id INTEGER PRIMARY KEY,jobId TEXT, data LONGTEXT)`),
        ),
      );
      db = withinTimeLimit(opening).catch((e: unknown) => {
        console.error(`the ${name} database did not open`, e);
        throw new DatabaseUnavailable(name, e);
      });
      opened.set(name, db);
    }
    return db;
  }

  static async fetchDb(): Promise<SqlRow[]> {
    const db = await DbHelper.database(FAVORITE);
    return db.query(`SELECT * FROM ${FAVORITE}`);
  }

  /** Inserts a row; resolves once it is written, rejects when the write fails. */
  static async insert(row: { jobId: string; data: string }): Promise<void> {
    const db = await DbHelper.database(FAVORITE);
    await db.run(`INSERT OR REPLACE INTO ${FAVORITE} (jobId, data) VALUES (?, ?)`, [row.jobId, row.data]);
  }

  static async deleteDbSI(jobId: string): Promise<void> {
    const db = await DbHelper.database(FAVORITE);
    await db.run(`DELETE FROM ${FAVORITE} WHERE jobId = ?`, [jobId]);
  }

  /** Forgets open databases (a new platform was installed). */
  static reset(): void {
    opened.clear();
  }
}
