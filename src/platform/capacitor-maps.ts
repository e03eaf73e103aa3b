/// <reference types="google.maps" />
import { Capacitor } from '@capacitor/core';
import type { GoogleMap } from '@capacitor/google-maps';
import type { GoogleMapConfig } from '@capacitor/google-maps/dist/typings/definitions';
import type { CameraTarget, MapCamera, MapController, MapCreateOptions, MapMarker, Maps } from './maps';
import { holdSeeThrough } from './see-through';
import './capacitor-maps.css';

// the map library loads with the first map shown, not with the app
const mapsModule = () => import('@capacitor/google-maps');

type MapPlatform = 'android' | 'ios' | 'web';

/**
 * How far (in degrees: about a metre, under one screen pixel at the maps' zoom 16) a map's first rest may lie
 * from its initial camera and still be that camera, given back in the map's own rounding.
 */
export const FIRST_STOP_TOLERANCE = 1e-5;

function near(a: CameraTarget, b: CameraTarget): boolean {
  return Math.abs(a.latitude - b.latitude) <= FIRST_STOP_TOLERANCE && Math.abs(a.longitude - b.longitude) <= FIRST_STOP_TOLERANCE;
}

function cameraConfig(camera: MapCamera, animate: boolean) {
  return {
    coordinate: { lat: camera.latitude, lng: camera.longitude },
    zoom: camera.zoom,
    bearing: camera.bearing,
    angle: camera.tilt,
    animate,
  };
}

/**
 * The settings each platform's map takes. The phones read only the camera and the style from the
 * configuration (every other field is one of the browser map's own options); a heading makes them turn
 * the camera after creation, so a bearing of 0 is left out.
 */
export function mapConfig(platform: MapPlatform, camera: MapCamera, style: string | undefined): GoogleMapConfig {
  const config: GoogleMapConfig = {
    center: { lat: camera.latitude, lng: camera.longitude },
    zoom: camera.zoom,
    styles: style ? (JSON.parse(style) as GoogleMapConfig['styles']) : null,
    ...(camera.bearing !== 0 && { heading: camera.bearing }),
  };
  if (platform !== 'web') return config;
  // compass on, zoom buttons and rotation off, every other gesture on
  return { ...config, rotateControl: true, zoomControl: false, headingInteractionEnabled: false, tiltInteractionEnabled: true, gestureHandling: 'greedy' };
}

class CapacitorMap implements MapController {
  /** The plugin's marker ids to the app's. */
  readonly markerIds = new Map<string, string>();
  private destroying?: Promise<void>;

  constructor(
    private readonly map: GoogleMap,
    private readonly element: HTMLElement,
    private readonly seeThrough: () => void,
  ) {}

  async addMarkers(markers: readonly MapMarker[]): Promise<void> {
    if (this.destroying) return;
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

  // a destroyed map has nothing left to move
  async animateCamera(camera: MapCamera): Promise<void> {
    if (!this.destroying) await this.map.setCamera(cameraConfig(camera, true));
  }

  async setCamera(camera: MapCamera): Promise<void> {
    if (!this.destroying) await this.map.setCamera(cameraConfig(camera, false));
  }

  /** Once: the page stops letting the map through, the plugin drops its map and the element goes. */
  destroy(): Promise<void> {
    this.destroying ??= (async () => {
      this.seeThrough();
      try {
        await this.map.destroy();
      } finally {
        this.element.remove();
      }
    })();
    return this.destroying;
  }
}

/**
 * Google Maps through the Capacitor plugin, in the plugin's own `<capacitor-google-map>` element: the map is a
 * native view under the web view on Android (the page lets it through while it shows), a native view inside
 * that element's scrolling container on iOS, and the JavaScript map in a browser. Each platform is given only
 * the settings and calls it has.
 */
export class CapacitorMaps implements Maps {
  constructor(
    private readonly apiKey: string,
    private readonly platform: () => string = () => Capacitor.getPlatform(),
  ) {}

  async create(options: MapCreateOptions): Promise<MapController> {
    if (!this.apiKey) throw new Error('no maps key');
    const { GoogleMap } = await mapsModule();
    const platform: MapPlatform = this.platform() === 'android' ? 'android' : this.platform() === 'ios' ? 'ios' : 'web';
    const native = platform !== 'web';
    const { camera } = options;
    // the plugin's module has defined the element by now: it sets itself up (on iOS, its scrolling container) when attached
    const element = document.createElement('capacitor-google-map');
    element.className = 'capacitor-map';
    options.element.appendChild(element);
    let map: GoogleMap | undefined;
    let seeThrough = () => undefined as void;
    try {
      map = await GoogleMap.create({ id: options.id, element, apiKey: this.apiKey, forceCreate: true, config: mapConfig(platform, camera, options.style) });
      if (platform === 'android') seeThrough = holdSeeThrough(element);
      // the browser's "current location" only moves the camera to the position once (and throws when refused)
      if (native && options.myLocation !== false) {
        try {
          await map.enableCurrentLocation(true);
        } catch {
          // a map without a position permission still shows
        }
      }
      await map.enableTrafficLayer(false);
      if (native) await map.enableIndoorMaps(false);
      // the map reports its first rest at the initial camera, give or take a rounding; that is no move
      let first = true;
      await map.setOnCameraIdleListener((data) => {
        const target = { latitude: data.latitude, longitude: data.longitude };
        const atStart = first && near(target, camera);
        first = false;
        if (!atStart) options.onCameraIdle(target);
      });
      const controller = new CapacitorMap(map, element, seeThrough);
      if (options.onMarkerTap) {
        const onTap = options.onMarkerTap;
        await map.setOnMarkerClickListener((data) => {
          const id = controller.markerIds.get(data.markerId);
          if (id !== undefined) onTap(id);
        });
      }
      return controller;
    } catch (e) {
      seeThrough();
      await map?.destroy().catch(() => undefined);
      element.remove();
      throw e;
    }
  }
}
