import type { SecretKey } from '../helper/stored-keys';

/** Storage for secrets (token, remembered password, chat credentials). */
export interface ProtectedStorage {
  /** The stored value; none when there is none or it cannot be read. */
  get(key: SecretKey): Promise<string | undefined>;
  set(key: SecretKey, value: string): Promise<void>;
  remove(key: SecretKey): Promise<void>;
}
