import { MemoryConnectivity } from './memory-connectivity';
import { MemoryKeyValueStore } from './memory-key-value-store';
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
}

/** Installs (and returns) a fresh in-memory platform with an opened key-value store. */
export async function installMemoryPlatform(
  opts: { keyValue?: Record<string, string>; secrets?: Record<string, string>; online?: boolean } = {},
): Promise<MemoryPlatform> {
  const p: MemoryPlatform = {
    keyValue: new MemoryKeyValueStore(opts.keyValue),
    protectedStorage: new MemoryProtectedStorage(opts.secrets),
    connectivity: new MemoryConnectivity(opts.online ?? true),
    sqlite: new MemorySqliteOpener(),
    statusBar: new MemoryStatusBar(),
  };
  await p.keyValue.open();
  setPlatform(p);
  return p;
}
