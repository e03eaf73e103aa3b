/*
 * Shows the address of the work on a card and offers a map button when there is a point to search
 * for.
 */
import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { locationOutline } from 'ionicons/icons';
import { tr } from '../../../helper/extension/translate-extension';
import { LocalKeys } from '../../../helper/local-keys';
import type { Address } from '../../../models/address/address';
import { openMapSearch } from '../../../helper/map-search';

/** Where the work is done; with both coordinates, a button opens it on the map. */
export function OrderDetailsAddress({ address }: { address?: Address }) {
  // The coordinates are compared with undefined below, not tested for truth, so a latitude or
  // longitude of 0 still counts as a position and keeps the button. Holding them in constants also
  // lets TypeScript keep the narrowed number type inside the click handler.
  const latitude = address?.latitude;
  const longitude = address?.longitude;
  return (
    <div className="od-card od-row">
      <div className="od-grow">
        <div className="od-caption text-body-small">{LocalKeys.address}</div>
        <div className="text-title-small text-bold">{address?.address ?? LocalKeys.na}</div>
      </div>
      {latitude !== undefined && longitude !== undefined && (
        <button type="button" className="od-round-button" aria-label={tr('Open the map')} onClick={() => void openMapSearch(latitude, longitude)}>
          <IonIcon icon={locationOutline} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
