import type { CameraTarget } from './maps';

/** The device's position. */
export interface Geolocation {
  /** Asks for the location permission; resolves with the answer's arrival, whatever it was. */
  requestPermission(): Promise<void>;
  /** Rejects when the permission is refused, the location service is off or no position is found. */
  currentPosition(): Promise<CameraTarget>;
}
