/*
 * Runs the real session-expiry steps against an in-memory platform and checks what is left of a
 * signed-in app afterwards. Each test starts from a signed-in state that the setup builds and
 * asserts itself, so that a later "it is gone" cannot pass merely because nothing was there. The
 * session is then ended directly, with failing stores, or through a 401 answer to the API client.
 * The network and the navigator's page change are mocked, while services, storage and the sign-in
 * form work together as in the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { NetworkApiServices } from '../data/network/network-api-services';
import { setSessionExpiryHandler } from '../data/network/session-expiry';
import { getToken, loadToken } from '../helper/api-headers';
import { AppUrls } from '../helper/app-urls';
import { RecordingToastPresenter, setToastPresenter } from '../helper/extension/show-toast-extension';
import { navigatorKey, type NavElement } from '../helper/navigation';
import { Providers } from '../helper/providers';
import { SignInView } from '../helper/screens';
import { ServiceRegistry } from '../helper/service-registry';
import { profileAnswer } from '../test-support/profile-fixtures';
import { installMemoryPlatform, type MemoryPlatform } from '../platform/memory-platform';
import { DashboardInfoService } from '../services/dashboard/dashboard-info-service';
import { ProfileInfoService } from '../services/profile/profile-info-service';
import { SignInViewModel } from '../view-models/sign-in/sign-in-view-model';
import { coreInit } from './core-init';
import { sessionExpirySteps } from './session-expiry-steps';

const fetchMock = vi.fn<typeof fetch>();
let p: MemoryPlatform;
let registry: ServiceRegistry;
let toUntil: MockInstance<typeof navigatorKey.toUntilPage>;

const fakeNav: NavElement = {
  push: () => Promise.resolve(true),
  pop: () => Promise.resolve(true),
  removeIndex: () => Promise.resolve(true),
  setRoot: () => Promise.resolve(true),
  getLength: () => Promise.resolve(1),
};

/** A signed-in provider: profile and dashboard held and stored, chat credentials and a remembered form. */
beforeEach(async () => {
  p = await installMemoryPlatform({
    keyValue: {
      intro: 'true',
      'user-email': 'amina@example.com',
      'user-remember': 'true',
      dashboard: JSON.stringify({ pending_order: 3 }),
    },
    secrets: { token: 'tok-1', 'user-pass': 'secret-pass', chat_credentials: '{"app_key":"k"}' },
  });
  await loadToken();
  registry = new ServiceRegistry(Providers.providers);
  await coreInit(registry);
  setToastPresenter(new RecordingToastPresenter());
  vi.stubGlobal('fetch', fetchMock);
  // One answer is queued and the profile fetch takes it. The dashboard call after it has no answer
  // of its own, so the `dashboard` entry seeded above has to be in place before.
  fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(profileAnswer())));
  expect(await registry.get(ProfileInfoService).fetchProfileInfo()).toBe(true);
  expect(await registry.get(DashboardInfoService).fetchDashboardInfo({ trySkip: true })).toBe(true);
  expect(p.keyValue.containsKey('profile')).toBe(true);
  // The sign-in view model is reached through its class and so outlives a test; without the
  // discard, a form filled earlier could satisfy the assertions on the refilled one.
  SignInViewModel.discard();
  toUntil = vi.spyOn(navigatorKey, 'toUntilPage').mockImplementation(() => undefined);
});

afterEach(() => {
  // Without this the navigator attached by one test would still exist in the next, and the row
  // that expects no screen to open would fail.
  navigatorKey.detach();
  vi.unstubAllGlobals();
  setToastPresenter(undefined);
});

/**
 * Checks memory and storage separately, because a service that forgot its model while the stored
 * copy stayed would bring the old account back at the next start.
 */
