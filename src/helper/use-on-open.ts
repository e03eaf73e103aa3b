import { useEffect, useRef } from 'react';

/**
 * Runs `action` once, when the screen that calls it is first shown; re-renders never run it again.
 * A rejection is logged, not thrown.
 */
export function useOnOpen(action: () => unknown): void {
  const latest = useRef(action);
  useEffect(() => {
    const result = latest.current();
    if (result instanceof Promise) result.catch((e: unknown) => console.debug('opening fetch failed', e));
  }, []);
}
