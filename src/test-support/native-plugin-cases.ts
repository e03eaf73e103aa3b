/*
 * Registers shared tests that drive the Capacitor adapters for position, app state and maps
 * against a replaced native bridge. Each function takes the bridge as a getter and calls it only
 * inside hooks and tests, so the bridge need not exist while the cases are being registered. A
 * test sets `answer` to play the native side, runs an adapter, then checks its result and, for the
 * position and maps cases, the calls the bridge recorded. The bridge with its `answer`, call log
 * and listeners is shared between tests, and only the maps cases reset the first two.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { CapacitorAppState } from '../platform/capacitor-app-state';
import { CapacitorGeolocation } from '../platform/capacitor-geolocation';
import { CapacitorMaps } from '../platform/capacitor-maps';
import { settled, type NativeBridge } from './native-bridge';

/** The plugins' native methods that the adapters call, as the bridge's headers list them. */
export const NATIVE_PLUGINS = {
  App: ['getState'],
  Geolocation: ['checkPermissions', 'requestPermissions', 'getCurrentPosition', 'watchPosition', 'clearWatch'],
  LocalNotifications: ['schedule', 'requestPermissions', 'checkPermissions', 'createChannel', 'listChannels', 'getDeliveredNotifications'],
  CapacitorGoogleMaps: [
    'create',
    'destroy',
    'setCamera',
    'addMarkers',
    'enableCurrentLocation',
    'enableTrafficLayer',
    'enableIndoorMaps',
    'onScroll',
    'onResize',
    'onDisplay',
    'dispatchMapEvent',
  ],
} as const;

/** The device position through the replaced bridge: the same on android and ios. */
export function geolocationCases(bridge: () => NativeBridge): void {
  it('asks the permission, then the position, and both settle', async () => {
    // One function answers both calls: it branches on the method, so anything other than
    // `requestPermissions` gets the position.
    bridge().answer = ({ method }) =>
      method === 'requestPermissions'
        ? { location: 'granted', coarseLocation: 'granted' }
        : { coords: { latitude: -33.86, longitude: 151.2, accuracy: 10 }, timestamp: 1 };
    const geolocation = new CapacitorGeolocation();
    await expect(settled(geolocation.requestPermission())).resolves.toBeUndefined();
    // `toEqual` also proves that accuracy and timestamp are dropped on the way through the
    // adapter.
    await expect(settled(geolocation.currentPosition())).resolves.toEqual({ latitude: -33.86, longitude: 151.2 });
    // The log is not emptied here, so this counts each Geolocation call since the bridge was
    // installed; a test making such calls earlier on the same bridge would break it.
    expect(bridge().calls.filter((c) => c.plugin === 'Geolocation').map((c) => c.method)).toEqual(['requestPermissions', 'getCurrentPosition']);
  });

  it('passes a refusal on', async () => {
    // The bridge runs `answer` inside an async function, so this throw reaches the plugin as a
    // rejected promise.
    bridge().answer = () => {
      throw new Error('Location services are not enabled');
    };
    const geolocation = new CapacitorGeolocation();
    await expect(settled(geolocation.requestPermission())).rejects.toThrow('not enabled');
    await expect(settled(geolocation.currentPosition())).rejects.toThrow('not enabled');
  });
}

/** Whether the app is in front, and its returns to the front, through the replaced bridge: the same on android and ios. */
export function appStateCases(bridge: () => NativeBridge): void {
  it.each<[string, () => unknown, boolean]>([
    ['in front', () => ({ isActive: true }), true],
    ['behind', () => ({ isActive: false }), false],
    [
      'a state that cannot be read counts as in front',
      () => {
        // The failure must not surface: `isActive()` has to resolve to true rather than reject.
        throw new Error('not implemented');
      },
      true,
    ],
  ])('%s', async (_name, answer, active) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    bridge().answer = answer;
    await expect(settled(new CapacitorAppState().isActive())).resolves.toBe(active);
  });

  it('hands each resume event to the listener', async () => {
    const listener = vi.fn();
    new CapacitorAppState().onResume(listener);
    // The listener reaches the bridge some time after `onResume` returns, and `emit` only serves
    // listeners already added, so an event sent earlier would be lost.
    await vi.waitFor(() => expect(bridge().listenerCount('App', 'resume')).toBe(1));
    // `emit` calls listeners synchronously, so the checks can follow at once without waiting.
    bridge().emit('App', 'pause', {});
    expect(listener).not.toHaveBeenCalled();
    bridge().emit('App', 'resume', {});
    bridge().emit('App', 'resume', {});
    expect(listener).toHaveBeenCalledTimes(2);
  });
}

/**
 * The long decimals matter: they don't fit single precision, so `Math.fround` shifts them by a few
 * millionths of a degree, which the camera rest test relies on.
 */
const CAMERA = { latitude: 23.75617346773963, longitude: 90.44189748747141, zoom: 16, bearing: 0, tilt: 0 };

/** A page as the app builds one: the map's element inside a screen's content. */
function mapHost(): HTMLElement {
  // Replaces the whole body, so nothing an earlier test left in it can match the document-wide
  // queries below.
  document.body.innerHTML = '<div class="ion-page"><ion-content><div class="frame"></div></ion-content></div>';
  return document.querySelector<HTMLElement>('.frame')!;
}

/**
 * Leaves out the `isMapInFocus` listener, so that the expected call lists hold only the map's own
 * set-up.
 */
const mapCalls = (bridge: NativeBridge) =>
  bridge.calls.filter((c) => c.plugin === 'CapacitorGoogleMaps' && !(c.method === 'addListener' && c.options.eventName === 'isMapInFocus'));

