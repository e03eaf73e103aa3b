import type { SocialAccount, SocialAccounts, SocialProvider } from './social-accounts';

/** What the next account read does. */
export type NextSocialRead = { account: SocialAccount } | 'cancel' | { error: string };

/** Google and Facebook for tests: the test sets what the next read answers. */
export class MemorySocialAccounts implements SocialAccounts {
  next: NextSocialRead = 'cancel';
  readonly reads: SocialProvider[] = [];

  read(provider: SocialProvider): Promise<SocialAccount | undefined> {
    this.reads.push(provider);
    const next = this.next;
    if (next === 'cancel') return Promise.resolve(undefined);
    if ('error' in next) return Promise.reject(new Error(next.error));
    return Promise.resolve(next.account);
  }
}
