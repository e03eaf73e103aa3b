import type { ReactElement } from 'react';
import { navigatorKey } from './navigation';

/** Pushes `element` and resolves with the result it was closed with (none for a plain back). */
export function pageResult<T = unknown>(element: ReactElement): Promise<T | undefined> {
  return new Promise((resolve) => void navigatorKey.toPage<T>(element, { then: resolve }));
}
