import { useLayoutEffect, useRef } from 'react';

/** One line of text, scaled down (never up) to fit the width it is given. */
export function FitText(props: { text: string; className?: string }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    // written straight to the element: a scale changes no layout, so measuring the next text stays cheap
    const measure = () => {
      const available = o.clientWidth;
      const needed = i.scrollWidth;
      i.style.transform = needed > available && available > 0 ? `scale(${available / needed})` : '';
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // observed sizes arrive after layout and before the frame is drawn, all texts in one pass
    const observer = new ResizeObserver(measure);
    observer.observe(o);
    return () => observer.disconnect();
  }, [props.text]);

  return (
    <span ref={outer} className={`app-fit-text ${props.className ?? ''}`}>
      <span ref={inner} className="app-fit-text-inner">
        {props.text}
      </span>
    </span>
  );
}
