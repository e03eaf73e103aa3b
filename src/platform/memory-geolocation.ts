import type { Geolocation } from './geolocation';
import type { CameraTarget } from './maps';

/** A device position for tests: a set position, or a refusal while none is set. */
export class MemoryGeolocation implements Geolocation {
  permissionRequests = 0;

  constructor(public position: CameraTarget | undefined = undefined) {}

  requestPermission(): Promise<void> {
    this.permissionRequests++;
    return Promise.resolve();
  }

  currentPosition(): Promise<CameraTarget> {
    return this.position ? Promise.resolve({ ...this.position }) : Promise.reject(new Error('Location permission was denied'));
  }
}
