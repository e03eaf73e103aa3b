import { LocalKeys } from '../../../helper/local-keys';
import type { Address } from '../../../models/address/address';

/** Where the work is done. */
export function OrderDetailsAddress({ address }: { address?: Address }) {
  return (
    <div className="od-card od-row">
      <div className="od-grow">
        <div className="od-caption text-body-small">{LocalKeys.address}</div>
        <div className="text-title-small text-bold">{address?.address ?? LocalKeys.na}</div>
      </div>
    </div>
  );
}
