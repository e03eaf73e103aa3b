import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { locationOutline } from 'ionicons/icons';
import { mapSearchUrl } from '../../../customization';
import { tr } from '../../../helper/extension/translate-extension';
import { LocalKeys } from '../../../helper/local-keys';
import type { Address } from '../../../models/address/address';
import { urlLauncher } from '../../../platform/url-launcher';

/** The map app's search for a place. */
export function mapSearchAddress(latitude: number, longitude: number): string {
  return `${mapSearchUrl}/maps/search/?api=1&query=${latitude},${longitude}`;
}

async function openMap(latitude: number, longitude: number): Promise<void> {
  if (!(await urlLauncher().open(mapSearchAddress(latitude, longitude)))) console.debug('Could not open the map.');
}

/** Where the work is done; with both coordinates, a button opens it on the map. */
export function OrderDetailsAddress({ address }: { address?: Address }) {
  const latitude = address?.latitude;
  const longitude = address?.longitude;
  return (
    <div className="od-card od-row">
      <div className="od-grow">
        <div className="od-caption text-body-small">{LocalKeys.address}</div>
        <div className="text-title-small text-bold">{address?.address ?? LocalKeys.na}</div>
      </div>
      {latitude !== undefined && longitude !== undefined && (
        <button type="button" className="od-round-button" aria-label={tr('Open the map')} onClick={() => void openMap(latitude, longitude)}>
          <IonIcon icon={locationOutline} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
