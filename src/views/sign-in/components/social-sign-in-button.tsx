import { IonSpinner } from '../../../utils/components/ionic/ion-spinner';
import { useEffect, useRef, useState } from 'react';
import { assetPath } from '../../../helper/extension/asset-extension';

/** How long the button stays busy after its action has ended. */
export const SOCIAL_BUTTON_HOLD_MS = 3000;

export interface SocialSignInButtonProps {
  /** The icon "assets/icons/<name>.png"; none shows the label alone. */
  iconName?: string;
  label: string;
  action: () => Promise<void>;
}

/** An outlined button that is busy while its action runs and three seconds more; presses meanwhile are ignored. */
export function SocialSignInButton({ iconName, label, action }: SocialSignInButtonProps) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const press = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } catch (e) {
      console.debug('button action failed', e);
    }
    await new Promise((done) => setTimeout(done, SOCIAL_BUTTON_HOLD_MS));
    running.current = false;
    if (live.current) setBusy(false);
  };
  return (
    <button type="button" className="account-button" onClick={() => void press()} aria-busy={busy} aria-disabled={busy} aria-label={label}>
      {busy ? (
        <IonSpinner name="crescent" aria-hidden style={{ width: 24, height: 24 }} />
      ) : (
        <>
          {iconName && <img src={assetPath(`assets/icons/${iconName}.png`)} alt="" height={24} style={{ height: 24, width: 'auto' }} />}
          <span>{label}</span>
        </>
      )}
    </button>
  );
}
