/** An account read from Google or Facebook. */
export interface SocialAccount {
  /** The account's display name; none when it has none. */
  name?: string;
  email: string;
  id: string;
}

export type SocialProvider = 'google' | 'facebook';

/** The platform's Google and Facebook sign-in. */
export interface SocialAccounts {
  /** The chosen account; none when the user cancelled or the provider is not configured. Rejects when the service fails. */
  read(provider: SocialProvider): Promise<SocialAccount | undefined>;
}

let current: SocialAccounts | undefined;

/** The Capacitor sign-in with the build's client ids, fetched with the first read. */
class DeferredCapacitorSocialAccounts implements SocialAccounts {
  private loaded?: Promise<SocialAccounts>;

  async read(provider: SocialProvider): Promise<SocialAccount | undefined> {
    this.loaded ??= Promise.all([import('./capacitor-social-accounts'), import('../customization')]).then(
      ([{ CapacitorSocialAccounts }, { socialClientIds }]) => new CapacitorSocialAccounts(socialClientIds),
    );
    return (await this.loaded).read(provider);
  }
}

/** The installed adapter; the Capacitor one unless another was installed. */
export function socialAccounts(): SocialAccounts {
  return (current ??= new DeferredCapacitorSocialAccounts());
}

/** Installs an adapter (the e2e build and tests: the in-memory one); none goes back to the Capacitor one. */
export function setSocialAccounts(accounts: SocialAccounts | undefined): void {
  current = accounts;
}
