/*
 * Runs CapacitorGeolocation over a `navigator.geolocation` that holds nothing but a mocked
 * `getCurrentPosition`. Each position test scripts that mock to call either its success or its
 * failure callback, then checks what comes out of the promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settled } from '../test-support/native-bridge';
import { CapacitorGeolocation } from './capacitor-geolocation';

// the plugin's web side behind @capacitor/core's proxy; the android and ios sides: capacitor-plugins-*.test.ts
describe('CapacitorGeolocation in a browser', () => {
  const getCurrentPosition = vi.fn();

  beforeEach(() => {
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition } });
  });

  afterEach(() => {
    // Deleting works only because the property was defined as configurable.
    Reflect.deleteProperty(navigator, 'geolocation');
  });

  it('counts the missing permission request as answered', async () => {
    await expect(settled(new CapacitorGeolocation().requestPermission())).resolves.toBeUndefined();
  });

  it("gives the browser's position as latitude and longitude", async () => {
    // `accuracy` and `timestamp` are supplied so that `toEqual` proves they are dropped from the
    // result.
    getCurrentPosition.mockImplementation((ok: PositionCallback) =>
      ok({ coords: { latitude: 23.81, longitude: 90.41, accuracy: 5 }, timestamp: 0 } as GeolocationPosition),
    );
    await expect(settled(new CapacitorGeolocation().currentPosition())).resolves.toEqual({ latitude: 23.81, longitude: 90.41 });
  });

  it('rejects when the browser refuses the position', async () => {
    getCurrentPosition.mockImplementation((_ok: PositionCallback, fail: PositionErrorCallback) =>
      fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
    );
    // `currentPosition` catches nothing, so the browser's code 1 must reach the caller.
    await expect(settled(new CapacitorGeolocation().currentPosition())).rejects.toMatchObject({ code: 1 });
  });
});
