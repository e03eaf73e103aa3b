/*
 * Runs the sign-in view model against an in-memory platform, a stubbed fetch and recorded toasts
 * and navigation, so each outcome is read from stored values, requested URLs and opened screens.
 * Every test starts from a fresh platform, registry and discarded singleton built in beforeEach; a
 * test that needs remembered credentials calls setup again with its own. The sign-in tests put
 * answers into a map by URL, start the action and wait for the loading flag to fall, because
 * signIn returns no promise. Flows that push a screen keep that push pending and close it by hand,
 * which shows what happens before and after the provider leaves the screen.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { coreInit } from '../../app/core-init';
import { getToken, loadToken } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { RecordingToastPresenter, setToastPresenter } from '../../helper/extension/show-toast-extension';
import { navigatorKey } from '../../helper/navigation';
import { Providers } from '../../helper/providers';
import { EnterOtpView, LandingView, SignUpNameDate } from '../../helper/screens';
import { SignUpService } from '../../services/auth/sign-up-service';
import { ServiceRegistry, setRootRegistry } from '../../helper/service-registry';
import { profileAnswer } from '../../test-support/profile-fixtures';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory-platform';
import { ProfileInfoService } from '../../services/profile/profile-info-service';
import { SignInViewModel } from './sign-in-view-model';

/**
 * Reassigned by each setup call, so a test that calls setup itself must read or spy on this only
 * afterwards.
 */
let p: MemoryPlatform;
let registry: ServiceRegistry;
let toasts: RecordingToastPresenter;
let toUntil: MockInstance<typeof navigatorKey.toUntilPage>;
let toPage: MockInstance<typeof navigatorKey.toPage>;

/** Answers by URL; a URL without an answer gets a 404. */
let answers: Map<string, { status: number; body: unknown }>;
// the API client always passes the URL as a text
const fetchMock = vi.fn((url: string) => {
  // A new Response is built for each call because a response body can be read only once.
  const a = answers.get(url) ?? { status: 404, body: {} };
  return Promise.resolve(new Response(JSON.stringify(a.body), { status: a.status }));
});
/**
 * The URLs fetched since the last mockClear, in call order.
 */
const requested = () => fetchMock.mock.calls.map(([url]) => url);

async function setup(keyValue: Record<string, string> = {}, secrets: Record<string, string> = {}) {
  p = await installMemoryPlatform({ keyValue, secrets });
  // Must follow the installation: the token held in memory is then read from the new platform and
  // not left over from the previous test.
  await loadToken();
}

