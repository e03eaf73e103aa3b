import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { assetPath, toAsset } from '../../../helper/extension/asset-extension';
import { LocalKeys } from '../../../helper/local-keys';
import { useService } from '../../../helper/use-service';
import type { Job } from '../../../models/job/job';
import type { MapController, MapMarker } from '../../../platform/maps';
import { ThemeService } from '../../../services/app/theme-service';
import type { JobListService } from '../../../services/job/job-list-service';
import { AppMapView } from '../../../utils/components/app-map-view';
import { IonModal } from '../../../utils/components/ionic/ion-modal';
import { markerOf } from './job-map-markers';
import { JobTileSheet } from './job-tile-sheet';

/** The pause after each located job while the markers are placed, for a list short enough. */
export const MARKER_STEP_MS = 300;
/** However many located jobs, the last is placed (and the map shown) within this time. */
export const MARKER_PLACING_MS = 3000;
const DEFAULT_TARGET = { latitude: 23.75617346773963, longitude: 90.44189748747141 };
const SHEET_ZOOM = 13;

/** The marker picture at its own size (an 80 × 96 picture drawn at half size when it cannot be read). */
function loadIcon(): Promise<MapMarker['icon']> {
  const url = toAsset('marker');
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve({ url, width: img.naturalWidth / 2, height: img.naturalHeight / 2 });
    img.onerror = () => resolve({ url, width: 40, height: 48 });
    img.src = url;
  });
}

interface Placed {
  markers: MapMarker[];
  target?: { latitude: number; longitude: number };
}

/**
 * The jobs of the list as markers, one per place, placed one every 300 ms behind the map picture (faster for
 * a list of more than ten located jobs, so that all are placed within three seconds); the map shows once the
 * last job was visited. A marker's tap opens the cards of the jobs at that place.
 */
export const JobListMapView = observer(function JobListMapView({ service }: { service: JobListService }) {
  const dark = useService(ThemeService).darkTheme;
  const [placed, setPlaced] = useState<Placed>();
  const [sheet, setSheet] = useState<MapMarker>();
  const controller = useRef<MapController>(undefined);
  // the jobs as they were when this map was made; a new list makes a new map
  const [jobs] = useState(() => service.jobListModel.jobs);

  useEffect(() => {
    let live = true;
    let wake: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const pause = (ms: number) =>
      new Promise<void>((resolve) => {
        wake = resolve;
        timer = setTimeout(resolve, ms);
      });
    void (async () => {
      const icon = await loadIcon();
      const located = jobs.flatMap((job) => markerOf(job, icon) ?? []);
      // each pause ends on its own schedule, so slow timers do not add up past the placing time
      const step = Math.min(MARKER_STEP_MS, MARKER_PLACING_MS / Math.max(1, located.length));
      const start = performance.now();
      const markers = new Map<string, MapMarker>();
      let target: Placed['target'];
      for (const [i, marker] of located.entries()) {
        if (!live) return;
        if (!markers.has(marker.id)) markers.set(marker.id, marker);
        target ??= { latitude: marker.latitude, longitude: marker.longitude };
        const wait = start + (i + 1) * step - performance.now();
        if (wait > 0) await pause(wait);
      }
      if (live) setPlaced({ markers: [...markers.values()], target });
    })();
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
      wake?.();
    };
  }, [jobs]);

  const picture = (
    <img
      src={assetPath(`assets/svg/${dark ? 'map_dark' : 'map_light'}.svg`)}
      alt=""
      aria-hidden="true"
      className="job-map-placeholder"
      data-testid="job-map-placeholder"
    />
  );
  if (!placed) return <div className="job-map">{picture}</div>;

  const open = (id: string) => {
    const marker = placed.markers.find((m) => m.id === id);
    if (!marker) return;
    void controller.current?.animateCamera({ latitude: marker.latitude, longitude: marker.longitude, zoom: SHEET_ZOOM, bearing: 0, tilt: 0 });
    setSheet(marker);
  };
  const here: Job[] = sheet ? service.jobListModel.jobs.filter((job) => job.locationKey === sheet.id) : [];

  return (
    <div className="job-map">
      <AppMapView
        id="job-list-map"
        initialCamera={{ ...(placed.target ?? DEFAULT_TARGET), zoom: 1, bearing: 0, tilt: 0 }}
        placeholder={picture}
        markers={placed.markers}
        myLocation={false}
        onCreated={(map) => (controller.current = map)}
        onCameraIdle={() => undefined}
        onMarkerTap={open}
      />
      <IonModal
        isOpen={sheet !== undefined}
        onDidDismiss={() => setSheet(undefined)}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle={false}
        className="job-map-sheet"
        aria-label={LocalKeys.jobList}
      >
        {sheet && <JobTileSheet jobs={here} onClose={() => setSheet(undefined)} />}
      </IonModal>
    </div>
  );
});

export default JobListMapView;
