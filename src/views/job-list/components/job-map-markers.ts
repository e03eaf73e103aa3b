import type { Job } from '../../../models/job/job';
import type { MapMarker } from '../../../platform/maps';

/** Where a marker stands: the latitude held within ±90, the longitude wrapped into [-180, 180). */
export function markerPosition(latitude: number, longitude: number): { latitude: number; longitude: number } {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** A located job's marker, keyed by its place; none for a job without a location or coordinates. */
export function markerOf(job: Job, icon: MapMarker['icon']): MapMarker | undefined {
  const latitude = job.jobLocation?.latitude;
  const longitude = job.jobLocation?.longitude;
  if (latitude === undefined || longitude === undefined) return undefined;
  return { id: job.locationKey, ...markerPosition(latitude, longitude), icon, anchor: { x: 0.5, y: 1 } };
}
