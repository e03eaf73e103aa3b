import './widgets.css';

/** A placeholder bar, 16 high by default; skeletons wrap it in `shim`. */
export function ShimmerWidget({ width, height = 16, color }: { width?: number | string; height?: number; color?: string }) {
  return <div className="app-skeleton-bar" aria-hidden style={{ width, height, background: color }} />;
}

/** A grey bar standing in for a line of text. */
export function TextSkeleton({ height, width, color = 'var(--app-border)' }: { height: number; width: number | string; color?: string }) {
  return <div className="app-skeleton-bar" aria-hidden style={{ width, height, background: color }} />;
}
