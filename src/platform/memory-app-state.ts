import type { AppState } from './app-state';

/** The app's state for unit and browser tests: in front until a test sends it behind. */
export class MemoryAppState implements AppState {
  active = true;
  private readonly resumeListeners: (() => void)[] = [];

  isActive(): Promise<boolean> {
    return Promise.resolve(this.active);
  }

  onResume(listener: () => void): void {
    this.resumeListeners.push(listener);
  }

  toBackground(): void {
    this.active = false;
  }

  toFront(): void {
    if (this.active) return;
    this.active = true;
    for (const listener of this.resumeListeners) listener();
  }
}
