import { vi } from 'vitest';

/**
 * Puts a `ResizeObserver` in place whose callback a test calls by hand; `resize()` runs the latest observer's
 * callback (none once it is disconnected). Undo with `vi.unstubAllGlobals()`.
 */
export function stubResizeObserver(): { resize(): void; readonly observing: boolean } {
  let callback: (() => void) | undefined;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(cb: () => void) {
        callback = cb;
      }
      observe() {}
      disconnect() {
        callback = undefined;
      }
    },
  );
  return {
    resize: () => callback?.(),
    get observing() {
      return callback !== undefined;
    },
  };
}
