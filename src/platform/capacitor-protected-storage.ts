import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecureStorageWeb } from '@aparajita/capacitor-secure-storage/dist/esm/web.js';
import type { SecretKey } from '../helper/stored-keys';
import { pluginOrWeb } from './plugin-or-web';
import type { ProtectedStorage } from './protected-storage';

const secureStorage = pluginOrWeb(SecureStorage, () => new SecureStorageWeb());

export class CapacitorProtectedStorage implements ProtectedStorage {
  async get(key: SecretKey): Promise<string | undefined> {
    try {
      return (await secureStorage().getItem(key)) ?? undefined;
    } catch (e) {
      // a keystore that cannot be read holds nothing usable
      console.error(`protected storage: "${key}" could not be read`, e);
      return undefined;
    }
  }

  async set(key: SecretKey, value: string): Promise<void> {
    await secureStorage().setItem(key, value);
  }

  async remove(key: SecretKey): Promise<void> {
    await secureStorage().removeItem(key);
  }
}
