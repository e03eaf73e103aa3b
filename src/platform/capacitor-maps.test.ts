/*
 * Creates maps through CapacitorMaps and the plugin's browser side, then checks the options handed
 * over, which camera stops are reported and how a map goes away. Tests that inspect the drawn map
 * take the newest entry of `FakeGoogleMap.made`, so they read it only after `create` has resolved,
 * and they drive camera stops by hand through `stopAt`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeGoogleMap } from '../test-support/google-maps-script';
import { settled } from '../test-support/native-bridge';
import { CapacitorMaps, FIRST_STOP_TOLERANCE } from './capacitor-maps';
import type { MapCamera } from './maps';

// the plugin's own web side behind @capacitor/core's proxy; only the Google script it loads is a stand-in.
// The android and ios sides: capacitor-plugins-*.test.ts
vi.mock('@googlemaps/js-api-loader', async () => (await import('../test-support/google-maps-script')).fakeMapsLoader());

const camera: MapCamera = { latitude: 23.75617346773963, longitude: 90.44189748747141, zoom: 16, bearing: 0, tilt: 0 };

function host(): HTMLElement {
  const el = document.createElement('div');
  document.body.appendChild(el);
  return el;
}

// the first map loads the plugin's module and waits the plugin's own 200 ms: slow on a busy machine
describe('CapacitorMaps in a browser', { timeout: 30_000 }, () => {
  // Gets no implementation: it is here so that a test can prove it is not called.
  const getCurrentPosition = vi.fn();

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // the plugin measures the element it is given
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ x: 0, y: 0, width: 360, height: 300 } as DOMRect);
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition } });
  });

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'geolocation');
    document.body.innerHTML = '';
  });

  it('draws the JavaScript map in the plugin element with the browser options, and nothing else moves it', async () => {
    const el = host();
    await settled(new CapacitorMaps('key').create({ element: el, id: 'a', camera, style: '[{"elementType":"geometry"}]', onCameraIdle: () => undefined }), 10_000);
    const made = FakeGoogleMap.made.at(-1)!;
    expect(made.element.tagName).toBe('CAPACITOR-GOOGLE-MAP');
    expect(made.element.parentElement).toBe(el);
    expect(made.options).toMatchObject({
      center: { lat: camera.latitude, lng: camera.longitude },
      zoom: 16,
      styles: [{ elementType: 'geometry' }],
      rotateControl: true,
      zoomControl: false,
      headingInteractionEnabled: false,
      tiltInteractionEnabled: true,
      gestureHandling: 'greedy',
    });
    // `mapConfig` leaves out a bearing of 0, so the key itself must be absent.
    expect(made.options).not.toHaveProperty('heading');
    // the browser's "current location" would move the camera to the device at once
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(made.center).toEqual({ lat: camera.latitude, lng: camera.longitude });
    // The page is made see-through on Android alone; in a browser no element may carry the mark.
    expect(document.querySelector('[data-map-through]')).toBeNull();
  });

  it('takes the first stop near the initial camera for no move, and reports every later stop', async () => {
    const stops: unknown[] = [];
    await settled(new CapacitorMaps('key').create({ element: host(), id: 'b', camera, onCameraIdle: (t) => stops.push(t) }), 10_000);
    const made = FakeGoogleMap.made.at(-1)!;
    // Both offsets are half of 1e-5 degrees, so this stop counts as the initial camera and is
    // swallowed. It also uses up the one exemption a map has.
    await made.stopAt(camera.latitude + FIRST_STOP_TOLERANCE / 2, camera.longitude - FIRST_STOP_TOLERANCE / 2);
    expect(stops).toEqual([]);
    await made.stopAt(23.8, 90.4);
    // Exactly the initial camera again, yet reported: after the first stop, nearness no longer
    // matters.
    await made.stopAt(camera.latitude, camera.longitude);
    expect(stops).toEqual([
      { latitude: 23.8, longitude: 90.4 },
      { latitude: camera.latitude, longitude: camera.longitude },
    ]);
  });

  it('reports a first stop beyond the tolerance', async () => {
    const stops: unknown[] = [];
    await settled(new CapacitorMaps('key').create({ element: host(), id: 'c', camera, onCameraIdle: (t) => stops.push(t) }), 10_000);
    // 1e-4 degrees is ten times the tolerance, and one coordinate outside it is enough for the
    // stop to count as a move.
    await FakeGoogleMap.made.at(-1)!.stopAt(camera.latitude + 1e-4, camera.longitude);
    expect(stops).toHaveLength(1);
  });

  it('destroys the map and removes its element, once', async () => {
    const el = host();
    const map = await settled(new CapacitorMaps('key').create({ element: el, id: 'd', camera, onCameraIdle: () => undefined }), 10_000);
    const made = FakeGoogleMap.made.at(-1)!;
    // The second call starts while the first is still running and gets the same promise, so the
    // teardown runs once.
    await Promise.all([map.destroy(), map.destroy()]);
    expect(made.unbound).toBe(true);
    expect(el.querySelector('capacitor-google-map')).toBeNull();
  });

  it('refuses without a key and leaves nothing behind', async () => {
    const el = host();
    // The key is checked before the plugin loads or an element is attached, which is why the host
    // stays empty.
    await expect(new CapacitorMaps('').create({ element: el, id: 'e', camera, onCameraIdle: () => undefined })).rejects.toThrow('no maps key');
    expect(el.childElementCount).toBe(0);
  });
});
