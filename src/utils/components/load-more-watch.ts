import { useCallback, useEffect, useRef, useState } from 'react';
import { reaction } from 'mobx';

/**
 * Runs `test` on `el` after each change of what `watched` reads (once the change has rendered) and on each
 * resize of `el`, so that a list whose rows do not fill the view, which never scrolls, still asks for its
 * next page. A page that failed changes nothing watched, so it is not asked again by itself. While `el` is not
 * laid out (a sheet or screen still hidden), it tells nothing of the rows' length: the test waits for the resize
 * that lays it out. Returns the stop.
 */
export function watchLoadMore(el: HTMLElement, watched: () => unknown, test: () => void): () => void {
  let frame: number | undefined;
  const laidOutTest = () => {
    if (el.clientHeight > 0) test();
  };
  const stopWatch = reaction(
    watched,
    () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(laidOutTest);
    },
    { fireImmediately: true },
  );
  const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(laidOutTest);
  resize?.observe(el);
  return () => {
    stopWatch();
    if (frame !== undefined) cancelAnimationFrame(frame);
    resize?.disconnect();
  };
}

/**
 * `watchLoadMore` for the element that the returned ref is given, for as long as it is mounted. `watched`
 * reads the list's length and next page (observables); `test` is the list's own load-more test.
 */
export function useLoadMoreWatch(watched: () => unknown, test: (el: HTMLElement) => void): (el: HTMLElement | null) => void {
  const [el, setEl] = useState<HTMLElement | null>(null);
  const latest = useRef({ watched, test });
  useEffect(() => {
    latest.current = { watched, test };
  });
  useEffect(() => {
    if (!el) return undefined;
    return watchLoadMore(
      el,
      () => latest.current.watched(),
      () => latest.current.test(el),
    );
  }, [el]);
  return useCallback((node: HTMLElement | null) => setEl(node), []);
}
