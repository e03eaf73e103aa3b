import { useEffect, useRef, useState, type ReactNode } from 'react';
import { locationPlatform } from '../../platform/location-platform';
import type { CameraTarget, MapCamera, MapController } from '../../platform/maps';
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
}

/** A platform map view: created once in its element, destroyed when the view goes. */
export function AppMapView({ id, initialCamera, style, placeholder, onCreated, onCameraIdle }: AppMapViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const [created, setCreated] = useState(false);
  // the map keeps the first camera, style and listeners it was given; the latest listeners are called
  const first = useRef({ initialCamera, style });
  const listeners = useRef({ onCreated, onCameraIdle });
  listeners.current = { onCreated, onCameraIdle };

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
      })
      .then(
        (map) => {
          controller = map;
          if (!live) {
            void map.destroy();
            return;
          }
          setCreated(true);
          listeners.current.onCreated?.(map);
        },
        (e: unknown) => console.warn('the map could not be created', e),
      );
    return () => {
      live = false;
      void controller?.destroy();
    };
  }, [id]);

  return (
    <div className="app-map-view" data-map-created={created || undefined}>
      <div ref={element} className="app-map-view-canvas" />
      {!created && <div className="app-map-view-placeholder">{placeholder}</div>}
    </div>
  );
}
