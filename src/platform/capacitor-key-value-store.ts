/*
 * Backs the cached key-value store with Capacitor Preferences: one method reads the stored entries
 * into a map, the other writes or removes a single key.
 */
import { Preferences } from '@capacitor/preferences';
import { CachedKeyValueStore } from './key-value-store';

export class CapacitorKeyValueStore extends CachedKeyValueStore {
  protected async loadAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const map = new Map<string, string>();
    // A key whose value reads as null is left out, but an empty string is kept.
    for (const [key, value] of entries) if (value != null) map.set(key, value);
    return map;
  }

  protected async persist(key: string, value: string | undefined): Promise<void> {
    if (value === undefined) await Preferences.remove({ key });
    else await Preferences.set({ key, value });
  }
}
