import { useEffect, useState } from 'react';

/**
 * False while a component renders for the first time, true once that render has been committed. Parts
 * that nobody sees or uses at once (a pull gesture, a closed drawer) wait for it, so that a screen's
 * first frame builds without them.
 */
export function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);
  return drawn;
}
