import { locationPlatform } from '../../platform/location-platform';
import type { CameraTarget } from '../../platform/maps';

/** The default map point, where a map opens when no position is known. */
export const DEFAULT_MAP_POINT: CameraTarget = { latitude: 23.75617346773963, longitude: 90.44189748747141 };

/** The zoom of every map's camera. */
export const MAP_ZOOM = 16;

/** Asks for the location permission (the answer is not examined), then for the position; none on any failure. */
export async function findDevicePosition(): Promise<CameraTarget | undefined> {
  const { geolocation } = locationPlatform();
  try {
    await geolocation.requestPermission();
    return await geolocation.currentPosition();
  } catch {
    return undefined;
  }
}

/** The camera at a point: zoom 16, no bearing or tilt. */
export function cameraAt(point: CameraTarget) {
  return { latitude: point.latitude, longitude: point.longitude, zoom: MAP_ZOOM, bearing: 0, tilt: 0 };
}
