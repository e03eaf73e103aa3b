import type { AppShell } from './app-shell';
import type { Connectivity } from './connectivity';
import type { KeyValueStore } from './key-value-store';
import type { LaunchScreen } from './launch-screen';
import type { ProtectedStorage } from './protected-storage';
import type { SqliteOpener } from './sqlite';
import type { SystemStatusBar } from './status-bar';

/** The platform facilities the app runs on; the app installs the Capacitor set, tests the in-memory one. */
export interface Platform {
  keyValue: KeyValueStore;
  protectedStorage: ProtectedStorage;
  connectivity: Connectivity;
  sqlite: SqliteOpener;
  statusBar: SystemStatusBar;
  app: AppShell;
  launchScreen: LaunchScreen;
}

let current: Platform | undefined;

export function platform(): Platform {
  if (!current) throw new Error('platform not installed');
  return current;
}

export function setPlatform(p: Platform): void {
  current = p;
}
