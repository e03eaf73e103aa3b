import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppShell } from './app-shell';

export class CapacitorAppShell implements AppShell {
  exitApp(): void {
    CapacitorApp.exitApp().catch((e: unknown) => console.debug('app not closed', e));
  }

  forwardBackButton(): void {
    // Capacitor forwards the back button to the page once something listens for it
    if (!Capacitor.isNativePlatform()) return;
    CapacitorApp.addListener('backButton', () => undefined).catch((e: unknown) =>
      console.debug('back button not forwarded', e),
    );
  }
}
