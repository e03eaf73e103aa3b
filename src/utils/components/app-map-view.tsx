import { useEffect, useRef, useState, type ReactNode } from 'react';
import { locationPlatform } from '../../platform/location-platform';
import type { CameraTarget, MapCamera, MapController, MapMarker } from '../../platform/maps';
import './app-map-view.css';

export interface AppMapViewProps {
  /** Unique among the maps on screen. */
  id: string;
  /** The camera the map is created at; later changes do not move it. */
  initialCamera: MapCamera;
  /** The map style JSON; none for the default style. */
  style?: string;
  /** Shown until the map has been created, and in its place when it cannot be. */
  placeholder: ReactNode;
  onCreated?: (controller: MapController) => void;
  onCameraIdle: (target: CameraTarget) => void;
  /** Placed once the map has been created; later changes add nothing. */
  markers?: readonly MapMarker[];
  onMarkerTap?: (id: string) => void;
  /** The device position and its button; on unless false. */
  myLocation?: boolean;
}

function destroy(map: MapController): void {
  map.destroy().catch((e: unknown) => console.warn('the map could not be destroyed', e));
}

/** A platform map view: created once in its element, destroyed when the view goes (also when it goes while the map is being created). */
export function AppMapView(props: AppMapViewProps) {
  const { id, initialCamera, style, placeholder, onCreated, onCameraIdle, markers, onMarkerTap, myLocation } = props;
  const element = useRef<HTMLDivElement>(null);
  const [created, setCreated] = useState(false);
  // the map keeps the first camera, style and listeners it was given; the latest listeners are called
  const first = useRef({ initialCamera, style, markers, myLocation });
  const listeners = useRef({ onCreated, onCameraIdle, onMarkerTap });
  listeners.current = { onCreated, onCameraIdle, onMarkerTap };

  useEffect(() => {
    const el = element.current;
    if (!el) return;
    let live = true;
    let controller: MapController | undefined;
    locationPlatform()
      .maps.create({
        element: el,
        id,
        camera: first.current.initialCamera,
        style: first.current.style,
        onCameraIdle: (target) => {
          if (live) listeners.current.onCameraIdle(target);
        },
        onMarkerTap: (marker) => {
          if (live) listeners.current.onMarkerTap?.(marker);
        },
        myLocation: first.current.myLocation,
      })
      .then(
        (map) => {
          controller = map;
          if (!live) {
            destroy(map);
            return;
          }
          setCreated(true);
          listeners.current.onCreated?.(map);
          const placed = first.current.markers;
          if (placed && placed.length > 0) map.addMarkers(placed).catch((e: unknown) => console.warn('the markers could not be placed', e));
        },
        (e: unknown) => console.warn('the map could not be created', e),
      );
    return () => {
      live = false;
      if (controller) destroy(controller);
    };
  }, [id]);

  return (
    <div className="app-map-view" data-map-created={created || undefined}>
      <div ref={element} className="app-map-view-canvas" />
      {!created && <div className="app-map-view-placeholder">{placeholder}</div>}
    </div>
  );
}
