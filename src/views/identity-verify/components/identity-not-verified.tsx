/*
 * Shows a fixed notice asking the provider to verify their identity, without props or state; the
 * picture is hidden from screen readers because heading and text carry the message.
 */
import { assetPath } from '../../../helper/extension/asset-extension';
import { LocalKeys } from '../../../helper/local-keys';

/** The notice shown while no request was ever sent. */
export function IdentityNotVerified() {
  return (
    <div className="identity-not-verified">
      <img src={assetPath('assets/svg/identity-verification.svg')} alt="" aria-hidden="true" className="identity-picture" />
      <h2 className="text-title-large text-bold">{LocalKeys.verifyYourIdentity}</h2>
      <p className="identity-not-verified-text text-body-medium">{LocalKeys.verifyYourIdentityDescription}</p>
    </div>
  );
}
