import type { Geolocation } from './geolocation';
import type { CameraTarget, MapCamera, MapController, MapCreateOptions, MapMarker, Maps } from './maps';
import { holdSeeThrough } from './see-through';

/** An in-memory map: it draws no tiles, keeps its camera and reports camera stops as a real map does. */
export class MemoryMap implements MapController {
  camera: MapCamera;
  /** Every animation asked of the map, the latest last. */
  readonly animations: MapCamera[] = [];
  /** The markers placed so far, in order. */
  readonly markers: MapMarker[] = [];
  destroyed = false;

  constructor(
    readonly options: MapCreateOptions,
    private readonly geolocation: Geolocation,
    private readonly seeThrough: () => void = () => undefined,
  ) {
    this.camera = { ...options.camera };
  }

  get id(): string {
    return this.options.id;
  }

  get lastAnimation(): MapCamera | undefined {
    return this.animations.at(-1);
  }

  animateCamera(camera: MapCamera): Promise<void> {
    this.animations.push({ ...camera });
    this.moveTo(camera);
    return Promise.resolve();
  }

  setCamera(camera: MapCamera): Promise<void> {
    this.moveTo(camera);
    return Promise.resolve();
  }

  /** A drag that ends with the camera at the given point. */
  drag(latitude: number, longitude: number): void {
    this.moveTo({ ...this.camera, latitude, longitude });
  }

  /** The my-location button: to the device position when there is one. */
  async pressMyLocation(): Promise<void> {
    const position = await this.geolocation.currentPosition();
    this.moveTo({ ...this.camera, ...position });
  }

  /** Draws one button per marker in the map's element, so that tests read and tap them. */
  addMarkers(markers: readonly MapMarker[]): Promise<void> {
    const doc = this.options.element.ownerDocument;
    for (const marker of markers) {
      this.markers.push(marker);
      const button = doc.createElement('button');
      button.type = 'button';
      button.className = 'memory-map-marker';
      button.dataset.markerId = marker.id;
      button.dataset.position = `${marker.latitude},${marker.longitude}`;
      button.setAttribute('aria-label', marker.id);
      button.addEventListener('click', () => this.options.onMarkerTap?.(marker.id));
      this.options.element.appendChild(button);
    }
    return Promise.resolve();
  }

  destroy(): Promise<void> {
    this.destroyed = true;
    this.seeThrough();
    this.options.element.querySelectorAll('.memory-map-marker').forEach((b) => b.remove());
    this.options.element.removeAttribute('data-memory-map');
    return Promise.resolve();
  }

  private moveTo(camera: MapCamera): void {
    if (this.destroyed) return;
    this.camera = { ...camera };
    const target: CameraTarget = { latitude: camera.latitude, longitude: camera.longitude };
    this.options.onCameraIdle(target);
  }
}

/** In-memory map views for unit and browser tests. */
export class MemoryMaps implements Maps {
  /** The maps created so far, the latest last. */
  readonly maps: MemoryMap[] = [];
  /** While true, creating a map fails as a map without key or network does. */
  failCreate = false;
  /** While true, a created map makes the page let it through, as a native map under the web view needs (Android). */
  seeThrough = false;

  constructor(private readonly geolocation: Geolocation) {}

  create(options: MapCreateOptions): Promise<MapController> {
    if (this.failCreate) return Promise.reject(new Error('the map could not be created'));
    const map = new MemoryMap(options, this.geolocation, this.seeThrough ? holdSeeThrough(options.element) : undefined);
    options.element.setAttribute('data-memory-map', options.id);
    this.maps.push(map);
    return Promise.resolve(map);
  }

  /** The live map of the given id (the latest one created under it). */
  map(id: string): MemoryMap | undefined {
    return this.maps.filter((m) => m.id === id && !m.destroyed).at(-1);
  }
}
