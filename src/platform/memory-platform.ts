/*
 * Builds a platform whose facilities are the in-memory classes, and can install it where
 * `platform()` finds it. The result keeps the concrete memory types, so a test can reach their
 * extra members while the app sees only the `Platform` interface. Each build makes new instances
 * of all the facilities.
 */
import { MemoryAppShell } from './memory-app-shell';
import { MemoryConnectivity } from './memory-connectivity';
import { MemoryKeyValueStore } from './memory-key-value-store';
import { MemoryLaunchScreen } from './memory-launch-screen';
import { MemoryProtectedStorage } from './memory-protected-storage';
import { MemorySqliteOpener } from './memory-sqlite';
import { setPlatform, type Platform } from './platform';
import { MemoryStatusBar } from './memory-status-bar';

export interface MemoryPlatform extends Platform {
  keyValue: MemoryKeyValueStore;
  protectedStorage: MemoryProtectedStorage;
  connectivity: MemoryConnectivity;
  sqlite: MemorySqliteOpener;
  statusBar: MemoryStatusBar;
  app: MemoryAppShell;
  launchScreen: MemoryLaunchScreen;
}

export interface MemoryPlatformOptions {
  keyValue?: Record<string, string>;
  secrets?: Record<string, string>;
  /**
   * Online when left out; an explicit false is kept, because the default is applied with `??`.
   */
  online?: boolean;
}

/** A fresh in-memory platform; its key-value store is not open yet. */
export function memoryPlatform(opts: MemoryPlatformOptions = {}): MemoryPlatform {
  return {
    keyValue: new MemoryKeyValueStore(opts.keyValue),
    protectedStorage: new MemoryProtectedStorage(opts.secrets),
    connectivity: new MemoryConnectivity(opts.online ?? true),
    sqlite: new MemorySqliteOpener(),
    statusBar: new MemoryStatusBar(),
    app: new MemoryAppShell(),
    launchScreen: new MemoryLaunchScreen(),
  };
}

/** Installs (and returns) a fresh in-memory platform with an opened key-value store. */
export async function installMemoryPlatform(opts: MemoryPlatformOptions = {}): Promise<MemoryPlatform> {
  const p = memoryPlatform(opts);
  await p.keyValue.open();
  // Installed only after the store has opened: if `open` rejects, the platform installed before
  // stays in place.
  setPlatform(p);
  return p;
}
