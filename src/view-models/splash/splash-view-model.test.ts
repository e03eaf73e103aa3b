/*
 * Runs the whole start-up sequence against an in-memory app and a stubbed `fetch`, then checks the
 * screen opened, the URLs asked for, the toasts and the offline mark. Each case calls `start`,
 * which fills the shared `answers`, `registry` and `toasts`; the assertions read these, so they
 * make sense only after it has been awaited. The hooks around each case reset what outlives a
 * single app: the database helper, the held sign-in form, the global `fetch`, the root registry
 * and the toast presenter.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppUrls } from '../../helper/app-urls';
import { DbHelper } from '../../helper/db-helper';
import { type RecordingToastPresenter, setToastPresenter } from '../../helper/extension/show-toast-extension';
import { navigatorKey } from '../../helper/navigation';
import { IntroView, LandingView, SignInView } from '../../helper/screens';
import { setRootRegistry, type ServiceRegistry } from '../../helper/service-registry';
import { composeMemoryApp } from '../../test-support/memory-app';
import { profileAnswer } from '../../test-support/profile-fixtures';
import { DynamicsService } from '../../services/app/dynamics-service';
import { DashboardInfoService } from '../../services/dashboard/dashboard-info-service';
import { ProfileInfoService } from '../../services/profile/profile-info-service';
import { SignInViewModel } from '../sign-in/sign-in-view-model';
import { SplashViewModel } from './splash-view-model';

type Answer = { status: number; body: unknown };
const ok = (body: unknown): Answer => ({ status: 200, body });
const failed: Answer = { status: 500, body: { message: 'Server Error' } };

/** Answers by URL; a URL without an answer gets a 404. */
let answers: Map<string, Answer>;
// the API client always passes the URL as a text
const fetchMock = vi.fn((url: string) => {
  const a = answers.get(url) ?? { status: 404, body: {} };
  // A `Response` body can be read only once, so each call builds a new one even when the same URL
  // is asked for twice.
  return Promise.resolve(new Response(JSON.stringify(a.body), { status: a.status }));
});
const requested = () => fetchMock.mock.calls.map(([url]) => url);

let registry: ServiceRegistry;
let toasts: RecordingToastPresenter;
let toUntil: MockInstance<typeof navigatorKey.toUntilPage>;

/**
 * The 70 is read back as `orderCompletionRate` in the stored-dashboard case, which shows that the
 * copy was used.
 */
const DASHBOARD_COPY = JSON.stringify({ pending_order: 2, order_completion_rate: 70 });
/**
 * Defaults under every case; the e-mail and the "false" for remembering come back in the refilled
 * sign-in form.
 */
const REMEMBERED = { 'user-email': 'amina@example.com', 'user-remember': 'false', 'translated_string': '{}' };

/**
 * Composes the app, lets the settings load finish, wipes what that left behind and then runs the
 * sequence to its end. Steps the sequence starts without awaiting may still be running when this
 * returns, hence the `vi.waitFor` around the chat credential checks.
 */
async function start(opts: { keyValue?: Record<string, string>; online?: boolean; answers?: Record<string, Answer> }) {
  // Set before the app is composed, because the settings load below may already ask for a URL.
  answers = new Map(Object.entries(opts.answers ?? {}));
  // The case's own `keyValue` is spread last, so it wins over the defaults; `intro` is in neither
  // unless a case adds it.
  const app = await composeMemoryApp({
    keyValue: { ...REMEMBERED, ...opts.keyValue },
    secrets: { token: 'tok-1', 'user-pass': 'secret-pass' },
    online: opts.online,
  });
  registry = app.registry;
  toasts = app.toasts;
  // the root has already started the settings load when the splash screen runs
  await registry.get(DynamicsService).getColors();
  // Forgets the requests of the settings load. Without this the offline case could not expect that
  // `fetch` was never called.
  fetchMock.mockClear();
  // Empties the presenter's array in place, so `toasts.shown` afterwards holds just what the
  // sequence showed.
  toasts.shown.splice(0);
  await new SplashViewModel(registry).initiateStartingSequence();
  return app.platform;
}

/** The screen opened as the only one, if any. */
const opened = () => toUntil.mock.calls.map(([element]) => element.type);

beforeEach(() => {
  DbHelper.reset();
  SignInViewModel.discard();
  // Clears the recorded calls but keeps the implementation, so the mock still answers from the
  // map.
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
  // Navigation is replaced by a recorder: no screen is rendered, and `opened` reads the component
  // from the `type` of each element passed in.
  toUntil = vi.spyOn(navigatorKey, 'toUntilPage').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  setRootRegistry(undefined);
  setToastPresenter(undefined);
});

