import { arrowUpCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { LocalKeys } from '../../helper/local-keys';
import { CustomPreloader } from './custom-preloader';
import { IonIcon } from './ionic/ion-icon';
import './widgets.css';

export interface ScrollPreloaderProps {
  isLoading: boolean;
  /** Default "Pull up to load more". */
  text?: string;
  /** Default a round upward arrow. */
  icon?: ReactNode;
}

/** The last row of a paged list: the preloader while a page loads, else a hint to pull for more. */
export function ScrollPreloader({ isLoading, text, icon }: ScrollPreloaderProps) {
  if (isLoading) {
    return (
      <div className="app-scroll-preloader-loading">
        <CustomPreloader height={36} />
      </div>
    );
  }
  return (
    <div className="app-scroll-preloader">
      {icon ?? <IonIcon icon={arrowUpCircleOutline} aria-hidden="true" className="app-scroll-preloader-icon" />}
      <span className="text-title-small" style={{ color: 'var(--app-secondary-text)' }}>{text ?? LocalKeys.pullUp}</span>
      <div style={{ height: 8 }} />
    </div>
  );
}
