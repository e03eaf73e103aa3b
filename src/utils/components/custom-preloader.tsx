import { IonSpinner } from './ionic/ion-spinner';
import { IonIcon } from './ionic/ion-icon';
import { arrowUpCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { toAsset } from '../../helper/extension/asset-extension';
import { LocalKeys } from '../../helper/local-keys';
import { LottieAnimation } from './lottie-animation';
import './widgets.css';

/** The app's loading animation, centred; the white one takes its parent's height. */
export function CustomPreloader({ white = false, width, height }: { white?: boolean; width?: number; height?: number }) {
  const name = white ? 'preloader_white' : 'preloader';
  const boxHeight = white ? (height ?? '100%') : (height ?? 36);
  return (
    <div className="app-preloader" role="status" aria-busy="true" style={{ height: boxHeight }}>
      <LottieAnimation
        name={name}
        width={width}
        height="100%"
        fallback={<IonSpinner name="dots" className={white ? 'app-spinner-white' : 'app-spinner-brand'} />}
      />
    </div>
  );
}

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

/** The picture shown in place of an image that is loading or missing. */
export function ImagePLWidget({ size = 60 }: { size?: number }) {
  return (
    <div className="app-center">
      <img src={toAsset('loading_image')} alt="" aria-hidden width={size} height={size} style={{ opacity: 0.5 }} />
    </div>
  );
}
