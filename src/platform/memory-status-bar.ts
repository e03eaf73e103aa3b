/*
 * Records the status bar request as a flag, which starts false.
 */
import type { SystemStatusBar } from './status-bar';

export class MemoryStatusBar implements SystemStatusBar {
  transparentDarkIcons = false;

  setTransparentDarkIcons(): Promise<void> {
    this.transparentDarkIcons = true;
    return Promise.resolve();
  }
}
