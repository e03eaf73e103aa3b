import type { ReactElement } from 'react';
import { navigatorKey } from './navigation';

/** Pushes `element` and resolves with the result it was closed with (none for a plain back or a dropped repeat). */
export function pageResult<T = unknown>(element: ReactElement): Promise<T | undefined> {
  return navigatorKey.toPage<T>(element);
}
