import { useLayoutEffect, useRef, useState } from 'react';

/** One line of text, scaled down (never up) to fit the width it is given. */
export function FitText(props: { text: string; className?: string }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const measure = () => {
      const available = o.clientWidth;
      const needed = i.scrollWidth;
      setScale(needed > available && available > 0 ? available / needed : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(o);
    return () => observer.disconnect();
  }, [props.text]);

  return (
    <span ref={outer} className={`app-fit-text ${props.className ?? ''}`}>
      <span ref={inner} className="app-fit-text-inner" style={scale < 1 ? { transform: `scale(${scale})` } : undefined}>
        {props.text}
      </span>
    </span>
  );
}