beforeEach(async () => {
  await setup();
  // The view model is a singleton that outlives a screen; without this, typed text and the
  // signed-in flag would pass from one test to the next.
  SignInViewModel.discard();
  registry = new ServiceRegistry(Providers.providers);
  setRootRegistry(registry);
  await coreInit(registry);
  // Installed after coreInit, so toasts shown while that call is awaited do not enter the exact
  // lists compared below.
  toasts = new RecordingToastPresenter();
  setToastPresenter(toasts);
  answers = new Map();
  // Drops the recorded calls but keeps the implementation, which reads the answers variable at
  // call time and so sees the new map.
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
  // Navigation is recorded, not carried out. A pushed page resolves to undefined at once unless
  // holdPushes replaces this behaviour.
  toUntil = vi.spyOn(navigatorKey, 'toUntilPage').mockImplementation(() => undefined);
  toPage = vi.spyOn(navigatorKey, 'toPage').mockResolvedValue(undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  setRootRegistry(undefined);
  setToastPresenter(undefined);
});

function fill(vm: SignInViewModel, email: string, pass: string, remember: boolean) {
  vm.emailController.setText(email);
  vm.passwordController.setText(pass);
  vm.rememberMe.value = remember;
}

describe('remembered credentials', () => {
  // The typed pair wins only when both fields are filled; otherwise the given pair is taken whole.
  // In the fourth row a typed e-mail without a password is dropped for the given e-mail, and the
  // missing given password becomes empty text. With remember off both are emptied, whatever was
  // typed or given.
  it.each([
    { remember: true, typed: ['a@x.test', 'password1'], given: {}, kept: ['a@x.test', 'password1'] },
    { remember: true, typed: ['a@x.test', 'password1'], given: { email: 'n@x.test', pass: 'newpass12' }, kept: ['a@x.test', 'password1'] },
    { remember: true, typed: ['', ''], given: { email: 'n@x.test', pass: 'newpass12' }, kept: ['n@x.test', 'newpass12'] },
    { remember: true, typed: ['a@x.test', ''], given: { email: 'n@x.test' }, kept: ['n@x.test', ''] },
    { remember: true, typed: ['', ''], given: {}, kept: ['', ''] },
    { remember: false, typed: ['a@x.test', 'password1'], given: { email: 'n@x.test', pass: 'newpass12' }, kept: ['', ''] },
  ])('remember $remember, typed $typed, given $given: keeps $kept', async ({ remember, typed, given, kept }) => {
    // Starts from older remembered values, so a key that setUserInfo failed to overwrite would
    // show up as the old text.
    await setup({ 'user-email': 'old@x.test', 'user-remember': 'true' }, { 'user-pass': 'oldpass12' });
    const vm = new SignInViewModel();
    fill(vm, typed[0], typed[1], remember);
    await vm.setUserInfo(given);
    expect([p.keyValue.getString('user-email'), await p.protectedStorage.get('user-pass')]).toEqual(kept);
    // The flag is written even when false; if it were absent, the next refill would fall back to
    // true.
    expect(p.keyValue.getBool('user-remember')).toBe(remember);
    // the password never lands in the plain store
    expect(JSON.stringify(p.keyValue.snapshot())).not.toContain(kept[1] || 'oldpass12');

    // A second model stands for the next visit. Its fields and its flag start out different from
    // what was stored, so each of the three must really be refilled; text present before the
    // refill begins does not count as a change.
    const next = new SignInViewModel();
    fill(next, 'stale', 'stale', !remember);
    await next.initSavedInfo();
    expect([next.emailController.text, next.passwordController.text, next.rememberMe.value]).toEqual([...kept, remember]);
  });

  it('keeps what is typed or ticked while the remembered password is being read', async () => {
    await setup({ 'user-email': 'old@x.test', 'user-remember': 'true' }, { 'user-pass': 'oldpass12' });
    let release!: () => void;
    // Bound before the spy is installed, so the delayed read still reaches the real storage
    // instead of calling the spy.
    const read = p.protectedStorage.get.bind(p.protectedStorage);
    vi.spyOn(p.protectedStorage, 'get').mockImplementationOnce(async (key) => {
      await new Promise<void>((r) => (release = r));
      return read(key);
    });
    const vm = new SignInViewModel();
    fill(vm, 'stale', 'stale', true);
    const refill = vm.initSavedInfo();
    // The release function exists only once the storage read has begun, so it cannot be called
    // earlier.
    await vi.waitFor(() => expect(release).toBeDefined());
    vm.emailController.setText('amina.r');
    vm.rememberMe.value = false;
    release();
    await refill;
    // The e-mail and the flag differ from the snapshot taken when the refill began, so they stay.
    // The password still equals "stale", so it alone is replaced by the stored one.
    expect([vm.emailController.text, vm.passwordController.text, vm.rememberMe.value]).toEqual(['amina.r', 'oldpass12', false]);
  });

  it('with nothing remembered yet, refills empty fields with the box ticked and leaves the flags alone', async () => {
    const vm = new SignInViewModel();
    fill(vm, 'stale', 'stale', false);
    vm.loading.value = true;
    vm.passObs.value = false;
    await vm.initSavedInfo();
    expect([vm.emailController.text, vm.passwordController.text, vm.rememberMe.value]).toEqual(['', '', true]);
    // The values set before the refill come back unchanged: it touches only the two texts and the
    // remember flag.
    expect([vm.loading.value, vm.passObs.value, vm.signedIn.value]).toEqual([true, false, false]);
  });
});

describe('validators', () => {
  // One model serves all rows. It is created while the tests are collected, before beforeEach
  // runs, so these rows must not depend on the platform or registry.
  const vm = new SignInViewModel();
  it.each([
    ['', 'Enter your email or username'],
    ['  \t ', 'Enter your email or username'],
    ['amina.r', undefined],
  ])('e-mail %j: %s', (text, message) => expect(vm.emailUsernameValidator(text)).toBe(message));

  // Seven and eight characters sit on either side of the limit.
  it.each([
    ['', 'Password should be at least 8 characters long'],
    ['1234567', 'Password should be at least 8 characters long'],
    ['12345678', undefined],
  ])('password %j: %s', (text, message) => expect(vm.passwordValidator(text)).toBe(message));
});

describe('signIn', () => {
  const login = (body: unknown, status = 200) => answers.set(AppUrls.signInUrl, { status, body });
  // By default a named account with a confirmed address, which takes the direct route to the
  // shell. Overriding first_name with null leads to the name step, and email_verified "0" to the
  // code screen.
  const user = (over: Record<string, unknown> = {}) => ({ id: 7, first_name: 'Amina', email_verified: '1', ...over });

  // Loading is set synchronously by signIn, so it can be checked right after the call; its fall
  // marks the end of the attempt, failed or not. Unsuitable while a pushed screen is held open,
  // since loading stays true until that screen closes.
  async function submit(vm: SignInViewModel) {
    vm.signIn();
    expect(vm.loading.value).toBe(true);
    await vi.waitFor(() => expect(vm.loading.value).toBe(false));
  }

  it('on success stores the token, opens the shell and marks the provider signed in', async () => {
    login({ token: 'tok-9', verify_enabled: '1', user: user() });
    answers.set(AppUrls.profileInfoUrl, { status: 200, body: profileAnswer() });
    const vm = SignInViewModel.instance;
    fill(vm, 'a@x.test', 'password1', true);
    await submit(vm);

    expect(toasts.shown[0]).toBe('Signed in successfully');
    expect(getToken()).toBe('tok-9');
    expect(await p.protectedStorage.get('token')).toBe('tok-9');
    expect(p.keyValue.getString('user-email')).toBe('a@x.test');
    expect(registry.get(ProfileInfoService).isSignedIn).toBe(true);
    // No answer is prepared for this URL, so it gets a 404; the sign-in must succeed all the same,
    // as its failure is swallowed.
    expect(requested()).toContain(AppUrls.chatCredentialUrl);
    expect(toUntil.mock.calls.map(([e]) => e.type)).toEqual([LandingView]);
    expect(vm.signedIn.value).toBe(true);
  });

  /** Holds each pushed screen open until the test closes it with a result. */
  function holdPushes() {
    // One closer per push, in push order. Closing passes the result to the "then" option first and
    // afterwards resolves the promise, so a caller using either way receives it.
    const closers: ((result?: unknown) => void)[] = [];
    toPage.mockImplementation((_element, opts) => new Promise<unknown>((done) => closers.push((result) => {
      opts?.then?.(result);
      done(result);
    })));
    return closers;
  }
  const pushed = (i: number) => toPage.mock.calls[i][0] as ReactElement<Record<string, unknown>>;

  it('hands the token of an account without a name to the sign-up, opens an empty name step and stores no token', async () => {
    login({ token: 'tok-9', verify_enabled: '1', user: user({ first_name: null }) });
    const closers = holdPushes();
    const vm = SignInViewModel.instance;
    fill(vm, 'a@x.test', 'password1', true);
    vm.signIn();
    await vi.waitFor(() => expect(toPage).toHaveBeenCalledOnce());
    expect([pushed(0).type, pushed(0).props.startEmpty]).toEqual([SignUpNameDate, true]);
    expect(registry.get(SignUpService).token).toBe('tok-9');
    // The attempt is still running while the name step is open, because finishSignIn awaits the
    // pushed page.
    expect(vm.loading.value).toBe(true);
    closers[0]();
    await vi.waitFor(() => expect(vm.loading.value).toBe(false));
    // This route skips storeSession; the token was only handed to the sign-up service.
    expect(getToken()).toBe('');
    expect(await p.protectedStorage.get('token')).toBeUndefined();
    expect(toUntil).not.toHaveBeenCalled();
    expect(vm.signedIn.value).toBe(false);
  });

  it('sends a code to an unconfirmed address, confirms it with the sign-in token after a match, then opens the name step', async () => {
    login({ token: 'tok-9', verify_enabled: '1', user: user({ email_verified: '0' }) });
    answers.set(AppUrls.sentOtpToMailUrl, { status: 200, body: { otp: '4821' } });
    answers.set(AppUrls.verifyEmailUrl, { status: 200, body: { otp: null } });
    const closers = holdPushes();
    const vm = SignInViewModel.instance;
    fill(vm, 'a@x.test', 'password1', true);
    vm.signIn();
    await vi.waitFor(() => expect(toPage).toHaveBeenCalledOnce());
    expect([pushed(0).type, pushed(0).props.otp, pushed(0).props.email]).toEqual([EnterOtpView, '4821', 'a@x.test']);
    closers[0](true);
    await vi.waitFor(() => expect(toPage).toHaveBeenCalledTimes(2));
    const verify = fetchMock.mock.calls.find(([url]) => url === AppUrls.verifyEmailUrl);
    // The mock declares just the URL parameter, so the recorded second argument has to be reached
    // through a cast.
    const init = (verify as unknown as [string, RequestInit])[1];
    // The token travels with this request explicitly, although it is not stored as the session
    // token, as the last check shows.
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer tok-9');
    expect(Object.fromEntries(new URLSearchParams(init.body as string))).toEqual({ email_verified: '1', user_id: '7' });
    expect([pushed(1).type, pushed(1).props.startEmpty]).toEqual([SignUpNameDate, true]);
    closers[1]();
    await vi.waitFor(() => expect(vm.loading.value).toBe(false));
    expect(getToken()).toBe('');
  });

  it('ends the attempt when the code screen closes without a match', async () => {
    login({ token: 'tok-9', verify_enabled: '1', user: user({ email_verified: '0' }) });
    answers.set(AppUrls.sentOtpToMailUrl, { status: 200, body: { otp: '4821' } });
    const closers = holdPushes();
    const vm = SignInViewModel.instance;
    fill(vm, 'a@x.test', 'password1', true);
    vm.signIn();
    await vi.waitFor(() => expect(toPage).toHaveBeenCalledOnce());
    // Any result other than exactly true stops confirmEmail before the verification request, and
    // the finally block frees the form.
    closers[0](false);
    await vi.waitFor(() => expect(vm.loading.value).toBe(false));
    expect(toPage).toHaveBeenCalledOnce();
    expect(requested()).not.toContain(AppUrls.verifyEmailUrl);
  });

  it.each([
    ['an error answer', () => login({ message: 'Invalid credentials' }, 422)],
    ['a 2xx answer without a token', () => login({ message: 'Account suspended' })],
    ['an unreadable answer', () => login({ token: 42, user: user() })],
  ])('on %s turns loading off and opens nothing', async (_, arrange) => {
    arrange();
    const vm = SignInViewModel.instance;
    fill(vm, 'a@x.test', 'password1', true);
    await submit(vm);
    expect(toUntil).not.toHaveBeenCalled();
    expect(toPage).not.toHaveBeenCalled();
    expect(getToken()).toBe('');
    expect(vm.signedIn.value).toBe(false);
    // Credentials are written as the first step of storeSession, so an absent key shows that the
    // attempt ended before it.
    expect(p.keyValue.containsKey('user-email')).toBe(false);
  });

  it.each([
    ['a page that is not JSON', '<html>Sign in to the Wi-Fi</html>'],
    ['a body cut off mid-way', '{"token":"tok-9","us'],
    ['text that is not JSON', 'OK'],
    ['an empty body', ''],
    ['null', 'null'],
    ['an empty object', '{}'],
    ['a token that is no text', JSON.stringify({ token: 42, user: user() })],
  ])('an unreadable "/login" answer (%s) shows "Sign In: Something went wrong!"', async (_, raw) => {
    // The raw text bypasses the answers map, which would encode it as JSON and make it readable.
    // It serves the first request only, the login itself.
    fetchMock.mockImplementationOnce(() => Promise.resolve(new Response(raw, { status: 200 })));
    const vm = SignInViewModel.instance;
    fill(vm, 'a@x.test', 'password1', true);
    await submit(vm);
    expect(toasts.shown).toEqual(['Sign In: Something went wrong!']);
    expect([getToken(), vm.signedIn.value, toUntil.mock.calls.length]).toEqual(['', false, 0]);
  });

  type Case = { profile?: { status: number; body: unknown }; tokenWriteFails?: boolean };
  // The last column is the exact toast list, in order. For the 500 answer it holds just the
  // request's own report: storeSession adds its general message only when the profile result is
  // false or something throws.
  it.each<[string, Case, string[]]>([
    ['the profile answer says the session is not valid', { profile: { status: 401, body: { message: 'Unauthenticated.' } } }, ['Session expired', 'Profile: Unauthenticated.']],
    ['the profile answer has no user details', { profile: { status: 200, body: { user_details: null } } }, ['Sign In: Something went wrong!']],
    ['the profile request fails', { profile: { status: 500, body: {} } }, ['Profile: Internal Server Error']],
    ['the token cannot be stored', { tokenWriteFails: true }, ['Sign In: Something went wrong!']],
  ])('when %s, the form stays with its message: no success, no shell, no token', async (_, c, shown) => {
    login({ token: 'tok-9', verify_enabled: '1', user: user() });
    answers.set(AppUrls.profileInfoUrl, c.profile ?? { status: 200, body: profileAnswer() });
    if (c.tokenWriteFails) {
      const set = p.protectedStorage.set.bind(p.protectedStorage);
      // Rejects only a non-empty token, so the remembered password is still written and the
      // clean-up that empties the token is not blocked.
      vi.spyOn(p.protectedStorage, 'set').mockImplementation((key, value) =>
        key === 'token' && value !== '' ? Promise.reject(new Error('keystore')) : set(key, value),
      );
    }
    const vm = SignInViewModel.instance;
    fill(vm, 'a@x.test', 'password1', true);
    await submit(vm);
    expect(toasts.shown).toEqual(shown);
    // Rules out the shell alone; a failure that leads to some other screen is still accepted.
    expect(toUntil.mock.calls.map(([e]) => e.type)).not.toContain(LandingView);
    expect([getToken(), vm.signedIn.value]).toEqual(['', false]);
    // Accepts both an emptied entry and a missing one, since the token may have been written
    // before the profile failed or not at all.
    expect(await p.protectedStorage.get('token')).not.toBe('tok-9');
  });

  it('sends nothing while the form is invalid', () => {
    const vm = SignInViewModel.instance;
    // A registered field that refuses makes validate fail, so signIn returns before it sets
    // loading. Nothing asynchronous starts, hence no waiting here.
    vm.formKey.register({ validate: () => false });
    vm.signIn();
    expect(vm.loading.value).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
