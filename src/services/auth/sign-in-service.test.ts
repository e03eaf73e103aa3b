/*
 * Runs SignInService against a stubbed global fetch, so no request leaves the process. A test
 * queues the server's answer first, then calls a sign-in method and checks its result along with
 * the request, the service's fields, the toasts or the stored token. Platform, toast recorder and
 * fetch stub are set up anew before each test, because the token and the toast presenter live
 * outside the service instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getToken, setToken } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { RecordingToastPresenter, setToastPresenter } from '../../helper/extension/show-toast-extension';
import { installMemoryPlatform } from '../../platform/memory-platform';
import { platform } from '../../platform/platform';
import { SignInService } from './sign-in-service';

const fetchMock = vi.fn<typeof fetch>();
let toasts: RecordingToastPresenter;
/**
 * Serves one request only, so it must be called before the sign-in that consumes it.
 */
const answer = (body: unknown, status = 200) => fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));

beforeEach(async () => {
  await installMemoryPlatform();
  toasts = new RecordingToastPresenter();
  setToastPresenter(toasts);
  // The mock is shared by the whole file; without the reset, `mock.calls[0]` could be an earlier
  // test's request.
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => vi.unstubAllGlobals());

describe('trySignIn', () => {
  it('posts the typed e-mail and password as a provider to the login endpoint', async () => {
    answer({ token: 't' });
    await new SignInService().trySignIn('amina.r', 'p&ss=word');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(AppUrls.signInUrl);
    expect(init?.method).toBe('POST');
    // Parsing the body back proves the escaping: sent raw, `p&ss=word` would arrive as password
    // `p` plus a stray field `ss`.
    expect(Object.fromEntries(new URLSearchParams(init?.body as string))).toEqual({
      email: 'amina.r',
      password: 'p&ss=word',
      user_type: '0',
    });
  });

  // The result is `emailVerified || !verificationEnabled`, so only enabled with unverified gives
  // false. The numeric rows pin that 1 and 0 read like '1' and '0'.
  it.each([
    { verify: '0', verified: '0', result: true },
    { verify: '1', verified: '1', result: true },
    { verify: '1', verified: '0', result: false },
    { verify: 1, verified: 0, result: false },
    { verify: 0, verified: 0, result: true },
  ])('verify_enabled $verify, email_verified $verified: $result', async ({ verify, verified, result }) => {
    answer({
      token: 'tok-9',
      verify_enabled: verify,
      user: { id: 7, first_name: 'Amina', email: 'a@x.test', email_verified: verified, email_verify_token: 'e' },
    });
    const s = new SignInService();
    expect(await s.trySignIn('a@x.test', 'password1')).toBe(result);
    // The fields are filled even when the result is false, and the numeric id 7 is held as text.
    expect([s.token, s.userId, s.firstName]).toEqual(['tok-9', '7', 'Amina']);
  });

  it('reads an answer without user as unverified and keeps null values as empty', async () => {
    // The `token` key is present though null, so this passes the check that turns away an answer
    // lacking the key, and the token becomes ''.
    answer({ token: null, verify_enabled: '1' });
    const s = new SignInService();
    expect(await s.trySignIn('a@x.test', 'password1')).toBe(false);
    expect([s.token, s.userId, s.firstName, s.emailVerified]).toEqual(['', '', undefined, false]);
  });

  it('shows the message of a 2xx answer without a token and answers nothing, keeping its fields', async () => {
    answer({ message: 'Account suspended' });
    const s = new SignInService();
    expect(await s.trySignIn('a@x.test', 'password1')).toBeUndefined();
    expect(toasts.shown).toEqual(['Account suspended']);
    // These are the initial values: the method returns before it assigns any field.
    expect([s.token, s.emailVerified, s.verificationEnabled]).toEqual(['', true, true]);
  });

  it('answers nothing when the request fails, with the error under "Sign In"', async () => {
    answer({ message: 'Invalid credentials' }, 422);
    expect(await new SignInService().trySignIn('a@x.test', 'password1')).toBeUndefined();
    expect(toasts.shown).toEqual(['Sign In: Invalid credentials']);
  });
});

describe('trySocialSignIn', () => {
  const signInWithGoogle = () => new SignInService().trySocialSignIn('n@x.test', 'Nadia', '1093', 'Karim', 'google');

  it('stores the token of an answer that holds one', async () => {
    answer({ token: 'social-tok' });
    expect(await signInWithGoogle()).toBe(true);
    expect([getToken(), await platform().protectedStorage.get('token')]).toEqual(['social-tok', 'social-tok']);
  });

  it.each([
    ['a refusal with a message', { status: false, message: 'This account is blocked' }, 'This account is blocked'],
    ['no token and no message', { status: false }, 'Sign In Failed'],
    ['a token that is no text', { token: 7 }, 'Sign In Failed'],
    ['an empty token', { token: '' }, 'Sign In Failed'],
  ])('%s: its failure, and nothing is stored', async (_name, body, shown) => {
    // A token held beforehand shows that a refusal neither overwrites nor clears it.
    await setToken('held');
    answer(body);
    expect(await signInWithGoogle()).toBeUndefined();
    expect(toasts.shown).toEqual([shown]);
    expect([getToken(), await platform().protectedStorage.get('token')]).toEqual(['held', 'held']);
  });
});
