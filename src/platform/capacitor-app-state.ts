import type { AppState } from './app-state';

// the module, never the plugin itself, passes through the promise: the plugin answers `then` as a method of its own
const pluginModule = () => import('@capacitor/app');

/** The app's state from `@capacitor/app`; a state that cannot be read counts as in front. */
export class CapacitorAppState implements AppState {
  async isActive(): Promise<boolean> {
    try {
      const { App } = await pluginModule();
      return (await App.getState()).isActive;
    } catch (error) {
      console.debug('app state unknown', error);
      return true;
    }
  }

  onResume(listener: () => void): void {
    pluginModule()
      .then(({ App }) => App.addListener('resume', listener))
      .catch((error: unknown) => console.debug('no resume events', error));
  }
}
