/*
 * Checks sign-out against an app composed in memory, with fetch replaced by a mock. A shared
 * helper signs in by seeding both stores and loading the profile and dashboard services; a test
 * then queues the answer for the sign-out request and looks at what remains in those services and
 * stores. Queued answers are used up in order, so the profile answer must be consumed before the
 * sign-out answer is queued.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getToken } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { json } from '../../test-support/api-test-kit';
import { composeMemoryApp } from '../../test-support/memory-app';
import { profileAnswer } from '../../test-support/profile-fixtures';
import { DashboardInfoService } from '../dashboard/dashboard-info-service';
import { ProfileInfoService } from '../profile/profile-info-service';
import { SignOutService } from './sign-out-service';

async function signedIn() {
  const app = await composeMemoryApp({
    keyValue: { dashboard: '{"pending_order":3}', intro: 'true', 'user-email': 'a@x.test' },
    secrets: { token: 'tok-1', chat_credentials: '{"pusher_app_key":"k"}', 'user-pass': 'pw' },
  });
  const fetchMock = vi.fn<typeof fetch>();
  vi.stubGlobal('fetch', fetchMock);
  fetchMock.mockResolvedValueOnce(json(profileAnswer()));
  await app.registry.get(ProfileInfoService).fetchProfileInfo();
  // No answer is queued for this call, so a request made here would get undefined from the mock.
  await app.registry.get(DashboardInfoService).fetchDashboardInfo({ trySkip: true });
  return { app, fetchMock };
}

afterEach(() => vi.unstubAllGlobals());

describe('SignOutService.trySignOut', () => {
  it('on the server\'s confirmation clears the session as its expiry does; what belongs to the device stays', async () => {
    const { app, fetchMock } = await signedIn();
    fetchMock.mockResolvedValueOnce(json({ message: 'Logged out' }));
    expect(await new SignOutService().trySignOut()).toBe(true);
    // The profile fetch is already recorded in the mock, so the sign-out request is read as the
    // last call, not the first.
    expect(fetchMock.mock.calls.at(-1)?.[0]).toBe(AppUrls.signOutUrl);
    expect(app.toasts.current).toBe('Sign out successful');
    expect(getToken()).toBe('');
    // The stored token is overwritten with an empty text, whereas the chat credentials checked
    // below are gone altogether and read as undefined.
    expect(await app.platform.protectedStorage.get('token')).toBe('');
    expect(app.registry.get(ProfileInfoService).isSignedIn).toBe(false);
    expect(app.registry.get(DashboardInfoService).dashboardInfoModel).toBeUndefined();
    const kept = app.platform.keyValue.snapshot();
    expect(['profile', 'dashboard'].filter((k) => k in kept)).toEqual([]);
    expect(await app.platform.protectedStorage.get('chat_credentials')).toBeUndefined();
    expect([kept.intro, kept['user-email'], await app.platform.protectedStorage.get('user-pass')]).toEqual(['true', 'a@x.test', 'pw']);
  });

  it('without an answer nothing changes', async () => {
    const { app, fetchMock } = await signedIn();
    // The failed status gives the service no answer, so it returns before the toast and before the
    // session is cleared.
    fetchMock.mockResolvedValueOnce(new Response('', { status: 500 }));
    expect(await new SignOutService().trySignOut()).toBeUndefined();
    expect(getToken()).toBe('tok-1');
    expect(app.registry.get(ProfileInfoService).isSignedIn).toBe(true);
    expect(app.platform.keyValue.containsKey('dashboard')).toBe(true);
  });
});
