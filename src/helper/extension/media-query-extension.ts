import { useEffect, useState, type CSSProperties } from 'react';

export interface ScreenGeometry {
  /** Width of the screen in CSS pixels. */
  width: number;
  /** Height of the screen in CSS pixels. */
  height: number;
  /** The top inset (the status bar's height). */
  viewPaddingTop: number;
  /** 1 % of the screen height. */
  lowValue: number;
  /** `lowValue` on the left and the right. */
  paddingLowHorizontal: CSSProperties;
}

/** The top safe-area inset, read through a probe element. */
function readTopInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

export function screenGeometry(width = window.innerWidth, height = window.innerHeight, top = readTopInset()): ScreenGeometry {
  const lowValue = height / 100;
  return {
    width,
    height,
    viewPaddingTop: top,
    lowValue,
    paddingLowHorizontal: { paddingInline: lowValue, paddingBlock: 0 },
  };
}

/** The screen's geometry, updated when the window is resized or turned. */
export function useMediaQuery(): ScreenGeometry {
  const [geometry, setGeometry] = useState(() => screenGeometry());
  useEffect(() => {
    const update = () => setGeometry(screenGeometry());
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
    };
  }, []);
  return geometry;
}
