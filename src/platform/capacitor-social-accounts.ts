/*
 * Turns a Google or Facebook login into a plain account record. A read first checks that the
 * provider has a client id, then waits for the one plugin initialisation both providers share, and
 * only then opens the login. No account is an undefined result, whereas other failures reject.
 */
import { SocialLogin } from '@capgo/capacitor-social-login';
import type { SocialClientIds } from '../customization';
import type { SocialAccount, SocialAccounts, SocialProvider } from './social-accounts';


function isCancel(e: unknown): boolean {
  const message = e instanceof Error ? e.message : String(e);
  return /cancel/i.test(message);
}

/** Google and Facebook through @capgo/capacitor-social-login. */
export class CapacitorSocialAccounts implements SocialAccounts {
  /**
   * Holds the pending or finished initialisation, so concurrent reads wait for the same one.
   */
  private ready?: Promise<void>;

  constructor(private readonly ids: SocialClientIds) {}

  private configured(provider: SocialProvider): boolean {
    if (provider === 'google') return this.ids.googleWebClientId !== '' || this.ids.googleIosClientId !== '';
    return this.ids.facebookAppId !== '';
  }

  private initialize(): Promise<void> {
    const { googleWebClientId, googleIosClientId, facebookAppId, facebookClientToken } = this.ids;
    this.ready ??= SocialLogin.initialize({
      google:
        googleWebClientId || googleIosClientId
          ? { webClientId: googleWebClientId || undefined, iOSClientId: googleIosClientId || undefined, mode: 'online' }
          : undefined,
      facebook: facebookAppId ? { appId: facebookAppId, clientToken: facebookClientToken || undefined } : undefined,
    }).catch((e: unknown) => {
      // Forgetting the failed attempt lets the next read initialise again; the rethrow still fails
      // the current one.
      this.ready = undefined;
      throw e;
    });
    return this.ready;
  }

  async read(provider: SocialProvider): Promise<SocialAccount | undefined> {
    if (!this.configured(provider)) return undefined;
    // Stands outside the try, so a failed initialisation rejects even for Google, whatever its
    // message.
    await this.initialize();
    try {
      if (provider === 'google') {
        const { result } = await SocialLogin.login({ provider: 'google', options: {} });
        if (result.responseType !== 'online') return undefined;
        const p = result.profile;
        if (!p.id) return undefined;
        return { name: p.name ?? undefined, email: p.email ?? '', id: p.id };
      }
      const { result } = await SocialLogin.login({ provider: 'facebook', options: { permissions: ['email', 'public_profile'] } });
      const p = result.profile;
      // An empty profile id also falls through to the token's user id.
      const id = p.userID || result.accessToken?.userId;
      if (!id) throw new Error('Facebook login gave no account');
      return { name: p.name ?? undefined, email: p.email ?? '', id };
    } catch (e) {
      // Cancellation is recognised by message text alone: "User cancelled" matches, in either
      // letter case.
      if (provider === 'google' && isCancel(e)) return undefined;
      throw e;
    }
  }
}
