import { CapacitorUrlLauncher } from './capacitor-url-launcher';

/** Opens addresses (web pages, documents, "tel:" numbers) in an application outside the app. */
export interface UrlLauncher {
  /** True when an application took the address; false when none can open it. Never rejects. */
  open(url: string): Promise<boolean>;
}

let current: UrlLauncher | undefined;

/** The installed launcher; the Capacitor one unless a test or the test build installed another. */
export function urlLauncher(): UrlLauncher {
  return (current ??= new CapacitorUrlLauncher());
}

/** Installs a launcher; none goes back to the Capacitor one. */
export function setUrlLauncher(launcher: UrlLauncher | undefined): void {
  current = launcher;
}
