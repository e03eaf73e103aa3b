import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemStatusBar } from './status-bar';

export class CapacitorStatusBar implements SystemStatusBar {
  async setTransparentDarkIcons(): Promise<void> {
    // a browser has no status bar of its own
    if (!Capacitor.isNativePlatform()) return;
    try {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
      // "Light" is the style for light content behind the bar: dark icons
      await StatusBar.setStyle({ style: Style.Light });
    } catch (e) {
      console.debug('status bar not styled', e);
    }
  }
}
