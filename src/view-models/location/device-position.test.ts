/*
 * Runs `findDevicePosition` against an in-memory geolocation under fake timers, so ten-second
 * waits take no real time. One geolocation object serves the whole suite and keeps its position
 * and delay between tests, so a case that depends on them sets them first. The cases cover an
 * answer in time, no position, an answer past the limit and a prompt left open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocationPlatform } from '../../platform/location-platform';
import { MemoryGeolocation } from '../../platform/memory-geolocation';
import { MemoryMaps } from '../../platform/memory-maps';
import { findDevicePosition, POSITION_TIME_LIMIT_MS } from './device-position';

describe('findDevicePosition', () => {
  const geolocation = new MemoryGeolocation();

  beforeEach(() => {
    vi.useFakeTimers();
    setLocationPlatform({ geolocation, maps: new MemoryMaps(geolocation) });
  });

  afterEach(() => {
    vi.useRealTimers();
    setLocationPlatform(undefined);
  });

  // Starts the lookup at once and returns a probe that advances the clock. The 'pending' marker
  // tells a lookup still running from one that ended with undefined.
  const found = () => {
    let result: unknown = 'pending';
    void findDevicePosition().then((p) => (result = p));
    return {
      after: async (ms: number) => {
        await vi.advanceTimersByTimeAsync(ms);
        return result;
      },
    };
  };

  it.each<[string, () => void, number, unknown]>([
    ['a position in time', () => ((geolocation.position = { latitude: 23.8, longitude: 90.4 }), (geolocation.delayMs = 9_000)), 9_000, { latitude: 23.8, longitude: 90.4 }],
    ['a refusal', () => ((geolocation.position = undefined), (geolocation.delayMs = 0)), 0, undefined],
  ])('%s', async (_name, arrange, ms, expected) => {
    arrange();
    expect(await found().after(ms)).toEqual(expected);
  });

  it('gives none once the time limit has passed, and keeps none when the position comes later', async () => {
    geolocation.position = { latitude: 23.8, longitude: 90.4 };
    geolocation.delayMs = 60_000;
    const lookup = found();
    // At 9,999 ms the race is still open; one more millisecond fires the limit. The position due
    // at 60,000 ms then arrives after the race is settled and changes nothing.
    expect(await lookup.after(POSITION_TIME_LIMIT_MS - 1)).toBe('pending');
    expect(await lookup.after(1)).toBeUndefined();
    expect(await lookup.after(60_000)).toBeUndefined();
  });

  it('counts a permission prompt that is never answered as no position', async () => {
    vi.spyOn(geolocation, 'requestPermission').mockReturnValue(new Promise(() => undefined));
    expect(await found().after(POSITION_TIME_LIMIT_MS)).toBeUndefined();
  });
});
