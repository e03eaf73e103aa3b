import { App as CapacitorApp } from '@capacitor/app';
import type { AppState } from './app-state';

/** The app's state from `@capacitor/app`; a state that cannot be read counts as in front. */
export class CapacitorAppState implements AppState {
  async isActive(): Promise<boolean> {
    try {
      return (await CapacitorApp.getState()).isActive;
    } catch (error) {
      console.debug('app state unknown', error);
      return true;
    }
  }

  onResume(listener: () => void): void {
    CapacitorApp.addListener('resume', listener).catch((error: unknown) => console.debug('no resume events', error));
  }
}
