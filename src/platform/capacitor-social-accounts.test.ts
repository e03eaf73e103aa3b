/*
 * Exercises the account reader against a mocked login plugin, so no real login runs. Each test
 * builds its own reader from blank ids plus the one it needs, queues one login outcome and checks
 * what the read gives. Together they pin how the providers differ: a cancelled Google chooser is
 * no account, while a cancelled Facebook login rejects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const initialize = vi.fn(() => Promise.resolve());
const login = vi.fn();
vi.mock('@capgo/capacitor-social-login', () => ({ SocialLogin: { initialize, login } }));

/**
 * Imported only after both mocks exist: vi.mock is hoisted, and its factory reads them when the
 * plugin module loads.
 */
const { CapacitorSocialAccounts } = await import('./capacitor-social-accounts');

const ids = { googleWebClientId: '', googleIosClientId: '', facebookAppId: '', facebookClientToken: '' };

describe('CapacitorSocialAccounts', () => {
  beforeEach(() => {
    // Clearing drops the recorded calls but keeps the resolving implementation.
    initialize.mockClear();
    login.mockReset();
  });

  it('reports no account at once for a provider without client ids', async () => {
    const accounts = new CapacitorSocialAccounts(ids);
    expect(await accounts.read('google')).toBeUndefined();
    expect(await accounts.read('facebook')).toBeUndefined();
    expect(initialize).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
  });

  it('reads the Google profile, and a cancelled chooser as no account', async () => {
    const accounts = new CapacitorSocialAccounts({ ...ids, googleWebClientId: 'web-id' });
    login.mockResolvedValueOnce({
      provider: 'google',
      result: { responseType: 'online', profile: { id: 'g-1', name: 'Nadia Karim', email: 'n@x.test' } },
    });
    expect(await accounts.read('google')).toEqual({ id: 'g-1', name: 'Nadia Karim', email: 'n@x.test' });
    login.mockRejectedValueOnce(new Error('User cancelled'));
    expect(await accounts.read('google')).toBeUndefined();
    // Two reads share one initialisation.
    expect(initialize).toHaveBeenCalledOnce();
  });

  it('fails a cancelled Facebook login', async () => {
    const accounts = new CapacitorSocialAccounts({ ...ids, facebookAppId: 'fb-id' });
    login.mockRejectedValueOnce(new Error('User cancelled'));
    await expect(accounts.read('facebook')).rejects.toThrow('cancelled');
  });
});
