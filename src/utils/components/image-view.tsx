/*
 * Shows one picture full screen and lets the user zoom and pan it. Pointer and wheel events become
 * a requested scale and offset, which `apply` clamps against limits measured from the frame and
 * the loaded picture before storing them in state. That state drives the CSS transform, while the
 * fingers and the pinch baseline live in refs because changing them needs no redraw.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonButtons } from './ionic/ion-buttons';
import { IonHeader } from './ionic/ion-header';
import { IonToolbar } from './ionic/ion-toolbar';
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { LocalKeys } from '../../helper/local-keys';
import { fileSource, ImageLoader } from './custom-network-image';
import { NavigationPopIcon } from './navigation-pop-icon';
import './widgets.css';

interface Size {
  width: number;
  height: number;
}

/**
 * The largest zoom relative to the picture fitted inside the view: 2.5 times the scale at which
 * it covers the view.
 */
export function maxZoomScale(picture: Size, view: Size): number {
  // An unmeasured picture or view would divide by zero below, so the plain factor is returned.
  if (picture.width <= 0 || picture.height <= 0 || view.width <= 0 || view.height <= 0) return 2.5;
  const sx = view.width / picture.width;
  const sy = view.height / picture.height;
  // Dividing by the smaller ratio makes the result relative to the fitted size: a 400x200 picture
  // in a 400x800 view has ratios 1 and 4, giving 2.5 * 4 / 1 = 10.
  return (2.5 * Math.max(sx, sy)) / Math.min(sx, sy);
}

/**
 * Scale 1 is the fitted picture; `x` and `y` are screen pixels, since the transform translates
 * outside the scaling.
 */
interface View {
  scale: number;
  x: number;
  y: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** A picture that can be pinched (or wheeled) between its fitted size and the largest zoom, and panned. */
function ZoomableImage({ src }: { src: string }) {
  const frame = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });

  const limits = () => {
    const f = frame.current;
    const img = picture.current;
    if (!f || !img) return { max: 2.5, fitted: { width: 0, height: 0 }, frame: { width: 0, height: 0 } };
    const viewSize = { width: f.clientWidth, height: f.clientHeight };
    const natural = { width: img.naturalWidth, height: img.naturalHeight };
    // The natural size is 0 until the picture loads; `|| 1` avoids dividing by zero, and the
    // fitted size then comes out as 0.
    const fit = Math.min(viewSize.width / (natural.width || 1), viewSize.height / (natural.height || 1));
    return { max: maxZoomScale(natural, viewSize), fitted: { width: natural.width * fit, height: natural.height * fit }, frame: viewSize };
  };

  const apply = (scale: number, x: number, y: number) => {
    const l = limits();
    const s = clamp(scale, 1, l.max);
    // Half of what overflows the frame may be panned to each side: a fitted width of 400 at scale
    // 2 in a 400 frame gives 200. Without overflow the limit is 0, which keeps the picture
    // centred.
    const mx = Math.max(0, (l.fitted.width * s - l.frame.width) / 2);
    const my = Math.max(0, (l.fitted.height * s - l.frame.height) / 2);
    setView({ scale: s, x: clamp(x, -mx, mx), y: clamp(y, -my, my) });
  };

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const onPointerDown = (e: PointerEvent) => {
    // Capture keeps this pointer's moves and its release coming here after it leaves the frame, so
    // its entry in the map gets removed.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // The second finger fixes the baseline; later moves scale from it rather than from the
    // previous move, so rounding doesn't build up.
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
  };
  const onPointerMove = (e: PointerEvent) => {
    const last = pointers.current.get(e.pointerId);
    // A pointer that was never pressed here, such as a hovering mouse, has no entry and is
    // ignored.
    if (!last) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size >= 2 && pinch.current && pinch.current.distance > 0) {
      apply((pinch.current.scale * distance()) / pinch.current.distance, view.x, view.y);
    } else if (pointers.current.size === 1 && view.scale > 1) {
      apply(view.scale, view.x + e.clientX - last.x, view.y + e.clientY - last.y);
    }
  };
  const onPointerUp = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = undefined;
  };
  // The exponential keeps the factor positive and makes equal steps up and down cancel out, unless
  // a limit cuts one short.
  const onWheel = (e: WheelEvent) => apply(view.scale * Math.exp(-e.deltaY / 300), view.x, view.y);

  return (
    <div
      ref={frame}
      className="app-zoom-frame"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
    >
      {phase === 'failed' ? (
        <span className="text-title-small">{LocalKeys.file}</span>
      ) : (
        <img
          ref={picture}
          src={src}
          alt=""
          className="app-zoom-picture"
          draggable={false}
          style={{
            transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
            visibility: phase === 'loaded' ? 'visible' : 'hidden',
          }}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'loading' && (
        <div className="app-zoom-loader">
          <ImageLoader />
        </div>
      )}
    </div>
  );
}

/** A full-screen page with a zoomable picture: an address when the text holds "http", else a device file. */
export function ImageView({ image }: { image: string }) {
  const src = image.includes('http') ? image : fileSource(image);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start" className="app-toolbar-leading">
            <NavigationPopIcon />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="app-image-view">
        <ZoomableImage src={src} />
      </IonContent>
    </IonPage>
  );
}
