/*
 * Checks that reading a secret gives the stored text, and undefined both when the plugin answers
 * null and when it rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorProtectedStorage } from './capacitor-protected-storage';

const plugin = vi.hoisted(() => ({ getItem: vi.fn<(key: string) => Promise<string | null>>() }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: plugin }));

describe('CapacitorProtectedStorage.get', () => {
  it.each([
    ['a stored value', () => Promise.resolve('tok-1'), 'tok-1'],
    ['nothing stored', () => Promise.resolve(null), undefined],
    ['a keystore that cannot be read', () => Promise.reject(new Error('KeyStoreException')), undefined],
  ])('%s', async (_, answer, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The answers are functions so that the rejected promise is created when get asks for it, not
    // while the table is built, where nothing would handle it.
    plugin.getItem.mockImplementationOnce(answer);
    await expect(new CapacitorProtectedStorage().get('token')).resolves.toBe(expected);
  });
});
