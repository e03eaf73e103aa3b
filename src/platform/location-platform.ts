import { mapsApiKey } from '../customization';
import { CapacitorGeolocation } from './capacitor-geolocation';
import { CapacitorMaps } from './capacitor-maps';
import type { Geolocation } from './geolocation';
import type { Maps } from './maps';

/** The map views and the device position. */
export interface LocationPlatform {
  maps: Maps;
  geolocation: Geolocation;
}

let current: LocationPlatform | undefined;

/** The installed facilities; the Capacitor ones with the build's maps key unless others were installed. */
export function locationPlatform(): LocationPlatform {
  return (current ??= { maps: new CapacitorMaps(mapsApiKey), geolocation: new CapacitorGeolocation() });
}

/** Installs the facilities (the e2e build and tests: the in-memory ones); none goes back to the Capacitor ones. */
export function setLocationPlatform(p: LocationPlatform | undefined): void {
  current = p;
}
