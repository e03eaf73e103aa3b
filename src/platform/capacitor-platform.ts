/*
 * Gathers the Capacitor-backed services into one Platform object. A call builds a new set of
 * instances, so state kept inside a service is shared only by code that holds the same object.
 */
import { CapacitorAppShell } from './capacitor-app-shell';
import { CapacitorConnectivity } from './capacitor-connectivity';
import { CapacitorKeyValueStore } from './capacitor-key-value-store';
import { CapacitorLaunchScreen } from './capacitor-launch-screen';
import { CapacitorProtectedStorage } from './capacitor-protected-storage';
import { CapacitorSqliteOpener } from './capacitor-sqlite';
import type { Platform } from './platform';
import { CapacitorStatusBar } from './capacitor-status-bar';

/**
 * Messaging, local notifications, geolocation, maps and the image cache are not part of the
 * result.
 */
export function capacitorPlatform(): Platform {
  return {
    keyValue: new CapacitorKeyValueStore(),
    protectedStorage: new CapacitorProtectedStorage(),
    connectivity: new CapacitorConnectivity(),
    sqlite: new CapacitorSqliteOpener(),
    statusBar: new CapacitorStatusBar(),
    app: new CapacitorAppShell(),
    launchScreen: new CapacitorLaunchScreen(),
  };
}
