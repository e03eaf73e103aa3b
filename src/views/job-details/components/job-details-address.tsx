/*
 * Shows where the work takes place, with dashes when the address has no text. The map button
 * depends on the coordinates alone, so it can appear beside the dashes.
 */
import { toSVGSized } from '../../../helper/extension/asset-extension';
import { LocalKeys } from '../../../helper/local-keys';
import { openMapSearch } from '../../../helper/map-search';
import type { Address } from '../../../models/address/address';

/** "Where?": the job's address; with both coordinates, a button opens the place in the map app. */
export function JobDetailsAddress({ address }: { address?: Address }) {
  // Held in constants so that the check for undefined below still counts inside the click handler.
  // Comparing with undefined, and not by truthiness, keeps a coordinate of 0 valid.
  const latitude = address?.latitude;
  const longitude = address?.longitude;
  return (
    <section className="jd-section jd-row">
      <div className="jd-grow">
        <div className="jd-caption text-body-small">{LocalKeys.where}</div>
        <div className="text-title-small text-bold" dir="auto">
          {address?.address ?? '----'}
        </div>
      </div>
      {latitude !== undefined && longitude !== undefined && (
        <button type="button" className="jd-round-button" aria-label={LocalKeys.where} onClick={() => void openMapSearch(latitude, longitude)}>
          {toSVGSized('location', 20, { color: 'var(--app-brand-text)' })}
        </button>
      )}
    </section>
  );
}
