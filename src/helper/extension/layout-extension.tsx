import type { CSSProperties, ReactElement, ReactNode } from 'react';
import './layout-extension.css';

/** An empty box `n` high (vertical space). */
export function toHeight(n: number): ReactElement {
  return <div aria-hidden style={{ height: n, flexShrink: 0 }} />;
}

/** An empty box `n` wide (horizontal space). */
export function toWidth(n: number): ReactElement {
  return <div aria-hidden style={{ width: n, flexShrink: 0, alignSelf: 'stretch' }} />;
}

/** Insets of `n` on all four sides. */
export function paddingAll(n: number): CSSProperties {
  return { padding: n };
}

/** Insets of `n` on the left and the right, 0 at top and bottom. */
export function paddingH(n: number): CSSProperties {
  return { paddingInline: n, paddingBlock: 0 };
}

/** Insets of `n` at top and bottom, 0 on the left and the right. */
export function paddingV(n: number): CSSProperties {
  return { paddingBlock: n, paddingInline: 0 };
}

/** The child inside 24 on the left and the right. */
export function hp20(child: ReactNode): ReactElement {
  return <div style={paddingH(24)}>{child}</div>;
}

/** The box followed by a 1-high divider line in the palette's border colour. */
export function divider(box: ReactNode): ReactElement {
  return (
    <div className="app-divider-column">
      {box}
      <div className="app-divider" role="separator" />
    </div>
  );
}

/** The child with an endless shimmer sweep (one per second) across it. */
export function shim(child: ReactNode, opts: { style?: CSSProperties } = {}): ReactElement {
  return (
    <div className="app-shimmer" style={opts.style}>
      {child}
    </div>
  );
}
