import { LocalKeys } from '../../helper/local-keys';
import { IonButton } from './ionic/ion-button';
import './widgets.css';

/** A load that failed: the failure said, and a button that asks again. */
export function LoadFailedState({ onRetry, className = '' }: { onRetry: () => void; className?: string }) {
  return (
    <div className={`app-load-failed ${className}`} role="alert">
      <div className="text-title-small app-center-text">{LocalKeys.somethingWentWrong}</div>
      <IonButton className="app-filled-button" onClick={onRetry}>
        {LocalKeys.retry}
      </IonButton>
    </div>
  );
}
