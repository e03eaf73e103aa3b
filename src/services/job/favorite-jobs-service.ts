import { makeAutoObservable, observable, runInAction } from 'mobx';
import { DatabaseUnavailable, DbHelper } from '../../helper/db-helper';
import { DeferredTask } from '../../helper/first-input';
import { isJsonObject, type JsonMap } from '../../models/common/json-fields';
import { Job } from '../../models/job/job';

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

  /** The start-up load, kept off the first screen. */
  private startupLoad?: DeferredTask<void>;

  constructor() {
    makeAutoObservable<this, 'startupLoad'>(this, { favorites: false, startupLoad: false, jobs: false }, { autoBind: true });
  }

  /**
   * Loads the table at the provider's first input, or as soon as a favourite is read or changed;
   * a load still waiting from an earlier call is kept.
   */
  scheduleFetch(): void {
    if (this.startupLoad && !this.startupLoad.isStarted) return;
    this.startupLoad = new DeferredTask(() => this.fetchFavorites());
  }

  /** Runs a scheduled load now when it still waits and resolves when it is done (a failed one too). */
  private whenLoaded(): Promise<void> {
    return this.startupLoad?.run().catch((e: unknown) => console.debug('favourites not loaded', e)) ?? Promise.resolve();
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

  /** Whether the job is saved; a scheduled load starts now, and the answer follows it when it lands. */
  isFavorite(id: string): boolean {
    void this.whenLoaded();
    return this.favorites.has(id);
  }

  /**
   * The saved jobs, oldest saved first, each read afresh from its stored map; a stored map that cannot be
   * read is left out. A scheduled load starts now.
   */
  get jobs(): Job[] {
    void this.whenLoaded();
    const jobs: Job[] = [];
    for (const stored of this.favorites.values()) {
      try {
        if (isJsonObject(stored)) jobs.push(Job.fromJson(stored));
      } catch (e) {
        console.debug('a saved job could not be read', e);
      }
    }
    return jobs;
  }

  /** Saves the job under its id text (in memory only, without a database); a failed write is passed on and nothing changes. */
  async addToFavorite(id: string, job: JsonMap): Promise<void> {
    await this.whenLoaded();
    await inMemoryWithout(() => DbHelper.insert({ jobId: id, data: JSON.stringify(job) }), undefined);
    runInAction(() => {
      if (!this.favorites.has(id)) this.favorites.set(id, job);
    });
  }

  /** Removes every saved row of the id and its entry; a failed write is passed on and nothing changes. */
  async deleteFromFavorite(id: string): Promise<void> {
    await this.whenLoaded();
    await inMemoryWithout(() => DbHelper.deleteDbSI(id), undefined);
    runInAction(() => this.favorites.delete(id));
  }
}
