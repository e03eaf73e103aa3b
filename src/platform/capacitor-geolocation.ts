/*
 * Reads the device position through a plugin that is imported on first use. Both methods wait for
 * that import; only the permission request filters failures, while a failed position read reaches
 * the caller.
 */
import type { Geolocation } from './geolocation';
import type { CameraTarget } from './maps';

const plugin = () => import('@capacitor/geolocation').then((m) => m.Geolocation);

/**
 * Goes by the code property, not the message text.
 */
function isUnimplemented(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { code?: unknown }).code === 'UNIMPLEMENTED';
}

export class CapacitorGeolocation implements Geolocation {
  async requestPermission(): Promise<void> {
    try {
      await (await plugin()).requestPermissions();
    } catch (e) {
      // a browser has no permission request of its own: its position request asks instead
      if (!isUnimplemented(e)) throw e;
    }
  }

  async currentPosition(): Promise<CameraTarget> {
    const { coords } = await (await plugin()).getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
