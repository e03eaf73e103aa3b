import { IonButton } from './ionic/ion-button';
import './widgets.css';

export interface SelectableButtonProps {
  text: string;
  onPressed: () => void;
  isSelected: boolean;
}

/** A choice among a few: filled while selected (pressing it does nothing), outlined otherwise. */
export function SelectableButton({ text, onPressed, isSelected }: SelectableButtonProps) {
  return (
    <IonButton
      fill={isSelected ? 'solid' : 'outline'}
      className={`app-selectable-button ${isSelected ? 'app-selectable-selected' : ''} text-title-small text-bold6`}
      aria-pressed={isSelected ? 'true' : 'false'}
      onClick={() => {
        if (!isSelected) onPressed();
      }}
    >
      {text}
    </IonButton>
  );
}
