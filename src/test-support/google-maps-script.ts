/// <reference types="google.maps" />

type Handler = (...args: unknown[]) => unknown;

/**
 * A stand-in for the Google Maps script that the maps plugin's web side loads (no map server is reachable
 * from the tests): its `Map` keeps the options it was made with and its listeners, and a test moves its camera.
 */
export class FakeGoogleMap {
  static made: FakeGoogleMap[] = [];
  readonly listeners = new Map<string, Handler[]>();
  center: { lat: number; lng: number };
  unbound = false;

  constructor(
    readonly element: HTMLElement,
    readonly options: google.maps.MapOptions & { center: { lat: number; lng: number } },
  ) {
    this.center = options.center;
    FakeGoogleMap.made.push(this);
  }

  addListener(event: string, handler: Handler) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), handler]);
    return { remove: () => undefined };
  }

  getCenter() {
    return { lat: () => this.center.lat, lng: () => this.center.lng };
  }

  getBounds() {
    const corner = { lat: () => this.center.lat, lng: () => this.center.lng };
    return { getSouthWest: () => corner, getNorthEast: () => corner, getCenter: () => corner };
  }

  getHeading() {
    return 0;
  }

  getTilt() {
    return 0;
  }

  getZoom() {
    return this.options.zoom;
  }

  moveCamera(camera: { center: { lat: number; lng: number } }) {
    this.center = camera.center;
  }

  setCenter(center: { lat: number; lng: number }) {
    this.center = center;
  }

  unbindAll() {
    this.unbound = true;
  }

  /** The camera comes to rest at a point, as after a drag. */
  async stopAt(lat: number, lng: number): Promise<void> {
    this.center = { lat, lng };
    await Promise.all((this.listeners.get('idle') ?? []).map((h) => h()));
  }
}

/** What `@googlemaps/js-api-loader` gives the plugin: the maps library, with `google.maps` on the window as the real script leaves it. */
export function fakeMapsLoader() {
  const maps = {
    Map: FakeGoogleMap,
    TrafficLayer: class {
      setMap() {}
    },
    importLibrary: () => Promise.resolve({ AdvancedMarkerElement: class {}, PinElement: class {} }),
  };
  return {
    setOptions: () => undefined,
    importLibrary: () => {
      Object.assign(globalThis, { google: { maps } });
      return Promise.resolve(maps);
    },
  };
}
