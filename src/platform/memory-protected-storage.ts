/*
 * Keeps key-value pairs in a public in-memory map; each call acts on it at once and returns an
 * already resolved promise.
 */
import type { ProtectedStorage } from './protected-storage';

export class MemoryProtectedStorage implements ProtectedStorage {
  readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    // Copies the entries, so later writes leave the caller's `initial` unchanged.
    this.values = new Map(Object.entries(initial));
  }

  get(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
