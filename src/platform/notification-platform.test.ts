/*
 * Checks which notification clients a build mode gets, and how the Firebase settings are read. Two
 * switches matter in the e2e cases: the argument picks the in-memory clients, while the stubbed
 * `MODE` lets the hooks reach `window.__tav`. That object and `localStorage` outlive a case, so
 * both are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firebaseWebConfig } from './firebase-config';
import { LAUNCH_NOTIFICATION_KEY, MemoryLocalNotifications } from './memory-local-notifications';
import { MemoryMessaging } from './memory-messaging';
import { notificationPlatform } from './notification-platform';

afterEach(() => {
  vi.unstubAllEnvs();
  localStorage.clear();
  // Hooks left over from an e2e case would make the case that expects `window.__tav` to be
  // undefined fail.
  delete window.__tav;
});

describe('notificationPlatform', () => {
  it('gives the e2e build in-memory clients on window.__tav, launched by the stored notification once', async () => {
    vi.stubEnv('MODE', 'e2e');
    localStorage.setItem(LAUNCH_NOTIFICATION_KEY, '{"type":"order","identify":"57"}');

    const clients = notificationPlatform('e2e');

    expect(clients.messaging).toBeInstanceOf(MemoryMessaging);
    expect(clients.localNotifications).toBeInstanceOf(MemoryLocalNotifications);
    expect(window.__tav?.messaging).toBe(clients.messaging);
    expect(window.__tav?.localNotifications).toBe(clients.localNotifications);
    await expect(clients.localNotifications.launchDetails()).resolves.toEqual({ id: 0, payload: '{"type":"order","identify":"57"}' });
    expect(localStorage.getItem(LAUNCH_NOTIFICATION_KEY)).toBeNull();
    // A second platform stands for the next start: the first one removed the stored key, so no
    // launch is reported again.
    await expect(notificationPlatform('e2e').localNotifications.launchDetails()).resolves.toBeUndefined();
  });

  it("lets e2e tests send the app behind, so that messages go to the background handler", async () => {
    vi.stubEnv('MODE', 'e2e');
    notificationPlatform('e2e');
    const messaging = window.__tav!.messaging;
    const front = vi.fn();
    const behind = vi.fn(() => Promise.resolve());
    await messaging.onMessage(front);
    messaging.setBackgroundHandler(behind);

    // The messaging client was built with this same app state object, so the switch decides where
    // the next `receive` goes: id 1 behind, id 2 in front.
    window.__tav?.appState.toBackground();
    await messaging.receive({ id: '1' });
    window.__tav?.appState.toFront();
    await messaging.receive({ id: '2' });

    expect(behind).toHaveBeenCalledExactlyOnceWith({ id: '1' });
    expect(front).toHaveBeenCalledExactlyOnceWith({ id: '2' });
  });

  it('exposes nothing outside an e2e build', () => {
    // `MODE` is not stubbed here, so the in-memory clients are made but
    // `exposeNotificationTestHooks` returns before it touches the window.
    notificationPlatform('e2e');
    expect(window.__tav).toBeUndefined();
  });
});

describe('firebaseWebConfig', () => {
  const full = {
    VITE_FIREBASE_API_KEY: 'k',
    VITE_FIREBASE_PROJECT_ID: 'p',
    VITE_FIREBASE_MESSAGING_SENDER_ID: 's',
    VITE_FIREBASE_APP_ID: 'a',
    VITE_FIREBASE_VAPID_KEY: 'v',
  };

  it('needs every setting', () => {
    expect(firebaseWebConfig(full)).toEqual({ apiKey: 'k', projectId: 'p', messagingSenderId: 's', appId: 'a', vapidKey: 'v' });
    // A setting of one space counts as missing, and a single missing setting leaves no config at
    // all.
    expect(firebaseWebConfig({ ...full, VITE_FIREBASE_VAPID_KEY: ' ' })).toBeUndefined();
    expect(firebaseWebConfig({})).toBeUndefined();
  });
});
