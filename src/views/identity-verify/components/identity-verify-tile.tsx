/*
 * Draws one boolean as a badge, a heading and a sentence: true gives the check mark and the
 * verified texts, false the hourglass and the in-process texts. A caller must handle a provider
 * who has sent nothing, since false already reads as a request in process.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, hourglassOutline } from 'ionicons/icons';
import { LocalKeys } from '../../../helper/local-keys';

/** The state of a sent request: verified, or in process. */
export function IdentityVerifyTile({ verified }: { verified: boolean }) {
  return (
    <div className="identity-verify-tile" data-state={verified ? 'verified' : 'in-process'}>
      <span className={`identity-badge ${verified ? 'identity-badge-verified' : 'identity-badge-pending'}`}>
        <IonIcon icon={verified ? checkmark : hourglassOutline} aria-hidden="true" />
      </span>
      <div className="identity-verify-text">
        <h2 className="text-title-medium text-bold6">{verified ? LocalKeys.verified : LocalKeys.inProcess}</h2>
        <p className="text-body-medium">{verified ? LocalKeys.yourIdHasBeenVerified : LocalKeys.yourRequestIsBeingProcessed}</p>
      </div>
    </div>
  );
}
