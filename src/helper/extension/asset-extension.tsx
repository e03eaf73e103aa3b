import type { CSSProperties, ReactElement } from 'react';

/** The address of a file under public/, honouring the app's base path. */
export function assetPath(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** Starts fetching an image that a screen about to open shows first (`src` as that screen gives it). */
export function preloadImage(src: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = src;
  link.fetchPriority = 'high';
  document.head.appendChild(link);
}

/** "assets/icons/<name>.svg" */
export function svgPath(name: string): string {
  return assetPath(`assets/icons/${name}.svg`);
}

/** The image source of the raster asset "assets/images/<name>.png". */
export function toAsset(name: string): string {
  return assetPath(`assets/images/${name}.png`);
}

/** The vector icon "assets/icons/<name>.svg" at its own size; decorative unless `alt` is given. */
export function toSVG(name: string, opts: { alt?: string; className?: string } = {}): ReactElement {
  return <img src={svgPath(name)} alt={opts.alt ?? ''} aria-hidden={opts.alt ? undefined : true} className={opts.className} />;
}

/**
 * The vector icon at `height`; with `color` the icon's shape is painted in that colour alone (a mask),
 * otherwise in its own colours. Icons are square, so the width equals the height.
 */
export function toSVGSized(name: string, height: number, opts: { color?: string; className?: string } = {}): ReactElement {
  if (opts.color === undefined) {
    return <img src={svgPath(name)} alt="" aria-hidden height={height} style={{ height, width: 'auto' }} className={opts.className} />;
  }
  const url = `url("${svgPath(name)}")`;
  const style: CSSProperties = {
    display: 'inline-block',
    flexShrink: 0,
    height,
    width: height,
    backgroundColor: opts.color,
    maskImage: url,
    WebkitMaskImage: url,
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
  };
  return <span aria-hidden className={opts.className} data-icon={name} style={style} />;
}

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** The raster asset "assets/images/<name>.png", fitted by `fit` into its box when given. */
export function toAImage(
  name: string,
  opts: { fit?: ImageFit; width?: number | string; height?: number | string; alt?: string; className?: string } = {},
): ReactElement {
  const style: CSSProperties = { width: opts.width, height: opts.height, objectFit: opts.fit, display: 'block' };
  return (
    <img
      src={toAsset(name)}
      alt={opts.alt ?? ''}
      aria-hidden={opts.alt ? undefined : true}
      className={opts.className}
      style={style}
    />
  );
}
