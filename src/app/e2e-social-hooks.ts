import { MemorySocialAccounts } from '../platform/memory-social-accounts';
import { setSocialAccounts } from '../platform/social-accounts';

declare global {
  interface TavTestHooks {
    /** The e2e build's Google and Facebook: a test sets what the next account read answers. */
    socialAccounts: MemorySocialAccounts;
  }
}

/** Installs the in-memory Google and Facebook sign-in and puts it on `window.__tav`. */
export function installSocialHooks(): void {
  const accounts = new MemorySocialAccounts();
  setSocialAccounts(accounts);
  window.__tav = Object.assign(window.__tav ?? ({} as TavTestHooks), { socialAccounts: accounts });
}
