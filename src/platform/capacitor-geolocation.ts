import type { Geolocation } from './geolocation';
import type { CameraTarget } from './maps';

// the module, never the plugin itself, passes through the promise: the plugin answers `then` as a method of its own
const pluginModule = () => import('@capacitor/geolocation');

/**
 * Goes by the code property, not the message text.
 */
function isUnimplemented(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { code?: unknown }).code === 'UNIMPLEMENTED';
}

export class CapacitorGeolocation implements Geolocation {
  async requestPermission(): Promise<void> {
    const { Geolocation } = await pluginModule();
    try {
      await Geolocation.requestPermissions();
    } catch (e) {
      // a browser has no permission request of its own: its position request asks instead
      if (!isUnimplemented(e)) throw e;
    }
  }

  async currentPosition(): Promise<CameraTarget> {
    const { Geolocation } = await pluginModule();
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
