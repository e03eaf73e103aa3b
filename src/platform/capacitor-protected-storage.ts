/*
 * Keeps secrets through the secure storage plugin. A failed read is logged and looks like a
 * missing value to the caller, while failures of writing and removing are passed on.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecretKey } from '../helper/stored-keys';
import type { ProtectedStorage } from './protected-storage';

export class CapacitorProtectedStorage implements ProtectedStorage {
  async get(key: SecretKey): Promise<string | undefined> {
    try {
      // Only null or undefined becomes undefined; an empty text is returned as it is.
      return (await SecureStorage.getItem(key)) ?? undefined;
    } catch (e) {
      // a keystore that cannot be read holds nothing usable
      console.error(`protected storage: "${key}" could not be read`, e);
      return undefined;
    }
  }

  async set(key: SecretKey, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: SecretKey): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
