/*
 * Renders a plain notice row of icon, gap and text; the triangle is hidden from assistive
 * technology, so a screen reader gets the text alone.
 */
import { IonIcon } from './ionic/ion-icon';
import { warning } from 'ionicons/icons';
import './widgets.css';

/** An orange notice with a warning triangle. */
export function WarningWidget({ text }: { text: string }) {
  return (
    <div className="app-warning" role="note">
      <span className="app-warning-icon">
        <IonIcon icon={warning} aria-hidden="true" />
      </span>
      <span className="app-warning-gap" />
      <span className="app-warning-text text-title-small">{text}</span>
    </div>
  );
}
