/** A camera position of a map. */
export interface MapCamera {
  latitude: number;
  longitude: number;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** Where the camera points once it has stopped moving. */
export interface CameraTarget {
  latitude: number;
  longitude: number;
}

/** A marker: its own id, its place, its picture and which point of the picture stands on the place. */
export interface MapMarker {
  id: string;
  latitude: number;
  longitude: number;
  icon: { url: string; width: number; height: number };
  /** Fractions of the picture's width and height: (0.5, 1) is the bottom centre. */
  anchor: { x: number; y: number };
}

export interface MapCreateOptions {
  /** The element the map is drawn in. */
  element: HTMLElement;
  /** Unique among the maps on screen. */
  id: string;
  camera: MapCamera;
  /** The JSON map style of the dark theme; none for the default style. */
  style?: string;
  /** Called each time the camera stops after a move: a gesture, the my-location button or an animation. */
  onCameraIdle: (target: CameraTarget) => void;
  /** Called with a marker's id when it is tapped. */
  onMarkerTap?: (id: string) => void;
  /** Whether the map shows the device position and its button; on unless false. */
  myLocation?: boolean;
}

/** A created map. */
export interface MapController {
  animateCamera(camera: MapCamera): Promise<void>;
  setCamera(camera: MapCamera): Promise<void>;
  addMarkers(markers: readonly MapMarker[]): Promise<void>;
  destroy(): Promise<void>;
}

/**
 * The platform's map views, all with the same settings: compass and map toolbar, the my-location layer and
 * its button (unless turned off); no rotation gestures or zoom buttons; scroll, zoom and tilt gestures; no 45° imagery, traffic,
 * indoor maps or 3-D buildings.
 */
export interface Maps {
  /** Rejects when the map cannot be created (no key, no network, a script that fails to load). */
  create(options: MapCreateOptions): Promise<MapController>;
}
