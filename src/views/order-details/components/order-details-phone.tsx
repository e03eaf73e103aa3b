import { LocalKeys } from '../../../helper/local-keys';

/** The phone number of the address. */
export function OrderDetailsPhone({ phone }: { phone?: string }) {
  return (
    <div className="od-card od-row">
      <div className="od-grow">
        <div className="od-caption text-body-small">{LocalKeys.phone}</div>
        <div className="text-title-small text-bold">{phone ?? LocalKeys.na}</div>
      </div>
    </div>
  );
}
