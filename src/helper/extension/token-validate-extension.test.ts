/*
 * Pins `isInvalid` as a comparison with the token held at the moment of the call, first with none
 * stored and then across a change of account.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory-platform';
import { loadToken, setToken } from '../api-headers';
import { isInvalid } from './token-validate-extension';

describe('isInvalid', () => {
  beforeEach(async () => {
    await installMemoryPlatform();
    await loadToken();
  });

  // With nothing stored, the empty string equals what `getToken` gives and so is not invalid; null
  // and undefined differ from it.
  it.each([
    ['', false],
    [undefined, true],
    [null, true],
    ['t-A', true],
  ])('with no stored token, %j is invalid: %s', (token, expected) => {
    expect(isInvalid(token)).toBe(expected);
  });

  it('a held token turns invalid once another account signs in', async () => {
    await setToken('t-A');
    expect(isInvalid('t-A')).toBe(false);
    expect(isInvalid('')).toBe(true);
    await setToken('t-B');
    expect(isInvalid('t-A')).toBe(true);
    expect(isInvalid('t-B')).toBe(false);
  });
});
