/*
 * A press calls `onPressed` at once and shows a spinner for a fixed time, whatever the callback
 * does or how long it takes.
 */
import { useEffect, useRef, useState } from 'react';
import { IonSpinner } from '@ionic/react';

/** An outlined button that shows itself busy for three seconds after a press. */
export function AccountButton({ text, icon, onPressed }: { text: string; icon?: string; onPressed: () => void }) {
  const [busy, setBusy] = useState(false);
  const timer = useRef<number | undefined>(undefined);
  // Stops a pending timer on unmount, so it can't set state on a button that is gone.
  useEffect(() => () => window.clearTimeout(timer.current), []);
  const press = () => {
    // Ignores presses during the three seconds, so the callback doesn't run twice.
    if (busy) return;
    setBusy(true);
    timer.current = window.setTimeout(() => setBusy(false), 3000);
    onPressed();
  };
  return (
    <button type="button" className="account-button" onClick={press} aria-busy={busy}>
      {busy ? (
        <IonSpinner name="crescent" aria-label={text} />
      ) : (
        <>
          {icon && <img src={icon} alt="" width={20} height={20} />}
          <span>{text}</span>
        </>
      )}
    </button>
  );
}
