import { locationPlatform } from '../../platform/location-platform';
import type { CameraTarget } from '../../platform/maps';

/** The default map point, where a map opens when no position is known. */
export const DEFAULT_MAP_POINT: CameraTarget = { latitude: 23.75617346773963, longitude: 90.44189748747141 };

/** The zoom of every map's camera. */
export const MAP_ZOOM = 16;

/** How long the permission and the position together may take before the maps open without a position. */
export const POSITION_TIME_LIMIT_MS = 10_000;

/**
 * Asks for the location permission (the answer is not examined), then for the position; none on any failure,
 * and none when both have not come within the time limit (location off, indoors, a prompt left open).
 */
export async function findDevicePosition(): Promise<CameraTarget | undefined> {
  const { geolocation } = locationPlatform();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), POSITION_TIME_LIMIT_MS);
  });
  const lookup = (async () => {
    await geolocation.requestPermission();
    return geolocation.currentPosition();
  })().catch(() => undefined);
  try {
    return await Promise.race([lookup, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** The camera at a point: zoom 16, no bearing or tilt. */
export function cameraAt(point: CameraTarget) {
  return { latitude: point.latitude, longitude: point.longitude, zoom: MAP_ZOOM, bearing: 0, tilt: 0 };
}
