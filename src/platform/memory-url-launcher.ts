import type { UrlLauncher } from './url-launcher';

/** A launcher for tests: records the addresses; `canOpen` false makes it refuse them. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  canOpen = true;

  open(url: string): Promise<boolean> {
    if (!this.canOpen) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(true);
  }
}
