import { MemorySocialAccounts } from '../platform/memory-social-accounts';

declare global {
  interface TavTestHooks {
    /** The e2e build's Google and Facebook: a test sets what the next account read answers. */
    socialAccounts: MemorySocialAccounts;
  }
}

/** The in-memory Google and Facebook sign-in of the e2e build, put on `window.__tav`. */
export function e2eSocialAccounts(): MemorySocialAccounts {
  const accounts = new MemorySocialAccounts();
  window.__tav = Object.assign(window.__tav ?? ({} as TavTestHooks), { socialAccounts: accounts });
  return accounts;
}
