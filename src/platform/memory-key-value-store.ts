import { CachedKeyValueStore } from './key-value-store';

/** For tests: starts from `initial`, keeps everything in memory. */
export class MemoryKeyValueStore extends CachedKeyValueStore {
  constructor(private readonly initial: Record<string, string> = {}) {
    super();
  }

  protected loadAll(): Promise<Map<string, string>> {
    return Promise.resolve(new Map(Object.entries(this.initial)));
  }

  protected persist(): Promise<void> {
    return Promise.resolve();
  }

  /** What a restarted app would find. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
