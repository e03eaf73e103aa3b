import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { dProvider } from '../../helper/app-handles';
import './widgets.css';

export interface MarqueeProps {
  children: ReactNode;
  /** Time to scroll to the end, in milliseconds (default 5 s). */
  animationDuration?: number;
  /** Time to scroll back to the start, in milliseconds (default 5 s). */
  backDuration?: number;
}

/** The pause at each end and between checks that the strip is shown. */
export const MARQUEE_PAUSE_MS = 2000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether the strip is on a page that is being shown. */
function onScreen(el: HTMLElement): boolean {
  return el.isConnected && el.closest('.ion-page-hidden') === null;
}

/** A strip that scrolls a child too wide for it to its end and back, pausing at each end. */
export const Marquee = observer(function Marquee({ children, animationDuration = 5000, backDuration = 5000 }: MarqueeProps) {
  const strip = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const rtl = dProvider().rtl;

  useEffect(() => {
    let live = true;
    const move = (offset: number, ms: number, easing: string) => {
      const t = track.current;
      if (!t) return;
      t.style.transition = ms > 0 ? `transform ${ms}ms ${easing}` : 'none';
      t.style.transform = offset === 0 ? '' : `translateX(${rtl ? offset : -offset}px)`;
    };
    const cycle = async () => {
      while (live) {
        const s = strip.current;
        const t = track.current;
        if (!s || !t || !onScreen(s)) {
          await sleep(MARQUEE_PAUSE_MS);
          continue;
        }
        await sleep(MARQUEE_PAUSE_MS);
        if (!live) return;
        const extent = Math.max(0, t.scrollWidth - s.clientWidth);
        if (extent > 0) {
          move(extent, animationDuration, 'ease-in');
          await sleep(animationDuration);
          if (!live) return;
          await sleep(MARQUEE_PAUSE_MS);
          if (!live) return;
          move(0, backDuration, 'ease-out');
          await sleep(backDuration);
        }
      }
    };
    void cycle();
    return () => {
      live = false;
      move(0, 0, '');
    };
  }, [animationDuration, backDuration, rtl]);

  return (
    <div ref={strip} className="app-marquee" dir={rtl ? 'rtl' : 'ltr'}>
      <div ref={track} className="app-marquee-track">
        {children}
      </div>
    </div>
  );
});
