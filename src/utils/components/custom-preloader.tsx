import { IonSpinner } from './ionic/ion-spinner';
import { toAsset } from '../../helper/extension/asset-extension';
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

/** The picture shown in place of an image that is loading or missing. */
export function ImagePLWidget({ size = 60 }: { size?: number }) {
  return (
    <div className="app-center">
      <img src={toAsset('loading_image')} alt="" aria-hidden width={size} height={size} style={{ opacity: 0.5 }} />
    </div>
  );
}
