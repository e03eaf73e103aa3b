/*
 * Checks how the signed-in provider's profile is fetched, kept and dropped, using a mocked fetch
 * and an in-memory platform. A test that needs other stored values or no connection calls `setup`
 * first, then queues the server's answer, builds the service and awaits the call. The outcome is
 * read in several places: the returned value, the held record, the copy stored under `profile` and
 * the toasts. The device token upload is replaced by a spy, so only the decision to upload is
 * tested.
 */
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUrls } from '../../helper/app-urls';
import type { RecordingToastPresenter } from '../../helper/extension/show-toast-extension';
import { profileAnswer } from '../../test-support/profile-fixtures';
import type { MemoryPlatform } from '../../platform/memory-platform';
import { apiTestKit, json } from '../../test-support/api-test-kit';
import { DashboardInfoService } from '../dashboard/dashboard-info-service';
import { PushNotificationService } from '../notification/push-notification-service';
import { clearSession } from './clear-session';
import { ProfileInfoService } from './profile-info-service';

const kit = apiTestKit();
const { fetchMock } = kit;
let p: MemoryPlatform;
let toasts: RecordingToastPresenter;
let upload: ReturnType<typeof vi.spyOn>;

/**
 * Gives the stored copy as text, the way the key-value store holds it. `over` is spread last and
 * so replaces defaults: `stored({ email: 5 })` is the same record plus an email of the wrong type.
 * Equal arguments give equal text, which lets tests compare the stored copy exactly.
 */
const stored = (over: Record<string, unknown> = {}) =>
  JSON.stringify({ user_details: { id: '42', first_name: 'Stored', created_at: '', ...over }, profile_image: null });

async function setup(keyValue: Record<string, string> = {}, online = true) {
  // `p` has to be reassigned here, since the assertions must read the store that the service under
  // test writes to.
  p = await kit.setup({ keyValue, online });
}

beforeEach(() => {
  toasts = kit.toasts;
  // The spy sits on the prototype because the service creates its own `PushNotificationService`
  // when it needs one.
  upload = vi.spyOn(PushNotificationService.prototype, 'updateDeviceToken').mockResolvedValue();
  p = kit.platform;
});

