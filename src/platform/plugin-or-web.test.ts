/*
 * Checks which implementation the getter from `pluginOrWeb` returns and when the web one is made,
 * with the native-platform check mocked in each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { pluginOrWeb } from './plugin-or-web';

afterEach(() => vi.restoreAllMocks());

describe('pluginOrWeb', () => {
  const plugin = { name: 'plugin' };

  it('is the plugin on a phone, and makes no web implementation there', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const makeWeb = vi.fn(() => ({ name: 'web' }));
    expect(pluginOrWeb(plugin, makeWeb)()).toBe(plugin);
    expect(makeWeb).not.toHaveBeenCalled();
  });

  it('in a browser makes the web implementation on first use, once', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const makeWeb = vi.fn(() => ({ name: 'web' }));
    const get = pluginOrWeb(plugin, makeWeb);
    // Building the getter makes nothing; the first call does.
    expect(makeWeb).not.toHaveBeenCalled();
    const first = get();
    expect(first).toEqual({ name: 'web' });
    // `toBe` compares identity, so an equal but newly made object would fail here.
    expect(get()).toBe(first);
    expect(makeWeb).toHaveBeenCalledTimes(1);
  });
});
