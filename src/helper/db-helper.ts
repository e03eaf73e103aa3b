import { platform } from '../platform/platform';
import type { SqlDatabase, SqlRow } from '../platform/sqlite';

const FAVORITE = 'favorite';
const VERSION = 1;

const opened = new Map<string, Promise<SqlDatabase>>();

/** One SQLite database file per table; only "favorite" exists. */
export class DbHelper {
  private constructor() {}

  /** Opens (creating when missing) the database of the table `name`; an open one is returned as is. */
  static database(name: string): Promise<SqlDatabase> {
    let db = opened.get(name);
    if (!db) {
      db = platform().sqlite.open(`${name}.db`, VERSION, (d) =>
        d.run(`CREATE TABLE ${name}(id INTEGER PRIMARY KEY,jobId TEXT, data LONGTEXT)`),
      );
      opened.set(name, db);
      // a failed open is tried again next time
      db.catch(() => opened.delete(name));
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
