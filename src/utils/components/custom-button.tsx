import { IonButton } from './ionic/ion-button';
import type { CSSProperties } from 'react';
import { CustomPreloader } from './custom-preloader';
import { FitText } from './fit-text';
import './widgets.css';

export interface CustomButtonProps {
  /** Called on each press while not loading. */
  onPressed: () => void;
  text: string;
  /** While true the spinner replaces the label and presses do nothing. */
  isLoading?: boolean;
  height?: number;
  /** The background; the brand colour when none. */
  color?: string;
  className?: string;
}

/** The app's main action button: full width, brand colour, spinner while loading. */
export function CustomButton({ onPressed, text, isLoading = false, height = 40, color, className }: CustomButtonProps) {
  // white on a colour of the caller's, the theme's on-brand text on the brand fill
  const style = {
    height,
    '--app-button-color': color ?? 'var(--app-brand-fill)',
    '--app-button-text': color ? '#ffffff' : 'var(--app-on-brand)',
  } as CSSProperties;
  // Stays enabled while loading so the disabled look never shows; the press is simply ignored.
  const onClick = () => {
    if (!isLoading) onPressed();
  };
  return (
    <IonButton
      expand="block"
      className={`app-custom-button ${isLoading ? 'app-custom-button-loading' : ''} ${className ?? ''}`}
      style={style}
      onClick={onClick}
      aria-busy={isLoading ? 'true' : 'false'}
      aria-label={isLoading ? text : undefined}
    >
      {isLoading ? <CustomPreloader white /> : <FitText text={text} className="text-title-small text-bold6" />}
    </IonButton>
  );
}
