/*
 * Clamps a text through a CSS line count and measures the drawn element to decide whether a toggle
 * is needed. The measurement runs before paint and again on resize, but only while collapsed; the
 * toggle flips `expanded`, which swaps the class and restarts the effect.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { LocalKeys } from '../../helper/local-keys';
import './expandable-text.css';

export interface ExpandableTextProps {
  text: string;
  /** Lines shown while collapsed. */
  maxLines: number;
  className?: string;
  /** A blank before "Show less". */
  spacedCollapse?: boolean;
}

/** A text cut to `maxLines` with an ellipsis and a "Show more" toggle, and "Show less" once opened. */
export function ExpandableText({ text, maxLines, className, spacedCollapse = false }: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const body = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const el = body.current;
    // An opened text has no hidden lines to measure, so the last result stays and `expanded` keeps
    // the toggle visible.
    if (!el || expanded) return;
    // One pixel of slack absorbs rounding: 41 against 40 still fits, 42 overflows.
    const measure = () => setOverflows(el.scrollHeight > el.clientHeight + 1);
    measure();
    // Without ResizeObserver the single measurement above has to do.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, [text, maxLines, expanded]);

  const style = expanded ? undefined : ({ '--app-expandable-lines': maxLines } as CSSProperties);
  return (
    <div className={`app-expandable ${className ?? ''}`}>
      <span ref={body} className={expanded ? 'app-expandable-open' : 'app-expandable-clamped'} style={style}>
        {text}
      </span>
      {(overflows || expanded) && (
        <button type="button" className="app-expandable-toggle" aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
          {expanded ? `${spacedCollapse ? ' ' : ''}${LocalKeys.showLess}` : LocalKeys.showMore}
        </button>
      )}
    </div>
  );
}