/** The map through the replaced bridge; only Android lets the page through. */
export function mapsCases(platform: 'android' | 'ios', bridge: () => NativeBridge): void {
  const seeThrough = platform === 'android';

  beforeEach(() => {
    // Empties the array in place, because the bridge's closures keep pushing to this same array.
    bridge().calls.length = 0;
    // Drops the previous test's answer; one that throws would otherwise fail the next map's
    // set-up.
    bridge().answer = () => undefined;
    // the plugin measures the element it is given
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ x: 0, y: 120, width: 360, height: 300 } as DOMRect);
  });

  it(`creates the native map in the plugin's element with what the phone reads, ${seeThrough ? 'lets the page through while it shows' : 'keeping the page as it is'}`, async () => {
    const el = mapHost();
    const map = await settled(new CapacitorMaps('key').create({ element: el, id: 'a', camera: CAMERA, style: '[{"elementType":"geometry"}]', onCameraIdle: () => undefined }), 10_000);
    const element = el.querySelector('capacitor-google-map')!;
    expect(element).not.toBeNull();
    if (platform === 'ios') expect((element as HTMLElement).style.overflow).toBe('scroll');
    const calls = mapCalls(bridge());
    // Checks the order as well as the calls. `??` passes over only null and undefined, so a layer
    // switched off shows as false, while `create`, having neither option, shows undefined.
    expect(calls.map((c) => [c.method, c.options.enabled ?? c.options.eventName])).toEqual([
      ['create', undefined],
      ['enableCurrentLocation', true],
      ['enableTrafficLayer', false],
      ['enableIndoorMaps', false],
      ['addListener', 'onCameraIdle'],
    ]);
    expect(calls[0].options).toMatchObject({ id: 'a', apiKey: 'key', forceCreate: true });
    const config = calls[0].options.config as Record<string, unknown>;
    // An exact list of keys, sorted so that their order is free: a field added to or missing from
    // the config fails here.
    expect(Object.keys(config).sort()).toEqual(['androidLiteMode', 'center', 'devicePixelRatio', 'height', 'styles', 'width', 'x', 'y', 'zoom']);
    expect(config).toMatchObject({ center: { lat: CAMERA.latitude, lng: CAMERA.longitude }, zoom: 16, styles: [{ elementType: 'geometry' }], y: 120, height: 300 });
    // The five belongs to the nesting that `mapHost` builds; on ios no element may be marked.
    expect(document.querySelectorAll('[data-map-through]')).toHaveLength(seeThrough ? 5 : 0);
    expect(element.hasAttribute('data-native-map')).toBe(seeThrough);

    await settled(map.destroy());
    expect(mapCalls(bridge()).filter((c) => c.method === 'destroy')).toMatchObject([{ options: { id: 'a' } }]);
    expect(document.querySelector('[data-map-through], capacitor-google-map')).toBeNull();
  });

  it('leaves out the position layer when asked, and still shows a map that has no position permission', async () => {
    const without = await settled(new CapacitorMaps('key').create({ element: mapHost(), id: 'b', camera: CAMERA, myLocation: false, onCameraIdle: () => undefined }), 10_000);
    expect(mapCalls(bridge()).map((c) => c.method)).not.toContain('enableCurrentLocation');
    await without.destroy();
    // Refuses only the position layer; the other calls still succeed, and the test passes if
    // `create` resolves despite the refusal.
    bridge().answer = ({ method }) => {
      if (method === 'enableCurrentLocation') throw new Error('Location permission not granted');
    };
    const refused = await settled(new CapacitorMaps('key').create({ element: mapHost(), id: 'c', camera: CAMERA, onCameraIdle: () => undefined }), 10_000);
    await refused.destroy();
  });

  it('destroys a map whose set-up fails after creation, and lets nothing through', async () => {
    // Indoor maps are the last layer set, after `create` has succeeded, so a native map already
    // exists when this fails.
    bridge().answer = ({ method }) => {
      if (method === 'enableIndoorMaps') throw new Error('Map not found');
    };
    const el = mapHost();
    await expect(new CapacitorMaps('key').create({ element: el, id: 'd', camera: CAMERA, onCameraIdle: () => undefined })).rejects.toThrow('Map not found');
    // The caller got no map to destroy, so `create` itself must have sent this call before
    // rejecting.
    expect(mapCalls(bridge()).filter((c) => c.method === 'destroy')).toMatchObject([{ options: { id: 'd' } }]);
    expect(document.querySelector('[data-map-through], capacitor-google-map')).toBeNull();
  });

  it("takes the map's first rest near its camera for no move and reports the others", async () => {
    const stops: unknown[] = [];
    const map = await settled(new CapacitorMaps('key').create({ element: mapHost(), id: 'e', camera: CAMERA, onCameraIdle: (t) => stops.push(t) }), 10_000);
    const rest = (mapId: string, latitude: number, longitude: number) =>
      bridge().emit('CapacitorGoogleMaps', 'onCameraIdle', { mapId, latitude, longitude, bearing: 0, tilt: 0, zoom: 16 });
    // a native map gives its camera back in its own rounding
    rest('e', Math.fround(CAMERA.latitude), Math.fround(CAMERA.longitude));
    // The bridge hands the event to every `onCameraIdle` listener whatever its map, so only the
    // `mapId` keeps this one out of `stops`.
    rest('another map', 10, 10);
    // About 0.04 degrees from the start in each direction, far beyond rounding, so it counts as a
    // move.
    rest('e', 23.8, 90.4);
    expect(stops).toEqual([{ latitude: 23.8, longitude: 90.4 }]);
    await map.destroy();
  });
}
