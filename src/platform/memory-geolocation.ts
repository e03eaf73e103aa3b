import type { Geolocation } from './geolocation';
import type { CameraTarget } from './maps';

/** A device position for tests: a set position, or a refusal while none is set. */
export class MemoryGeolocation implements Geolocation {
  permissionRequests = 0;
  /** How long the position takes to arrive. */
  delayMs = 0;

  constructor(public position: CameraTarget | undefined = undefined) {}

  requestPermission(): Promise<void> {
    this.permissionRequests++;
    return Promise.resolve();
  }

  async currentPosition(): Promise<CameraTarget> {
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (!this.position) throw new Error('Location permission was denied');
    return { ...this.position };
  }
}
