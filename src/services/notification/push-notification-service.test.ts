/*
 * Checks when the device's messaging token is uploaded and when it is stored, using an in-memory
 * platform and a mocked fetch. Each test starts with a token reader that yields "fcm-new" and a
 * server that accepts it, then changes the stored token, the reader, the reply or the connection.
 * The stored value afterwards shows whether the upload counted as taken.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppUrls } from '../../helper/app-urls';
import type { RecordingToastPresenter } from '../../helper/extension/show-toast-extension';
import type { MemoryPlatform } from '../../platform/memory-platform';
import { apiTestKit } from '../../test-support/api-test-kit';
import { setDeviceTokenSource } from './device-token-source';
import { PushNotificationService } from './push-notification-service';

const kit = apiTestKit();
const { fetchMock } = kit;
let p: MemoryPlatform;
let toasts: RecordingToastPresenter;

const ok = () => new Response('{"success":true}', { status: 200 });
/**
 * Leaving the argument out passes undefined, which the service's default turns into false.
 */
const update = (forceUpdate?: boolean) => new PushNotificationService().updateDeviceToken({ forceUpdate });

async function setup(keyValue: Record<string, string> = {}, online = true) {
  p = await kit.setup({ keyValue, online });
}

beforeEach(() => {
  toasts = kit.toasts;
  fetchMock.mockImplementation(() => Promise.resolve(ok()));
  setDeviceTokenSource(() => Promise.resolve('fcm-new'));
  p = kit.platform;
});

// The token reader is module-level state, so it outlives a test unless the default reader is put
// back.
afterEach(() => {
  setDeviceTokenSource();
});

describe('updateDeviceToken', () => {
  it('posts the token as "firebase_token" with the bearer token and stores it once taken', async () => {
    await update();
    expect(fetchMock).toHaveBeenCalledOnce();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(AppUrls.fcmTokenUrl);
    expect(init?.method).toBe('POST');
    expect(init?.body).toBe('firebase_token=fcm-new');
    expect(init?.headers).toMatchObject({ Accept: 'application/json', Authorization: 'Bearer tok-1' });
    expect(p.keyValue.getString('device_token')).toBe('fcm-new');
  });

  // Equal tokens end the call before any request unless it is forced; a differing token is sent
  // without force.
  it.each([
    ['the stored token is the current one', { device_token: 'fcm-new' }, false, 0],
    ['the same token, forced', { device_token: 'fcm-new' }, true, 1],
    ['a different stored token', { device_token: 'fcm-old' }, false, 1],
  ])('%s: %i upload(s)', async (_name, keyValue, force, uploads) => {
    await setup(keyValue);
    await update(force);
    expect(fetchMock).toHaveBeenCalledTimes(uploads);
  });

  // The check for a missing or empty token comes before the force flag is looked at. A rejected
  // read is caught by the token source and arrives as no token.
  it.each([
    ['no token', () => Promise.resolve(undefined)],
    ['an empty token', () => Promise.resolve('')],
    ['a failed read', () => Promise.reject(new Error('no play services'))],
  ])('%s is never uploaded, even when forced', async (_name, source) => {
    await setup({ device_token: 'fcm-old' });
    setDeviceTokenSource(source);
    await update(true);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(p.keyValue.getString('device_token')).toBe('fcm-old');
  });

  // The offline row queues a good reply, so there the unchanged store comes from the connection
  // state and not from the answer.
  it.each([
    ['an error answer', () => Promise.resolve(new Response('{"message":"bad"}', { status: 500 })), true],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), true],
    ['being offline', () => Promise.resolve(ok()), false],
  ])('after %s nothing is stored and the next start uploads again', async (_name, reply, online) => {
    await setup({ device_token: 'fcm-old' }, online);
    fetchMock.mockImplementationOnce(reply);
    await expect(update()).resolves.toBeUndefined();
    expect(p.keyValue.getString('device_token')).toBe('fcm-old');
    // The connection notice is tolerated; any other toast would mean that the upload is no longer
    // silent.
    expect(toasts.shown.filter((t) => t !== 'No connection found')).toEqual([]);

    // Stands for the next start: online again, with the old token still stored, so the tokens
    // differ and the upload is repeated.
    await setup({ device_token: 'fcm-old' });
    await update();
    expect(p.keyValue.getString('device_token')).toBe('fcm-new');
  });
});
