import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { callOutline } from 'ionicons/icons';
import { tr } from '../../../helper/extension/translate-extension';
import { LocalKeys } from '../../../helper/local-keys';
import { urlLauncher } from '../../../platform/url-launcher';

/** The dialer's address of a phone text: its characters percent-encoded, a leading "+" kept. */
export function dialerAddress(phone: string): string {
  return `tel:${encodeURIComponent(phone).replace(/%2B/g, '+')}`;
}

/** The phone number of the address; a button opens the dialer with it. */
export function OrderDetailsPhone({ phone }: { phone?: string }) {
  return (
    <div className="od-card od-row">
      <div className="od-grow">
        <div className="od-caption text-body-small">{LocalKeys.phone}</div>
        <div className="text-title-small text-bold">{phone ?? LocalKeys.na}</div>
      </div>
      {phone !== undefined && (
        <button type="button" className="od-round-button" aria-label={tr('Call')} onClick={() => void urlLauncher().open(dialerAddress(phone))}>
          <IonIcon icon={callOutline} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
