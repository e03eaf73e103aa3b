/*
 * Checks that the look follows the stored "theme" value and that the palette class on the root
 * element follows the look. The document is shared between the tests, so the class is taken off
 * before each one, while the store comes fresh from `start`.
 */
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory-platform';
import { darkColors, lightColors } from '../../themes/color-model';
import { DARK_PALETTE_CLASS, ThemeService } from './theme-service';

let p: MemoryPlatform;

async function start(keyValue: Record<string, string> = {}): Promise<ThemeService> {
  // The platform has to be installed before the service is built, because the constructor already
  // reads the store through `applyMode`.
  p = await installMemoryPlatform({ keyValue });
  return new ThemeService();
}

const darkClass = () => document.documentElement.classList.contains(DARK_PALETTE_CLASS);

beforeEach(() => {
  document.documentElement.classList.remove(DARK_PALETTE_CLASS);
});

describe('ThemeService', () => {
  it('a stored "dark" gives the dark look from the start', async () => {
    const theme = await start({ theme: 'dark' });
    expect(theme.darkTheme).toBe(true);
    expect(theme.selectedTheme).toBe(darkColors);
    expect(darkClass()).toBe(true);
  });

  it.each([['light'], [''], ['Dark'], [undefined]])('a stored %j gives the light look', async (value) => {
    // With the class already on, the constructor has to remove it; otherwise the last check would
    // pass even if the document were left alone.
    document.documentElement.classList.add(DARK_PALETTE_CLASS);
    const theme = await start(value === undefined ? {} : { theme: value });
    expect(theme.darkTheme).toBe(false);
    expect(theme.selectedTheme).toBe(lightColors);
    expect(darkClass()).toBe(false);
  });

  it('changeTheme stores the choice, switches the palette and notifies', async () => {
    const theme = await start();
    const seen: boolean[] = [];
    // `autorun` runs at once, which records the first `false`; each change then adds one entry.
    const stop = autorun(() => seen.push(theme.darkTheme));

    await theme.changeTheme(true);
    expect(p.keyValue.getString('theme')).toBe('dark');
    expect(darkClass()).toBe(true);

    await theme.changeTheme(false);
    expect(p.keyValue.getString('theme')).toBe('light');
    expect(darkClass()).toBe(false);

    stop();
    expect(seen).toEqual([false, true, false]);
  });

  it('with the store not open, nothing is stored and the look stays light', async () => {
    const theme = await start();
    // Closed only after construction, so both the skipped write and the `isOpen` test in
    // `darkTheme` are exercised.
    Object.defineProperty(p.keyValue, 'isOpen', { get: () => false });
    await theme.changeTheme(true);
    expect(p.keyValue.snapshot()).toEqual({});
    expect(theme.darkTheme).toBe(false);
  });
});
