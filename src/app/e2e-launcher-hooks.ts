import { MemoryUrlLauncher } from '../platform/memory-url-launcher';
import { setUrlLauncher } from '../platform/url-launcher';

declare global {
  interface TavTestHooks {
    /** The e2e build's outside-app launcher: it records the addresses. */
    urlLauncher: MemoryUrlLauncher;
  }
}

/** Installs the in-memory launcher and puts it on `window.__tav`. */
export function installLauncherHooks(): void {
  const urlLauncher = new MemoryUrlLauncher();
  setUrlLauncher(urlLauncher);
  window.__tav = Object.assign(window.__tav ?? ({} as TavTestHooks), { urlLauncher });
}
