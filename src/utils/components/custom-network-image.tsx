import { Capacitor } from '@capacitor/core';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { toAImage, toAsset, type ImageFit } from '../../helper/extension/asset-extension';
import { readableTextOn } from '../../helper/extension/readable-text-color';
import { LottieAnimation } from './lottie-animation';
import './widgets.css';

export interface CustomNetworkImageProps {
  /** A remote address; ignored when `filePath` is given. */
  imageUrl?: string;
  /** A picture on the device. */
  filePath?: string;
  height?: number;
  width?: number;
  /** Corner radius; a plain rectangle without one. */
  radius?: number;
  fit?: ImageFit;
  /** Its first two characters stand in for a picture that fails to load. */
  name?: string;
  /** A person's picture: the avatar shows while loading and after a failure. */
  userPicture?: boolean;
  errorWidget?: ReactNode;
  /** Background of the initials (the brand's fill behind text when none) and of the loading box; a "#RRGGBB" one gets the text colour that reads on it. */
  color?: string;
  loadingBoxHeight?: number;
  loadingBoxWidth?: number;
  alt?: string;
}

// Addresses loaded once during this run show at once the next time (the browser's cache holds them).
const loaded = new Set<string>();

/** The address an <img> can load a device file from. */
export function fileSource(path: string): string {
  if (/^(blob:|data:|https?:|capacitor:)/.test(path)) return path;
  return Capacitor.convertFileSrc(path);
}

type Phase = 'loading' | 'loaded' | 'failed';

/** The "image_loader" animation filling its box. */
export function ImageLoader() {
  return (
    <LottieAnimation
      name="image_loader"
      width="100%"
      height="100%"
      fallback={<img src={toAsset('loading_image')} alt="" aria-hidden className="app-image-loader-fallback" />}
    />
  );
}

/** What a picture that failed to load is replaced by. */
function Failure(props: CustomNetworkImageProps) {
  const { name, userPicture, errorWidget, color, height, width, loadingBoxHeight, loadingBoxWidth } = props;
  if (name !== undefined && Array.from(name).length >= 2) {
    if (errorWidget !== undefined) return <>{errorWidget}</>;
    const initials = Array.from(name).slice(0, 2).join('').toUpperCase();
    const fontSize = (height ?? 40) / 2.5;
    return (
      <div
        className="app-image-initials text-title-medium text-bold"
        style={{ background: color ?? 'var(--app-brand-fill)', fontSize, color: color === undefined ? undefined : readableTextOn(color, fontSize) }}
        aria-hidden
      >
        {initials}
      </div>
    );
  }
  if (userPicture) return toAImage('avatar', { fit: 'cover', width: '100%', height: '100%' });
  if (errorWidget !== undefined) return <>{errorWidget}</>;
  const pictureHeight = (loadingBoxHeight ?? height ?? 1) / 2;
  const pictureWidth = (loadingBoxWidth ?? width ?? 1) / 2;
  return (
    <div
      className="app-image-loading-box"
      data-testid="image-loading-box"
      style={{ background: color, padding: loadingBoxHeight !== undefined ? 12 : undefined, height: loadingBoxHeight, width: loadingBoxWidth }}
    >
      <img src={toAsset('loading_image')} alt="" aria-hidden style={{ height: pictureHeight, width: pictureWidth, opacity: 0.5 }} />
    </div>
  );
}

/** A remote or device picture with a placeholder while it loads and a fallback when it fails. */
export function CustomNetworkImage(props: CustomNetworkImageProps) {
  const { imageUrl, filePath, height, width, radius, fit, userPicture, alt } = props;
  const local = filePath !== undefined;
  const src = local ? fileSource(filePath) : (imageUrl ?? '');
  const [state, setState] = useState<{ src: string; phase: Phase }>(() => ({ src, phase: 'loading' }));
  // An empty address cannot load (and <img src=""> fires no event in every browser).
  const phase: Phase = src === '' ? 'failed' : state.src !== src ? 'loading' : state.phase;
  const showAtOnce = local || loaded.has(src);

  const box: CSSProperties = { height, width, borderRadius: radius };
  const placeholder =
    phase === 'loading' && !showAtOnce ? (
      <div className="app-image-layer">
        {userPicture ? toAImage('avatar', { fit: 'cover', width: '100%', height: '100%' }) : <ImageLoader />}
      </div>
    ) : null;

  return (
    <div className={`app-network-image ${radius !== undefined ? 'app-network-image-rounded' : ''}`} style={box}>
      {phase === 'failed' ? (
        <div className="app-image-layer">
          <Failure {...props} />
        </div>
      ) : (
        src !== '' && (
          <img
            src={src}
            alt={alt ?? ''}
            className="app-image-picture"
            style={{ objectFit: fit, visibility: phase === 'loaded' || showAtOnce ? 'visible' : 'hidden' }}
            onLoad={() => {
              if (!local) loaded.add(src);
              setState({ src, phase: 'loaded' });
            }}
            onError={() => {
              loaded.delete(src);
              setState({ src, phase: 'failed' });
            }}
          />
        )
      )}
      {placeholder}
    </div>
  );
}
