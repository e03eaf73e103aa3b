/*
 * Runs the messaging client as a phone, as a browser without Firebase settings and as a browser
 * with them, choosing through the constructor's functions. The plugin and firebase/app are mocks;
 * tests take the listener the client registered from the recorded calls and feed it messages by
 * hand. An in-memory app state decides whether a message should reach the foreground handlers or
 * the background one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NotificationReceivedEvent } from '@capacitor-firebase/messaging';
import { CapacitorMessaging } from './capacitor-messaging';
import type { FirebaseWebConfig } from './firebase-config';
import { MemoryAppState } from './memory-app-state';

/**
 * The mocks succeed by default; a test that needs a failure overrides one call.
 */
const plugin = vi.hoisted(() => ({
  requestPermissions: vi.fn(() => Promise.resolve({ receive: 'granted' })),
  getToken: vi.fn((_opts?: unknown) => Promise.resolve({ token: 'tok' })),
  subscribeToTopic: vi.fn(() => Promise.resolve()),
  addListener: vi.fn((_event: string, _listener: (event: NotificationReceivedEvent) => void) =>
    Promise.resolve({ remove: () => Promise.resolve() }),
  ),
}));
/**
 * An empty app list makes the client see Firebase as not yet started, so initializeApp is due.
 */
const firebaseApp = vi.hoisted(() => ({
  initializeApp: vi.fn(),
  getApps: vi.fn((): unknown[] => []),
}));

vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin }));
vi.mock('firebase/app', () => firebaseApp);

const webConfig: FirebaseWebConfig = {
  apiKey: 'k',
  projectId: 'p',
  messagingSenderId: 's',
  appId: 'a',
  vapidKey: 'v',
};

beforeEach(() => {
  // Also makes calls[0] below refer to the current test's listener, not to one from an earlier
  // test.
  vi.clearAllMocks();
});

describe('CapacitorMessaging', () => {
  it('on a phone: hands on foreground data as texts, reads the token, joins topics', async () => {
    // The settings function gives undefined, which a phone never needs: only the browser path
    // reads it.
    const messaging = new CapacitorMessaging(() => undefined, () => true, new MemoryAppState());
    const handler = vi.fn();
    await messaging.onMessage(handler);
    const listener = plugin.addListener.mock.calls[0][1];

    listener({ notification: { data: { type: 'order', sub_order_id: 57, aps: { badge: 1 }, none: null } } });
    // The plugin listener does not wait for the delivery it starts, so the test has to wait for
    // the handler.
    await vi.waitFor(() => expect(handler).toHaveBeenCalled());

    expect(plugin.addListener.mock.calls[0][0]).toBe('notificationReceived');
    // Values arrive as texts: 57 becomes '57', the nested object becomes JSON, and the null entry
    // is dropped.
    expect(handler).toHaveBeenCalledWith({ type: 'order', sub_order_id: '57', aps: '{"badge":1}' });
    await expect(messaging.getToken()).resolves.toBe('tok');
    expect(plugin.getToken).toHaveBeenCalledWith(undefined);
    await messaging.subscribeToTopic('provider');
    expect(plugin.subscribeToTopic).toHaveBeenCalledWith({ topic: 'provider' });
    expect(firebaseApp.initializeApp).not.toHaveBeenCalled();
  });

  it('hands a message to the background handler while the app runs behind, to the foreground ones in front', async () => {
    const appState = new MemoryAppState();
    const messaging = new CapacitorMessaging(() => undefined, () => true, appState);
    const front = vi.fn();
    const behind = vi.fn(() => Promise.resolve());
    messaging.setBackgroundHandler(behind);
    await messaging.onMessage(front);
    // The same handler is registered twice on purpose: both registrations count, so one message in
    // front calls it twice.
    await messaging.onMessage(front);
    // The background handler and both foreground registrations share a single plugin listener.
    expect(plugin.addListener).toHaveBeenCalledOnce();
    const listener = plugin.addListener.mock.calls[0][1];

    appState.toBackground();
    listener({ notification: { data: { type: 'offer', identify: 3 } } });
    await vi.waitFor(() => expect(behind).toHaveBeenCalledExactlyOnceWith({ type: 'offer', identify: '3' }));
    expect(front).not.toHaveBeenCalled();

    appState.toFront();
    listener({ notification: { data: { type: 'order' } } });
    await vi.waitFor(() => expect(front).toHaveBeenCalledTimes(2));
    // Still the one call from before, so the message in front did not go to the background handler
    // as well.
    expect(behind).toHaveBeenCalledOnce();
  });

  it('listens from the background handler on, before any foreground handler', async () => {
    const appState = new MemoryAppState();
    appState.toBackground();
    const messaging = new CapacitorMessaging(() => undefined, () => true, appState);
    const behind = vi.fn(() => Promise.resolve());
    messaging.setBackgroundHandler(behind);
    // setBackgroundHandler returns no promise, so the only sign that listening has begun is the
    // addListener call.
    await vi.waitFor(() => expect(plugin.addListener).toHaveBeenCalledOnce());

    plugin.addListener.mock.calls[0][1]({ notification: { data: { identify: '8' } } });

    await vi.waitFor(() => expect(behind).toHaveBeenCalledExactlyOnceWith({ identify: '8' }));
  });

  it('reports no token when reading it fails', async () => {
    // Fails one call only, so the default token is back for the tests that follow.
    plugin.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const messaging = new CapacitorMessaging(() => undefined, () => true);
    await expect(messaging.getToken()).resolves.toBeUndefined();
  });

  it('in a browser without the Firebase settings: does nothing', async () => {
    // Neither native nor configured, so the client stops before it imports Firebase or the plugin.
    const messaging = new CapacitorMessaging(() => undefined, () => false);
    await messaging.requestPermission();
    await messaging.onMessage(vi.fn());
    await messaging.subscribeToTopic('provider');
    await expect(messaging.getToken()).resolves.toBeUndefined();
    // Goes through the whole mock object, so a plugin function added to it later is covered too.
    for (const fn of Object.values(plugin)) expect(fn).not.toHaveBeenCalled();
    expect(firebaseApp.initializeApp).not.toHaveBeenCalled();
  });

  it('in a browser with them: starts Firebase once and asks for the token with the VAPID key', async () => {
    const messaging = new CapacitorMessaging(() => webConfig, () => false);
    // This call and the two after it share one opened plugin, which is why initializeApp is
    // expected once.
    await messaging.requestPermission();
    await expect(messaging.getToken()).resolves.toBe('tok');
    await messaging.subscribeToTopic('provider');

    // The VAPID key is not among the app options; it goes to getToken instead.
    expect(firebaseApp.initializeApp).toHaveBeenCalledExactlyOnceWith({ apiKey: 'k', projectId: 'p', messagingSenderId: 's', appId: 'a' });
    expect(plugin.getToken).toHaveBeenCalledWith({ vapidKey: 'v' });
    // Topics are joined on phones only, so the call above ends quietly.
    expect(plugin.subscribeToTopic).not.toHaveBeenCalled();
  });
});
