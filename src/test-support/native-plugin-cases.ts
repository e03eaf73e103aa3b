import { expect, it } from 'vitest';
import { CapacitorGeolocation } from '../platform/capacitor-geolocation';
import { settled, type NativeBridge } from './native-bridge';

/** The plugins' native methods that the adapters call, as the bridge's headers list them. */
export const NATIVE_PLUGINS = {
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
    bridge().answer = ({ method }) =>
      method === 'requestPermissions'
        ? { location: 'granted', coarseLocation: 'granted' }
        : { coords: { latitude: -33.86, longitude: 151.2, accuracy: 10 }, timestamp: 1 };
    const geolocation = new CapacitorGeolocation();
    await expect(settled(geolocation.requestPermission())).resolves.toBeUndefined();
    await expect(settled(geolocation.currentPosition())).resolves.toEqual({ latitude: -33.86, longitude: 151.2 });
    expect(bridge().calls.filter((c) => c.plugin === 'Geolocation').map((c) => c.method)).toEqual(['requestPermissions', 'getCurrentPosition']);
  });

  it('passes a refusal on', async () => {
    bridge().answer = () => {
      throw new Error('Location services are not enabled');
    };
    const geolocation = new CapacitorGeolocation();
    await expect(settled(geolocation.requestPermission())).rejects.toThrow('not enabled');
    await expect(settled(geolocation.currentPosition())).rejects.toThrow('not enabled');
  });
}
