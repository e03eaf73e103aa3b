import type { AppState } from './app-state';

/** The app's state for unit and browser tests: in front until a test sends it behind. */
export class MemoryAppState implements AppState {
  active = true;

  isActive(): Promise<boolean> {
    return Promise.resolve(this.active);
  }

  toBackground(): void {
    this.active = false;
  }

  toFront(): void {
    this.active = true;
  }
}
