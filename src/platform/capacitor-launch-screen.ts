import { Capacitor } from '@capacitor/core';
import type { LaunchScreen } from './launch-screen';

/** The launch screen of `@capacitor/splash-screen`, which the configuration keeps up until `hide`. */
export class CapacitorLaunchScreen implements LaunchScreen {
  hide(): void {
    // a browser has no launch screen: the plugin is not even loaded there
    if (!Capacitor.isNativePlatform()) return;
    import('@capacitor/splash-screen')
      .then(({ SplashScreen }) => SplashScreen.hide())
      .catch((e: unknown) => console.debug('launch screen not hidden', e));
  }
}
