import type { PreferenceKey } from '../helper/stored-keys';

/**
 * The key-value preferences store. Values are read synchronously from a copy that
 * `open` loads once; writes go to the copy at once and through to the platform store.
 */
export interface KeyValueStore {
  open(): Promise<void>;
  readonly isOpen: boolean;
  getString(key: PreferenceKey): string | undefined;
  getBool(key: PreferenceKey): boolean | undefined;
  setString(key: PreferenceKey, value: string): Promise<void>;
  setBool(key: PreferenceKey, value: boolean): Promise<void>;
  remove(key: PreferenceKey): Promise<void>;
  containsKey(key: PreferenceKey): boolean;
}

/** Lets a write that nothing waits for go on by itself: a failure is logged, and the app goes on. */
export function writeInBackground(write: Promise<void>, what: string): void {
  write.catch((e: unknown) => console.error(`not stored: ${what}`, e));
}

/** Shared in-memory cache; subclasses persist each change. */
export abstract class CachedKeyValueStore implements KeyValueStore {
  protected values = new Map<string, string>();
  private opened = false;

  get isOpen(): boolean {
    return this.opened;
  }

  async open(): Promise<void> {
    if (this.opened) return;
    this.values = await this.loadAll();
    this.opened = true;
  }

  getString(key: PreferenceKey): string | undefined {
    return this.values.get(key);
  }

  getBool(key: PreferenceKey): boolean | undefined {
    const v = this.values.get(key);
    if (v === 'true') return true;
    if (v === 'false') return false;
    return undefined;
  }

  containsKey(key: PreferenceKey): boolean {
    return this.values.has(key);
  }

  async setString(key: PreferenceKey, value: string): Promise<void> {
    this.values.set(key, value);
    await this.persist(key, value);
  }

  setBool(key: PreferenceKey, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  async remove(key: PreferenceKey): Promise<void> {
    this.values.delete(key);
    await this.persist(key, undefined);
  }

  protected abstract loadAll(): Promise<Map<string, string>>;
  protected abstract persist(key: string, value: string | undefined): Promise<void>;
}
