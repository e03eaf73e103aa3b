import { mapSearchUrl } from '../customization';
import { urlLauncher } from '../platform/url-launcher';

/** The map app's search for a place. */
export function mapSearchAddress(latitude: number, longitude: number): string {
  return `${mapSearchUrl}/maps/search/?api=1&query=${latitude},${longitude}`;
}

/** Opens the place in the map app outside; without an application that takes it, nothing is shown. */
export async function openMapSearch(latitude: number, longitude: number): Promise<void> {
  if (!(await urlLauncher().open(mapSearchAddress(latitude, longitude)))) console.debug('Could not open the map.');
}
