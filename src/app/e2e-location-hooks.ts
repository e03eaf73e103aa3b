import { setLocationPlatform } from '../platform/location-platform';
import { MemoryGeolocation } from '../platform/memory-geolocation';
import { MemoryMaps } from '../platform/memory-maps';

declare global {
  interface TavTestHooks {
    /** The e2e build's maps: a test moves a map's camera, presses its my-location button, reads its animations. */
    maps: MemoryMaps;
    /** The e2e build's device position: a test sets it, or clears it for a refusal. */
    geolocation: MemoryGeolocation;
  }
}

/** Installs the in-memory maps and device position and puts them on `window.__tav`. */
export function installLocationHooks(): void {
  const geolocation = new MemoryGeolocation();
  const maps = new MemoryMaps(geolocation);
  setLocationPlatform({ maps, geolocation });
  window.__tav = Object.assign(window.__tav ?? ({} as TavTestHooks), { maps, geolocation });
}
