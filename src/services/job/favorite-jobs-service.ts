import { makeAutoObservable, observable, runInAction } from 'mobx';
import { DatabaseUnavailable, DbHelper } from '../../helper/db-helper';
import type { JsonMap } from '../../models/common/json-fields';

function decode(data: unknown): unknown {
  if (typeof data !== 'string') return null;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return null;
  }
}

/** Runs a database step; without a database, `fallback` (the favourites are then kept in memory only). */
async function inMemoryWithout<T>(step: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await step();
  } catch (e) {
    if (e instanceof DatabaseUnavailable) return fallback;
    throw e;
  }
}

/** The provider's favourite jobs: the SQLite table "favorite" mirrored as job id text → stored job map. */
export class FavoriteJobsService {
  /** Insertion-ordered: oldest saved first. */
  readonly favorites = observable.map<string, unknown>(undefined, { deep: false });

  constructor() {
    makeAutoObservable(this, { favorites: false }, { autoBind: true });
  }

  /**
   * Loads the table; the first row of an id wins and entries already held stay. Without a database the
   * favourites live in memory for the run; other database errors are passed on.
   */
  async fetchFavorites(): Promise<void> {
    const rows = await inMemoryWithout(() => DbHelper.fetchDb(), []);
    if (rows.length === 0) return;
    runInAction(() => {
      for (const row of rows) {
        const job = decode(row.data);
        const id = String(row.jobId);
        // a row whose data is null or not JSON is skipped
        if (job !== null && !this.favorites.has(id)) this.favorites.set(id, job);
      }
    });
  }

  isFavorite(id: string): boolean {
    return this.favorites.has(id);
  }

  /** Saves the job under its id text (in memory only, without a database); a failed write is passed on and nothing changes. */
  async addToFavorite(id: string, job: JsonMap): Promise<void> {
    await inMemoryWithout(() => DbHelper.insert({ jobId: id, data: JSON.stringify(job) }), undefined);
    runInAction(() => {
      if (!this.favorites.has(id)) this.favorites.set(id, job);
    });
  }

  /** Removes every saved row of the id and its entry; a failed write is passed on and nothing changes. */
  async deleteFromFavorite(id: string): Promise<void> {
    await inMemoryWithout(() => DbHelper.deleteDbSI(id), undefined);
    runInAction(() => this.favorites.delete(id));
  }
}