describe('initiateStartingSequence', () => {
  it('opens the introduction on the first run without asking for the profile', async () => {
    const { keyValue } = await start({ keyValue: {} });
    // Start-up must not mark the introduction as seen by itself; otherwise a user who left it
    // early would not get it again.
    expect(keyValue.containsKey('intro')).toBe(false);
    expect(opened()).toEqual([IntroView]);
    expect(requested()).not.toContain(AppUrls.profileInfoUrl);
    expect(requested()).not.toContain(AppUrls.dashboardInfoUrl);
  });

  it('offline: sets the offline mark, shows the toast and goes no further', async () => {
    // The introduction counts as seen here, so the empty list of screens below comes from the
    // connection check alone.
    await start({ keyValue: { intro: 'true' }, online: false });
    expect(registry.get(DynamicsService).noConnection).toBe(true);
    expect(toasts.shown).toEqual(['No connection found']);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
  });

  // Both rows are answers the sequence can read but which do not confirm a signed-in user. They
  // lead to the sign-in screen, unlike an unreadable profile, which is treated as offline.
  it.each([
    ['the profile request fails', failed],
    ['the profile has no user details', ok({ user_details: null, profile_image: null })],
  ])('opens the sign-in screen with the form refilled when %s', async (_, profile) => {
    await start({ keyValue: { intro: 'true' }, answers: { [AppUrls.profileInfoUrl]: profile } });
    expect(opened()).toEqual([SignInView]);
    const form = SignInViewModel.instance;
    // The e-mail and the remember flag come from the key-value store, the password from the
    // secrets; the stored text "false" has to become the boolean.
    expect([form.emailController.text, form.passwordController.text, form.rememberMe.value]).toEqual([
      'amina@example.com',
      'secret-pass',
      false,
    ]);
    expect(requested()).not.toContain(AppUrls.dashboardInfoUrl);
    expect(registry.get(DynamicsService).noConnection).toBe(false);
  });

  it('with a stored dashboard, opens the shell without a dashboard request', async () => {
    // No dashboard answer is given, so a request for it would get a 404 and the sequence would end
    // without opening the shell.
    await start({
      keyValue: { intro: 'true', dashboard: DASHBOARD_COPY },
      answers: { [AppUrls.profileInfoUrl]: ok(profileAnswer()) },
    });
    expect(opened()).toEqual([LandingView]);
    expect(requested()).toContain(AppUrls.profileInfoUrl);
    expect(requested()).not.toContain(AppUrls.dashboardInfoUrl);
    expect(registry.get(DashboardInfoService).dashboardInfoModel?.orderCompletionRate).toBe(70);
    expect(registry.get(ProfileInfoService).isSignedIn).toBe(true);
    // the chat credentials are fetched again on the way
    await vi.waitFor(() => expect(requested()).toContain(AppUrls.chatCredentialUrl));
    expect(toasts.shown).toEqual([]);
  });

  it('without a stored dashboard, asks for it and then opens the shell', async () => {
    await start({
      keyValue: { intro: 'true' },
      answers: {
        [AppUrls.profileInfoUrl]: ok(profileAnswer()),
        [AppUrls.dashboardInfoUrl]: ok({ pending_order: 1 }),
      },
    });
    expect(requested()).toContain(AppUrls.dashboardInfoUrl);
    expect(opened()).toEqual([LandingView]);
    await vi.waitFor(() => expect(requested()).toContain(AppUrls.chatCredentialUrl));
  });

  // The first two rows get past the profile and stop at the dashboard. The third stops at the
  // profile already, so its dashboard answer is just a filler for the table.
  it.each([
    ['the dashboard request fails', ok(profileAnswer()), failed],
    ['the dashboard answer cannot be read', ok(profileAnswer()), ok({ provider_balance: 'none' })],
    ['the profile answer cannot be read', ok({ user_details: 'none' }), ok({})],
  ])('sets the offline mark without a toast or a screen change when %s', async (_, profile, dashboard) => {
    await start({
      keyValue: { intro: 'true' },
      answers: { [AppUrls.profileInfoUrl]: profile, [AppUrls.dashboardInfoUrl]: dashboard },
    });
    // The same mark as without a connection, but no toast: that one belongs to the connection
    // check alone.
    expect(registry.get(DynamicsService).noConnection).toBe(true);
    expect(toasts.shown).toEqual([]);
    expect(opened()).toEqual([]);
    expect(requested()).not.toContain(AppUrls.chatCredentialUrl);
  });
});
