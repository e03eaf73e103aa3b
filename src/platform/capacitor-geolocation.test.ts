/*
 * Checks how the geolocation wrapper treats the plugin's answers: a permission request rejected as
 * unimplemented still resolves, another rejection reaches the caller, and a position is cut down
 * to its two coordinates. The plugin is replaced by two mock functions, which each test arms for
 * itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to be hoisted too.
 */
const plugin = vi.hoisted(() => ({ requestPermissions: vi.fn(), getCurrentPosition: vi.fn() }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));

import { CapacitorGeolocation } from './capacitor-geolocation';

describe('CapacitorGeolocation', () => {
  beforeEach(() => vi.resetAllMocks());

  it('counts a platform without a permission request as answered', async () => {
    plugin.requestPermissions.mockRejectedValue(Object.assign(new Error('Not implemented on web.'), { code: 'UNIMPLEMENTED' }));
    await expect(new CapacitorGeolocation().requestPermission()).resolves.toBeUndefined();
  });

  it('passes any other failure of the request on', async () => {
    plugin.requestPermissions.mockRejectedValue(new Error('Location services are not enabled'));
    await expect(new CapacitorGeolocation().requestPermission()).rejects.toThrow('not enabled');
  });

  it('gives the position as latitude and longitude', async () => {
    plugin.getCurrentPosition.mockResolvedValue({ coords: { latitude: 23.81, longitude: 90.41, accuracy: 5 }, timestamp: 0 });
    await expect(new CapacitorGeolocation().currentPosition()).resolves.toEqual({ latitude: 23.81, longitude: 90.41 });
  });
});
