/// <reference types="google.maps" />
import type { GoogleMap } from '@capacitor/google-maps';
import type { GoogleMapConfig } from '@capacitor/google-maps/dist/typings/definitions';
import type { MapCamera, MapController, MapCreateOptions, MapMarker, Maps } from './maps';

// the map library loads with the first map shown, not with the app
const mapsModule = () => import('@capacitor/google-maps');

function cameraConfig(camera: MapCamera, animate: boolean) {
  return {
    coordinate: { lat: camera.latitude, lng: camera.longitude },
    zoom: camera.zoom,
    bearing: camera.bearing,
    angle: camera.tilt,
    animate,
  };
}

class CapacitorMap implements MapController {
  /** The plugin's marker ids to the app's. */
  readonly markerIds = new Map<string, string>();

  constructor(private readonly map: GoogleMap) {}

  async addMarkers(markers: readonly MapMarker[]): Promise<void> {
    const ids = await this.map.addMarkers(
      markers.map((m) => ({
        coordinate: { lat: m.latitude, lng: m.longitude },
        iconUrl: m.icon.url,
        iconSize: { width: m.icon.width, height: m.icon.height },
        iconAnchor: { x: m.icon.width * m.anchor.x, y: m.icon.height * m.anchor.y },
        opacity: 1,
        isFlat: false,
        draggable: false,
        zIndex: 0,
      })),
    );
    ids.forEach((pluginId, i) => this.markerIds.set(pluginId, markers[i].id));
  }

  animateCamera(camera: MapCamera): Promise<void> {
    return this.map.setCamera(cameraConfig(camera, true));
  }

  setCamera(camera: MapCamera): Promise<void> {
    return this.map.setCamera(cameraConfig(camera, false));
  }

  destroy(): Promise<void> {
    return this.map.destroy();
  }
}

/** Google Maps through the Capacitor plugin (a native view on a phone, the JavaScript map in a browser). */
export class CapacitorMaps implements Maps {
  constructor(private readonly apiKey: string) {}

  async create(options: MapCreateOptions): Promise<MapController> {
    if (!this.apiKey) throw new Error('no maps key');
    const { GoogleMap } = await mapsModule();
    const { camera } = options;
    const map = await GoogleMap.create({
      id: options.id,
      element: options.element,
      apiKey: this.apiKey,
      forceCreate: true,
      config: {
        center: { lat: camera.latitude, lng: camera.longitude },
        zoom: camera.zoom,
        heading: camera.bearing,
        styles: options.style ? (JSON.parse(options.style) as GoogleMapConfig['styles']) : null,
        // compass on, zoom buttons and rotation off, every other gesture on
        rotateControl: true,
        zoomControl: false,
        headingInteractionEnabled: false,
        tiltInteractionEnabled: true,
        gestureHandling: 'greedy',
      },
    });
    if (options.myLocation !== false) {
      try {
        await map.enableCurrentLocation(true);
      } catch {
        // a map without a position permission still shows
      }
    }
    await map.enableTrafficLayer(false);
    await map.enableIndoorMaps(false);
    // the map reports its first rest at the initial camera; that is no move
    let first = true;
    await map.setOnCameraIdleListener((data) => {
      const atStart = first && data.latitude === camera.latitude && data.longitude === camera.longitude;
      first = false;
      if (!atStart) options.onCameraIdle({ latitude: data.latitude, longitude: data.longitude });
    });
    const controller = new CapacitorMap(map);
    if (options.onMarkerTap) {
      const onTap = options.onMarkerTap;
      await map.setOnMarkerClickListener((data) => {
        const id = controller.markerIds.get(data.markerId);
        if (id !== undefined) onTap(id);
      });
    }
    return controller;
  }
}
