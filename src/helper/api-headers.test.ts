/*
 * Checks the token kept in memory and the headers built from it. That token is module state and
 * outlives a test, so the set-up installs an empty platform and loads again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../platform/memory-platform';
import { acceptJsonAuthHeader, commonAuthHeader, getToken, loadToken, setToken } from './api-headers';

describe('token and headers', () => {
  beforeEach(async () => {
    await installMemoryPlatform();
    await loadToken();
  });

  it('without a stored token both sets still carry "Bearer "', () => {
    expect(acceptJsonAuthHeader()).toEqual({ Accept: 'application/json', Authorization: 'Bearer ' });
    expect(commonAuthHeader()).toEqual({ Authorization: 'Bearer ' });
  });

  it('setToken writes through and getToken reads it synchronously; nothing stores ""', async () => {
    await setToken('t-1');
    expect(getToken()).toBe('t-1');
    expect(acceptJsonAuthHeader().Authorization).toBe('Bearer t-1');
    await setToken(undefined);
    expect(getToken()).toBe('');
  });

  it('start-up loads the stored token', async () => {
    // Replaces the set-up's empty platform; memory still holds no token until loadToken reads the
    // new storage.
    await installMemoryPlatform({ secrets: { token: 'stored' } });
    await loadToken();
    expect(getToken()).toBe('stored');
  });
});
