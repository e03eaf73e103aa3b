/*
 * Checks where markers land and which jobs get one, with jobs built through `Job.fromJson`. The
 * position cases sit inside, on and past the limits.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Job } from '../../../models/job/job';
import { bindFakeHandles } from '../../../test-support/test-handles';
import { markerOf, markerPosition } from './job-map-markers';

beforeEach(() => bindFakeHandles());

const icon = { url: 'marker.png', width: 40, height: 48 };

describe('job map markers', () => {
  // The upper end of the longitude range is open, so 180 and 540 both land on -180: (540 + 180) %
  // 360 is 0, and 0 - 180 is -180.
  it.each([
    [23.78, 90.41, 23.78, 90.41],
    [95, 10, 90, 10],
    [-91, 10, -90, 10],
    [0, 190, 0, -170],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
  ])('(%d, %d) stands at (%d, %d)', (lat, lng, atLat, atLng) => {
    expect(markerPosition(lat, lng)).toEqual({ latitude: atLat, longitude: atLng });
  });

  it('a job without a location or a coordinate has no marker; one with both is keyed by its place', () => {
    expect(markerOf(Job.fromJson({ id: 1 }), icon)).toBeUndefined();
    expect(markerOf(Job.fromJson({ id: 2, job_location: { latitude: '23.7' } }), icon)).toBeUndefined();
    const marker = markerOf(Job.fromJson({ id: 3, job_location: { latitude: '1.2', longitude: '13.4' } }), icon);
    expect(marker).toMatchObject({ id: '1.2,13.4', latitude: 1.2, longitude: 13.4, anchor: { x: 0.5, y: 1 } });
    // Joined without a separator, both pairs would read "1.213.4", so this pair shows that the
    // comma keeps two places apart.
    expect(markerOf(Job.fromJson({ id: 4, job_location: { latitude: '1.21', longitude: '3.4' } }), icon)?.id).not.toBe(marker?.id);
  });
});