async function expectSessionGone() {
  const profile = registry.get(ProfileInfoService);
  const dashboard = registry.get(DashboardInfoService);
  expect(profile.isSignedIn).toBe(false);
  expect([dashboard.dashboardInfoModel, dashboard.totalOrders]).toEqual([undefined, 0]);
  expect(p.keyValue.containsKey('profile')).toBe(false);
  expect(p.keyValue.containsKey('dashboard')).toBe(false);
  expect(await p.protectedStorage.get('chat_credentials')).toBeUndefined();
  // what belongs to the device, not the account, stays
  expect(p.keyValue.getBool('intro')).toBe(true);
  expect(await p.protectedStorage.get('user-pass')).toBe('secret-pass');
  // The expected values are the seeded `user-email`, `user-pass` and `user-remember`, so the form
  // must have been refilled from storage after the account was cleared.
  const form = SignInViewModel.instance;
  expect([form.emailController.text, form.passwordController.text, form.rememberMe.value]).toEqual([
    'amina@example.com',
    'secret-pass',
    true,
  ]);
}

describe('sessionExpirySteps', () => {
  it.each([
    { navigator: true, opened: [SignInView] },
    { navigator: false, opened: [] },
  ])('with navigator $navigator: clears the account, refills the form, opens $opened', async ({ navigator, opened }) => {
    // The navigation step asks `navigatorKey.exists` first; with nothing attached it opens no
    // screen, and the other steps must still do their work.
    if (navigator) await navigatorKey.attach(fakeNav, {});
    await sessionExpirySteps(registry).sessionExpired();
    await expectSessionGone();
    // `createElement` makes a new element on each call, so the component type is compared and not
    // the element.
    expect(toUntil.mock.calls.map(([e]) => e.type)).toEqual(opened);
    expect(getToken()).toBe('');
  });

  it('empties the token before anything else, and runs every step when one fails', async () => {
    await navigatorKey.attach(fakeNav, {});
    const tokenAtReset: string[] = [];
    // The original method is bound before the spy replaces it; calling `p.keyValue.remove` from
    // inside the mock would call the mock again without end.
    const remove = p.keyValue.remove.bind(p.keyValue);
    vi.spyOn(p.keyValue, 'remove').mockImplementation((key) => {
      if (key !== 'profile') return remove(key);
      // Reads the token at the moment the stored profile is about to go. An empty string here
      // proves the order: the token was emptied before the account data was touched.
      tokenAtReset.push(getToken());
      return Promise.reject(new Error('store failed'));
    });
    vi.spyOn(p.protectedStorage, 'remove').mockRejectedValue(new Error('keystore'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const toasts = new RecordingToastPresenter();
    setToastPresenter(toasts);
    await expect(sessionExpirySteps(registry).sessionExpired()).resolves.toBeUndefined();
    expect(tokenAtReset).toEqual(['']);
    // Removal from protected storage is rejected in this test, so the empty string shows that the
    // token is overwritten and does not depend on a removal.
    expect(await p.protectedStorage.get('token')).toBe('');
    // what came after the failures still happened
    expect(p.keyValue.containsKey('dashboard')).toBe(false);
    expect(SignInViewModel.instance.emailController.text).toBe('amina@example.com');
    expect(toUntil.mock.calls.map(([e]) => e.type)).toEqual([SignInView]);
    expect(toasts.shown).toEqual(['Session expired']);
    // Both kinds of injected failure are logged, yet the promise above still resolves: a failing
    // step neither vanishes silently nor stops the ones after it.
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('runs when the API answers "Unauthenticated.", and the token is emptied', async () => {
    await navigatorKey.attach(fakeNav, {});
    setSessionExpiryHandler(sessionExpirySteps(registry));
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify({ message: 'Unauthenticated.' }), { status: 401 }));
    // The client awaits the handler before it returns, so the state can be checked right after
    // this line without any further waiting.
    expect(await new NetworkApiServices().getApi(AppUrls.dashboardInfoUrl)).toBeUndefined();
    await expectSessionGone();
    expect(toUntil.mock.calls.map(([e]) => e.type)).toEqual([SignInView]);
    expect(getToken()).toBe('');
    expect(await p.protectedStorage.get('token')).toBe('');
  });
});
