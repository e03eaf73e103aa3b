/*
 * Turns box props into the inline style of a div. SquircleContainer sorts its props into
 * placement, which boxStyle converts, colour and border, which apply only with a radius, and the
 * remaining HTML attributes, which pass straight to the div.
 */
import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import './widgets.css';

export type Insets = number | string;

export interface BoxConstraints {
  minWidth?: number | string;
  maxWidth?: number | string;
  minHeight?: number | string;
  maxHeight?: number | string;
}

export type BoxAlignment =
  | 'topStart'
  | 'topCenter'
  | 'topEnd'
  | 'centerStart'
  | 'center'
  | 'centerEnd'
  | 'bottomStart'
  | 'bottomCenter'
  | 'bottomEnd';

/**
 * Each pair is the vertical value, then the horizontal one: topEnd gives flex-start and flex-end.
 * This fits a flex row, where alignItems works vertically; in a right-to-left page the start side
 * is the right.
 */
const ALIGN: Record<BoxAlignment, [string, string]> = {
  topStart: ['flex-start', 'flex-start'],
  topCenter: ['flex-start', 'center'],
  topEnd: ['flex-start', 'flex-end'],
  centerStart: ['center', 'flex-start'],
  center: ['center', 'center'],
  centerEnd: ['center', 'flex-end'],
  bottomStart: ['flex-end', 'flex-start'],
  bottomCenter: ['flex-end', 'center'],
  bottomEnd: ['flex-end', 'flex-end'],
};

/** Box placement shared by the containers: size, insets, constraints and alignment. */
export function boxStyle(p: {
  height?: number | string;
  width?: number | string;
  padding?: Insets;
  margin?: Insets;
  constraints?: BoxConstraints;
  alignment?: BoxAlignment;
}): CSSProperties {
  const style: CSSProperties = {
    height: p.height,
    width: p.width,
    padding: p.padding,
    margin: p.margin,
    ...p.constraints,
  };
  // Without an alignment no display is set here, so the box becomes a flex container only when a
  // child has to be placed.
  if (p.alignment) {
    const [vertical, horizontal] = ALIGN[p.alignment];
    Object.assign(style, { display: 'flex', alignItems: vertical, justifyContent: horizontal });
  }
  return style;
}

export interface SquircleContainerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'color'> {
  children?: ReactNode;
  color?: string;
  borderColor?: string;
  /** Without a radius the box is a plain rectangle without colour or border. */
  radius?: number;
  borderWidth?: number;
  height?: number | string;
  width?: number | string;
  padding?: Insets;
  margin?: Insets;
  constraints?: BoxConstraints;
  alignment?: BoxAlignment;
}

/** The rounded box that most cards use; it clips its child to its shape. */
export function SquircleContainer(props: SquircleContainerProps) {
  const { children, color, borderColor, radius, borderWidth = 1, className, style, ...box } = props;
  const { height, width, padding, margin, constraints, alignment, ...rest } = box;
  // A radius of 0 still counts as given: the corners are square, but colour and border are drawn.
  // The width matters only along with a border colour; "red" with the default width gives "1px
  // solid red".
  const shape: CSSProperties =
    radius === undefined
      ? {}
      : {
          borderRadius: radius,
          background: color,
          border: borderColor !== undefined ? `${borderWidth}px solid ${borderColor}` : undefined,
        };
  // Later spreads win, so the caller's style can override both the placement and the shape.
  return (
    <div
      {...rest}
      className={`app-squircle ${className ?? ''}`}
      style={{ ...boxStyle({ height, width, padding, margin, constraints, alignment }), ...shape, ...style }}
    >
      {children}
    </div>
  );
}