describe('fetchProfileInfo', () => {
  it('asks the server with the bearer token, holds the answer and stores its copy', async () => {
    fetchMock.mockResolvedValueOnce(json(profileAnswer()));
    const s = new ProfileInfoService();
    expect(s.isSignedIn).toBe(false);
    expect(s.profileInfoModel.userDetails).toBeUndefined();

    expect(await s.fetchProfileInfo()).toBe(true);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(AppUrls.profileInfoUrl);
    expect(init?.headers).toMatchObject({ Accept: 'application/json', Authorization: 'Bearer tok-1' });
    expect(s.isSignedIn).toBe(true);
    expect(s.profileInfoModel.userDetails?.firstName).toBe('Amina');
    const copy = JSON.parse(p.keyValue.getString('profile')!) as { user_details: Record<string, unknown> };
    expect(copy.user_details.id).toBe('42');
  });

  it('with trySkip, shows the stored copy while the server is asked', async () => {
    await setup({ profile: stored() });
    // The resolver is kept outside the promise so that the test decides when the server answers
    // and can look at the state in between.
    let answer!: (r: Response) => void;
    fetchMock.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const s = new ProfileInfoService();
    const seen: (string | undefined)[] = [];
    // An autorun runs once as soon as it is created, so the first entry is the text `undefined`,
    // before anything is held.
    const stop = autorun(() => seen.push(String(s.profileInfoModel.userDetails?.firstName)));

    const done = s.fetchProfileInfo({ trySkip: true });
    // The stored copy is awaited before the request starts, so fetch has not been called yet when
    // `fetchProfileInfo` returns its promise. Once it has been, the stored record must already be
    // held.
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledOnce());
    expect(s.isSignedIn).toBe(true);
    answer(json(profileAnswer()));
    expect(await done).toBe(true);
    stop();
    expect(seen).toEqual(['undefined', 'Stored', 'Amina']);
  });

  it('with trySkip while offline, holds the stored copy and answers nothing', async () => {
    // Being offline rules out a server answer, so the held name can only come from the stored
    // copy.
    await setup({ profile: stored() }, false);
    const s = new ProfileInfoService();
    expect(await s.fetchProfileInfo({ trySkip: true })).toBeUndefined();
    expect(s.profileInfoModel.userDetails?.firstName).toBe('Stored');
    expect(toasts.shown).toEqual(['No connection found']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The first text already fails in `JSON.parse`; the others parse and fail in
  // `ProfileInfoModel.fromJson`. Both calls share one try block, so each case must end the same
  // way.
  it.each([
    ['not JSON', '{"user_details":'],
    ['not an object', '[1,2]'],
    ['a field of the wrong type', stored({ email: 5 })],
    ['a created-at that is no date-time', stored({ created_at: 'soon' })],
  ])('a stored copy that is %s is removed and the server asked', async (_name, text) => {
    await setup({ profile: text });
    // A failed answer writes no new copy, so the missing key below shows that the unreadable one
    // was removed.
    fetchMock.mockResolvedValueOnce(new Response('', { status: 500 }));
    const s = new ProfileInfoService();
    expect(await s.fetchProfileInfo({ trySkip: true })).toBeUndefined();
    expect(fetchMock).toHaveBeenCalledOnce();
    expect(p.keyValue.containsKey('profile')).toBe(false);
    expect(s.isSignedIn).toBe(false);
  });

  it.each([
    ['a captive portal\'s page', '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['an empty body', ''],
    ['null', 'null'],
    ['an empty object', '{}'],
  ])('a success with %s is unreadable: the provider stays signed in and the stored copy stays', async (_, body) => {
    await setup({ profile: stored() });
    fetchMock.mockResolvedValueOnce(new Response(body, { status: 200 }));
    const s = new ProfileInfoService();
    // The rejection comes before anything is parsed, stored or held, which is why the copy read
    // through `trySkip` is still in place afterwards.
    await expect(s.fetchProfileInfo({ trySkip: true })).rejects.toThrow('no record');
    expect(s.isSignedIn).toBe(true);
    expect(p.keyValue.getString('profile')).toBe(stored());
  });

  it('without trySkip, the stored copy is not read', async () => {
    // With no connection nothing else could fill the record, so staying signed out proves that the
    // stored copy was ignored.
    await setup({ profile: stored() }, false);
    const s = new ProfileInfoService();
    expect(await s.fetchProfileInfo()).toBeUndefined();
    expect(s.isSignedIn).toBe(false);
  });

  it('an answer without user details: false, and the copy holds "user_details": null', async () => {
    fetchMock.mockResolvedValueOnce(json({ profile_image: null }));
    const s = new ProfileInfoService();
    // `false` means that the answer was read but names no user, unlike `undefined` for a failed
    // request. The model is still held and stored; signed-in depends on its user details.
    expect(await s.fetchProfileInfo()).toBe(false);
    expect(s.isSignedIn).toBe(false);
    expect(JSON.parse(p.keyValue.getString('profile')!)).toEqual({ user_details: null, profile_image: null });
  });

  it('a failed request reports under "Profile" and keeps what was held', async () => {
    await setup({ profile: stored() });
    fetchMock.mockResolvedValueOnce(json({ message: 'Server exploded' }, 500));
    const s = new ProfileInfoService();
    expect(await s.fetchProfileInfo({ trySkip: true })).toBeUndefined();
    expect(toasts.current).toBe('Profile: Server exploded');
    expect(s.profileInfoModel.userDetails?.firstName).toBe('Stored');
    expect(p.keyValue.getString('profile')).toBe(stored());
  });

  it('an unreadable answer fails the fetch and changes nothing', async () => {
    await setup({ profile: stored() });
    // A numeric username makes `fromJson` throw. That happens before the store is written, the
    // record is replaced and the tokens are compared, so all three checks after the rejection must
    // show no effect.
    fetchMock.mockResolvedValueOnce(json(profileAnswer({ username: 12 })));
    const s = new ProfileInfoService();
    await expect(s.fetchProfileInfo({ trySkip: true })).rejects.toThrow(TypeError);
    expect(s.profileInfoModel.userDetails?.firstName).toBe('Stored');
    expect(p.keyValue.getString('profile')).toBe(stored());
    expect(upload).not.toHaveBeenCalled();
  });

  // An upload is due when the server's token differs from the one stored on the device. A `null`
  // from the server counts as no token and so equals a missing key, which gives 0 uploads in the
  // last row.
  it.each([
    ['equal tokens', 'fcm-server', 'fcm-server', 0],
    ['different tokens', 'fcm-server', 'fcm-old', 1],
    ['none stored while the server has one', 'fcm-server', undefined, 1],
    ['none on either side', null, undefined, 0],
  ])('messaging token, %s: %i forced upload(s)', async (_name, serverToken, deviceToken, uploads) => {
    await setup(deviceToken === undefined ? {} : { device_token: deviceToken });
    fetchMock.mockResolvedValueOnce(json(profileAnswer({ firebase_token: serverToken })));
    await new ProfileInfoService().fetchProfileInfo();
    // The service does not await the upload, but it starts it before its own promise resolves, so
    // the count is final here.
    expect(upload).toHaveBeenCalledTimes(uploads);
    if (uploads) expect(upload).toHaveBeenCalledWith({ forceUpdate: true });
  });
});

describe('ending the session', () => {
  it('reset drops the record and the stored copy and notifies', async () => {
    await setup({ profile: stored() }, false);
    const s = new ProfileInfoService();
    await s.fetchProfileInfo({ trySkip: true });
    // Reading `isSignedIn` subscribes the autorun to it. One run at creation and one for the reset
    // make 2.
    let runs = 0;
    const stop = autorun(() => {
      void s.isSignedIn;
      runs++;
    });
    await s.reset();
    stop();
    expect(runs).toBe(2);
    expect(s.isSignedIn).toBe(false);
    expect(p.keyValue.containsKey('profile')).toBe(false);
  });

  it('clearSession forgets the token, the dashboard and the chat credentials too; other keys stay', async () => {
    // Offline again, so both services fill themselves from the stored texts alone.
    p = await kit.setup({
      keyValue: { profile: stored(), dashboard: '{"pending_order":3}', device_token: 'fcm', intro: 'true' },
      secrets: { chat_credentials: '{"pusher_app_key":"k"}', 'user-pass': 'pw' },
      online: false,
    });
    const profile = new ProfileInfoService();
    const dashboard = new DashboardInfoService();
    await profile.fetchProfileInfo({ trySkip: true });
    await dashboard.fetchDashboardInfo({ trySkip: true });
    // Shows that the dashboard really held something, without which the zero after `clearSession`
    // would prove nothing.
    expect(dashboard.totalOrders).toBe(3);

    await clearSession(profile, dashboard);
    expect(profile.isSignedIn).toBe(false);
    expect(dashboard.dashboardInfoModel).toBeUndefined();
    expect(dashboard.totalOrders).toBe(0);
    expect(['profile', 'dashboard'].filter((k) => k in p.keyValue.snapshot())).toEqual([]);
    expect(await p.protectedStorage.get('chat_credentials')).toBeUndefined();
    expect(p.keyValue.getString('device_token')).toBe('fcm');
    // the token goes with the session
    expect(await p.protectedStorage.get('token')).toBe('');
    // Protected storage is not wiped as a whole: a secret that `clearSession` does not deal with
    // survives it.
    expect(await p.protectedStorage.get('user-pass')).toBe('pw');
  });
});
