import { Preferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { CachedKeyValueStore } from './key-value-store';
import { pluginOrWeb } from './plugin-or-web';

const preferences = pluginOrWeb(Preferences, () => new PreferencesWeb());

export class CapacitorKeyValueStore extends CachedKeyValueStore {
  protected async loadAll(): Promise<Map<string, string>> {
    const { keys } = await preferences().keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await preferences().get({ key })).value] as const),
    );
    const map = new Map<string, string>();
    for (const [key, value] of entries) if (value != null) map.set(key, value);
    return map;
  }

  protected async persist(key: string, value: string | undefined): Promise<void> {
    if (value === undefined) await preferences().remove({ key });
    else await preferences().set({ key, value });
  }
}
