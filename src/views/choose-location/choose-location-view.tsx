/*
 * Builds the location chooser around one place search and one map reference, which its child
 * components reach through a context. On opening it looks up the device position and gives that
 * running lookup to the future widget; the map's first camera is the found point, or the default
 * one. Each time the camera comes to rest, its target passes through a debounce to the place
 * search. Closing the screen drops the map reference and cancels the debounce and the timers still
 * waiting.
 */
import { IonContent, IonPage } from '@ionic/react';
import { SubPageHeader } from '../../utils/components/sub-page-header';
import { useEffect, useMemo, useRef, useState } from 'react';
import { toAImage, toSVGSized } from '../../helper/extension/asset-extension';
import { LocalKeys } from '../../helper/local-keys';
import type { MapController } from '../../platform/maps';
import { GoogleLocationSearch } from '../../services/location/google-location-search';
import { AppMapView } from '../../utils/components/app-map-view';
import { CustomFutureWidget } from '../../utils/components/custom-future-widget';
import { CameraDebounce } from '../../view-models/location/camera-debounce';
import { cameraAt, DEFAULT_MAP_POINT, findDevicePosition } from '../../view-models/location/device-position';
import { ChooseLocationContext, type ChooseLocationScope } from './choose-location-context';
import { ChooseLocationButtons } from './components/choose-location-buttons';
import { LocationSearchField } from './components/location-search-field';
import './choose-location-view.css';

/**
 * Waited only when a position was found; without one the lookup ends at once.
 */
const SHOW_MAP_AFTER_MS = 1000;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A full-screen map: the provider picks a point under the centre pin or searches a place by name. */
export function ChooseLocationView() {
  // the chooser's own place search, dropped with the screen
  const search = useMemo(() => new GoogleLocationSearch(), []);
  // A ref, so storing the created map neither renders the screen again nor changes the context
  // value.
  const controller = useRef<MapController | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [position, setPosition] = useState<{ latitude: number; longitude: number } | undefined>(undefined);
  const [lookup, setLookup] = useState<Promise<unknown> | undefined>(undefined);

  // Memoised so that the context value keeps its identity when `position` or `lookup` changes,
  // which spares its consumers a render.
  const scope = useMemo<ChooseLocationScope>(
    () => ({
      search,
      // A function, because no map exists yet when the scope is built; a plain value would stay
      // undefined.
      mapController: () => controller.current,
      later: (run, ms) => {
        const timer = setTimeout(() => {
          // Removed before `run`, so the set holds only timers still waiting, even if `run`
          // throws.
          timers.current.delete(timer);
          run();
        }, ms);
        timers.current.add(timer);
      },
    }),
    [search],
  );
  // A failed lookup for a camera position is dropped; the next rest of the camera starts another.
  const debounce = useMemo(() => new CameraDebounce((t) => void search.fetchGEOLocations(t.latitude, t.longitude).catch(() => undefined)), [search]);

  useEffect(() => {
    let live = true;
    const running = (async () => {
      const found = await findDevicePosition();
      // The screen may have closed during the lookup; its result is then ignored and no state is
      // set.
      if (!live) return;
      if (found) {
        // Set before the wait, so the point is in state by the time the promise settles.
        setPosition(found);
        await wait(SHOW_MAP_AFTER_MS);
      }
    })();
    setLookup(running);
    // The ref's set is never replaced, so timers added later are in this same set at cleanup.
    const pending = timers.current;
    return () => {
      live = false;
      // a place-details answer that arrives after closing finds no map to move
      controller.current = undefined;
      debounce.cancel();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [debounce]);

  const placeholder = toAImage('map_light', { fit: 'cover', width: '100%', alt: '' });
  // The first render comes before the effect has set `lookup`; a promise that never settles takes
  // its place until then.
  return (
    <IonPage>
      <SubPageHeader title={LocalKeys.choseLocation} />
      <IonContent scrollY={false}>
        <ChooseLocationContext.Provider value={scope}>
          <CustomFutureWidget future={lookup ?? new Promise(() => undefined)} isLoading={false} placeholder={<div className="choose-location-waiting" aria-busy>{placeholder}</div>}>
            <div className="choose-location-body">
              <div className="choose-location-map">
                <AppMapView
                  id="choose-location-map"
                  initialCamera={cameraAt(position ?? DEFAULT_MAP_POINT)}
                  placeholder={placeholder}
                  onCreated={(map) => (controller.current = map)}
                  onCameraIdle={(target) => debounce.move(target)}
                />
                <div className="choose-location-pin">{toSVGSized('map_long_pin', 62)}</div>
                <LocationSearchField />
              </div>
              <ChooseLocationButtons />
            </div>
          </CustomFutureWidget>
        </ChooseLocationContext.Provider>
      </IonContent>
    </IonPage>
  );
}

export default ChooseLocationView;
