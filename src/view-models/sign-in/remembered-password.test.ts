/*
 * Runs `replaceRememberedPassword` against an in-memory platform and reads the stored password
 * back to see whether it was replaced.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory-platform';
import { replaceRememberedPassword } from './sign-in-view-model';

describe('replaceRememberedPassword', () => {
  // The first row differs from the login only in letter case and still matches, because both sides
  // are lowercased. In the last row the empty e-mail ends the call before a login is compared, so
  // 'Old@2024x' stays.
  it.each([
    ['remembered for this e-mail', { 'user-remember': 'true', 'user-email': 'Amina@Example.com' }, 'New@2025x'],
    ['remembered for this user name', { 'user-remember': 'true', 'user-email': 'amina.rahman' }, 'New@2025x'],
    ['remembered for another account', { 'user-remember': 'true', 'user-email': 'omar@example.com' }, 'Old@2024x'],
    ['remember-me off', { 'user-remember': 'false', 'user-email': 'amina@example.com' }, 'Old@2024x'],
    ['nothing remembered', { 'user-remember': 'true', 'user-email': '' }, 'Old@2024x'],
  ])('%s', async (_name, keyValue, expected) => {
    const p = await installMemoryPlatform({ keyValue, secrets: { 'user-pass': 'Old@2024x' } });
    await replaceRememberedPassword(['amina@example.com', 'amina.rahman'], 'New@2025x');
    expect(await p.protectedStorage.get('user-pass')).toBe(expected);
  });
});
