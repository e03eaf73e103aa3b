import { StoredKeys } from './stored-keys';
import { platform } from '../platform/platform';

const TOKEN_KEY = StoredKeys.secret.token;

// In-memory copy of the stored bearer token: headers are built synchronously.
let token = '';
let loaded = false;

/** Reads the stored token into memory; start-up awaits this before the first request. A failed read is no token. */
export async function loadToken(): Promise<void> {
  try {
    token = (await platform().protectedStorage.get(TOKEN_KEY)) ?? '';
  } catch (e) {
    console.error('the token could not be read', e);
    token = '';
  }
  loaded = true;
}

/** The stored bearer token; "" when none is stored or it is not loaded yet. */
export function getToken(): string {
  return loaded ? token : '';
}

/** Stores the token ("" for none). The memory copy changes at once; the write is awaited. */
export async function setToken(value?: string | null): Promise<void> {
  token = value ?? '';
  loaded = true;
  await platform().protectedStorage.set(TOKEN_KEY, token);
}

export function acceptJsonAuthHeader(): Record<string, string> {
  return { Accept: 'application/json', Authorization: `Bearer ${getToken()}` };
}

export function commonAuthHeader(): Record<string, string> {
  return { Authorization: `Bearer ${getToken()}` };
}
