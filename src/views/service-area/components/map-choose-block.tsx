/*
 * Lets the user pick a service area by moving a map under a fixed centre pin. The block first
 * settles where the map should open and which style it needs, showing a still picture meanwhile.
 * After that, each camera stop goes through a debounce to a reverse lookup, whose answer is
 * written into the profile form. Pointer presses on the block are mirrored into a flag on
 * ServiceAreaViewModel.
 */
import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { expandOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { createElement, useEffect, useMemo, useState } from 'react';
import { toAImage, toSVGSized } from '../../../helper/extension/asset-extension';
import { navigatorKey } from '../../../helper/navigation';
import { lazyScreen } from '../../../helper/lazy-screen';
import { useService } from '../../../helper/use-service';
import type { Prediction } from '../../../models/location/prediction';
import type { CameraTarget } from '../../../platform/maps';
import { ThemeService } from '../../../services/app/theme-service';
import { coordinateText, GoogleLocationSearch } from '../../../services/location/google-location-search';
import { AppMapView } from '../../../utils/components/app-map-view';
import { CustomPreloader } from '../../../utils/components/custom-preloader';
import { CameraDebounce } from '../../../view-models/location/camera-debounce';
import { cameraAt, DEFAULT_MAP_POINT, findDevicePosition } from '../../../view-models/location/device-position';
import { ProfileEditViewModel } from '../../../view-models/profile-edit/profile-edit-view-model';
import { ServiceAreaViewModel } from '../../../view-models/service-area/service-area-view-model';

const FULL_SCREEN = 'Full screen';
// opened only from here, so it is declared here, off the first screen's chunk
const ChooseLocationView = lazyScreen(() => import('../../choose-location/choose-location-view'));

/**
 * Reverse-geocodes a settled camera target into the form, unless it is the held selection already. Only an
 * answer for this target changes the form: a refused lookup leaves the typed address and the held location.
 */
async function settle(search: GoogleLocationSearch, target: CameraTarget): Promise<void> {
  const held = search.geoLocation;
  // Both sides are compared as `coordinateText` output, so positions that are written alike count
  // as one and cause no lookup. Testing against undefined keeps a coordinate of 0 valid as a held
  // value.
  if (
    held?.latitude !== undefined &&
    held.longitude !== undefined &&
    coordinateText(held.latitude) === coordinateText(target.latitude) &&
    coordinateText(held.longitude) === coordinateText(target.longitude)
  )
    return;
  let selection: Prediction | undefined;
  try {
    selection = await search.fetchGEOLocations(target.latitude, target.longitude);
  } catch {
    return;
  }
  // A lookup can also succeed without a selection; the form then stays as it was.
  if (selection) ProfileEditViewModel.instance.chooseLocation(selection);
}

/** The framed map of the service-area form; its full-screen icon opens the location chooser. */
export const MapChooseBlock = observer(function MapChooseBlock() {
  const search = useService(GoogleLocationSearch);
  const theme = useService(ThemeService);
  const vm = ProfileEditViewModel.instance;
  // This is the holder object, not its value: the block only writes to it, in `press`.
  const touched = ServiceAreaViewModel.instance.mapTouched;
  const dark = theme.darkTheme;
  // Undefined means still preparing. An object without `position` means preparation is over but
  // gave no device position, so the map may be shown all the same.
  const [prepared, setPrepared] = useState<{ position?: CameraTarget } | undefined>(undefined);
  // Memoised so that successive camera stops reach the same debounce across renders; one made on
  // each render would know nothing of the stop before it.
  const debounce = useMemo(() => new CameraDebounce((t) => void settle(search, t)), [search]);

  useEffect(() => {
    // Cleared on unmount, so a position or style that arrives late does not set state on a block
    // that is gone.
    let live = true;
    void (async () => {
      let position: CameraTarget | undefined;
      // The device is asked only when the form has no latitude yet; a stored location is never
      // overridden by where the user happens to be.
      if (vm.selectedLocation.value?.latitude === undefined) position = await findDevicePosition();
      // Awaited before the map is mounted, so a dark map has its style from the first frame. A
      // failed load is swallowed: the map then opens with an undefined style instead of staying on
      // the placeholder.
      if (dark && search.darkMapStyle === undefined) await search.setDark().catch(() => undefined);
      if (live) setPrepared({ position });
    })();
    return () => {
      live = false;
    };
    // once per visit: later theme or form changes leave the map in place
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read on each render and preferred over the device position, which comes before the default
  // point. With nothing held and a device at 10.5, 20.25 the map opens there; with neither, at
  // DEFAULT_MAP_POINT. The fallback uses `??`, so a latitude of 0 is kept.
  const held = vm.selectedLocation.value;
  const placeholder = toAImage(dark ? 'map_dark' : 'map_light', { fit: 'cover', width: '100%', alt: '' });
  // During a lookup a new press is ignored, but a release always passes. A finger put down before
  // the lookup and lifted during it therefore still sets the flag back to false.
  const press = (down: boolean) => {
    if (!search.isLoading || !down) touched.value = down;
  };
  // Cancel and leave count as releases, since a drag may end without a pointer-up on this block.
  // The full-screen button stops its pointer-down from bubbling, so pressing it does not mark the
  // map as touched.
  return (
    <div
      className="map-choose-block"
      onPointerDown={() => press(true)}
      onPointerUp={() => press(false)}
      onPointerCancel={() => press(false)}
      onPointerLeave={() => press(false)}
    >
      {prepared === undefined ? (
        <div className="map-choose-block-waiting" aria-busy>
          {placeholder}
        </div>
      ) : (
        <>
          <AppMapView
            id="service-area-map"
            initialCamera={cameraAt({
              latitude: held?.latitude ?? prepared.position?.latitude ?? DEFAULT_MAP_POINT.latitude,
              longitude: held?.longitude ?? prepared.position?.longitude ?? DEFAULT_MAP_POINT.longitude,
            })}
            style={dark ? search.darkMapStyle : undefined}
            placeholder={placeholder}
            onCreated={(map) => (vm.mapController = map)}
            onCameraIdle={(target) => debounce.move(target)}
          />
          <div className={search.isLoading ? 'map-choose-block-centre waiting' : 'map-choose-block-centre'}>
            {search.isLoading ? <CustomPreloader width={40} height={40} /> : toSVGSized('map_long_pin', 62)}
          </div>
          <button
            type="button"
            className="map-choose-block-full-screen"
            aria-label={FULL_SCREEN}
            onPointerDown={(e) => e.stopPropagation()}
            onClick={() => void navigatorKey.toPage(createElement(ChooseLocationView))}
          >
            <IonIcon icon={expandOutline} aria-hidden="true" />
          </button>
        </>
      )}
    </div>
  );
});
