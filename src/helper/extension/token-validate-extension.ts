import { getToken } from '../api-headers';

/** True when `token` is not the stored bearer token (an absent token always is). */
export function isInvalid(token?: string | null): boolean {
  return token !== getToken();
}
