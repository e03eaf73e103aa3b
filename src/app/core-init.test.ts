/*
 * Runs coreInit on an in-memory platform with chosen stored preferences, then reads back the
 * app-wide handles and the relative-time locale. Both are module-wide state, and coreInit reads
 * its store through platform(), so each case installs its platform first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { color, dProvider } from '../helper/app-handles';
import { defaultRelativeTimeLocale, resetRelativeTime, timeAgo } from '../helper/extension/relative-time';
import { Providers } from '../helper/providers';
import { ServiceRegistry } from '../helper/service-registry';
import { installMemoryPlatform } from '../platform/memory-platform';
import { DynamicsService } from '../services/app/dynamics-service';
import { darkColors, lightColors } from '../themes/color-model';
import { coreInit } from './core-init';

/**
 * 3600_000 ms is one hour: 10:00Z becomes 09:00Z.
 */
const hourAgo = (now: Date) => new Date(now.getTime() - 3600_000);

describe('coreInit', () => {
  // The default locale is module-wide, so one case's language would otherwise carry into the next.
  beforeEach(() => resetRelativeTime());

  it.each([
    [{ theme: 'dark' }, darkColors],
    [{ theme: 'light' }, lightColors],
    [{}, lightColors],
  ])('binds the colour set of the stored theme %o', async (stored, expected) => {
    await installMemoryPlatform({ keyValue: stored });
    const registry = new ServiceRegistry(Providers.providers);
    await coreInit(registry);
    // toBe compares identity, so the handle must be the shared colour set itself; an empty store
    // gives the light one.
    expect(color()).toBe(expected);
    expect(dProvider()).toBe(registry.get(DynamicsService));
  });

  it('relative times follow the stored language, and read English for a language the table lacks', async () => {
    const now = new Date('2026-12-26T10:00:00Z');
    await installMemoryPlatform({ keyValue: { lang_slug: 'es' } });
    await coreInit(new ServiceRegistry(Providers.providers));
    // Passing the clock keeps the difference at exactly one hour, whatever the time of the run.
    expect(timeAgo(hourAgo(now), { clock: now })).toBe('hace 1 hora');

    await installMemoryPlatform({ keyValue: { lang_slug: 'xx_YY' } });
    await coreInit(new ServiceRegistry(Providers.providers));
    // The unknown code stays the default locale; the fallback to English shows in the text alone.
    expect(defaultRelativeTimeLocale()).toBe('xx_YY');
    expect(timeAgo(hourAgo(now), { clock: now })).toBe('1 hour ago');
  });

  it('creates only the services it binds', async () => {
    await installMemoryPlatform();
    const registry = new ServiceRegistry(Providers.providers);
    await coreInit(registry);
    // The registry holds more entries than these; a further name here would mean that start-up
    // creates a service early.
    expect(registry.createdNames().sort()).toEqual(['AppStringService', 'DynamicsService', 'ThemeService']);
  });
});
