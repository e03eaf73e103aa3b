/*
 * Drives the local notifications client against a fake plugin and fake timers. The fake holds back
 * taps until a listener is added, which lets the tests separate the tap that launched the app from
 * later ones. Further tests cover the posted fields, the Android-only channels and the inactive
 * client, which must not touch the plugin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActionPerformed } from '@capacitor/local-notifications';
import { CapacitorLocalNotifications, LAUNCH_TAP_WINDOW_MS } from './capacitor-local-notifications';

const plugin = vi.hoisted(() => {
  // Outlives a single test; the next client that adds a listener replaces it.
  let tapListener: ((action: ActionPerformed) => void) | undefined;
  const action = (id: number, payload: string): ActionPerformed => ({
    actionId: 'tap',
    notification: { id, title: '', body: '', extra: { payload } },
  });
  /** Like Capacitor, a tap kept from before the listener existed is delivered once it is added. */
  const retained: ActionPerformed[] = [];
  return {
    retained,
    addListener: vi.fn((_event: string, listener: (a: ActionPerformed) => void) => {
      tapListener = listener;
      // The short delay puts the kept tap after addListener has resolved but well inside the
      // launch window. splice(0) empties the list, so a kept tap is delivered once and does not
      // leak into the next test.
      setTimeout(() => retained.splice(0).forEach(listener), 5);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
    schedule: vi.fn(() => Promise.resolve({ notifications: [] })),
    listChannels: vi.fn(() => Promise.resolve({ channels: [{ id: 'high_importance_channel', name: 'x' }] })),
    createChannel: vi.fn(() => Promise.resolve()),
    requestPermissions: vi.fn(() => Promise.resolve({ display: 'granted' })),
    action,
    tap(id: number, payload: string): void {
      tapListener?.(action(id, payload));
    },
  };
});

vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

beforeEach(() => {
  vi.useFakeTimers();
  // Clears the recorded calls only; the implementations given above stay in place.
  vi.clearAllMocks();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CapacitorLocalNotifications', () => {
  it('takes a tap delivered as the listener is added for the launch, and later ones as taps', async () => {
    const client = new CapacitorLocalNotifications(() => true, () => 'android');
    const onTap = vi.fn();
    // Queued before initialize, as a tap that started the app would be.
    plugin.retained.push(plugin.action(5, '{"a":1}'));

    await client.initialize({ smallIcon: 'notification_icon' }, onTap);
    // Not awaited here: the promise stays open until the clock moves, so awaiting it now would
    // hang the test.
    const launch = client.launchDetails();
    await vi.advanceTimersByTimeAsync(5);

    await expect(launch).resolves.toEqual({ id: 5, payload: '{"a":1}' });
    expect(onTap).not.toHaveBeenCalled();
    plugin.tap(6, '{"b":2}');
    expect(onTap).toHaveBeenCalledExactlyOnceWith({ id: 6, payload: '{"b":2}' });
    // The launch answer is kept, so asking again after another tap still gives id 5.
    await expect(client.launchDetails()).resolves.toEqual({ id: 5, payload: '{"a":1}' });
    // initialize and both launchDetails calls share one listener.
    expect(plugin.addListener).toHaveBeenCalledOnce();
  });

  it('has no launch when no tap comes in the launch window', async () => {
    const client = new CapacitorLocalNotifications(() => true, () => 'android');
    const onTap = vi.fn();
    await client.initialize({ smallIcon: 'notification_icon' }, onTap);
    const launch = client.launchDetails();

    // The window's timer started during initialize, so moving the clock by exactly its length
    // fires it and closes the launch question before the tap below.
    await vi.advanceTimersByTimeAsync(LAUNCH_TAP_WINDOW_MS);
    plugin.tap(6, '{}');

    await expect(launch).resolves.toBeUndefined();
    expect(onTap).toHaveBeenCalledExactlyOnceWith({ id: 6, payload: '{}' });
  });

  it('posts with the payload, the channel and the default icon, removed when tapped', async () => {
    const client = new CapacitorLocalNotifications(() => true, () => 'android');
    await client.initialize({ smallIcon: 'notification_icon' }, vi.fn());

    // No smallIcon is given, so the one from initialize is expected in the scheduled notification.
    await client.show({ id: 57, title: 'T', body: 'B', payload: '{"type":"order"}', channelId: '57' });

    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 57,
          title: 'T',
          body: 'B',
          channelId: '57',
          smallIcon: 'notification_icon',
          autoCancel: true,
          extra: { payload: '{"type":"order"}' },
        },
      ],
    });
  });

  it('keeps channels on Android only', async () => {
    const channel = {
      id: '57', name: 'channelName', importance: 'max', visibility: 'public',
      showBadge: true, sound: true, vibration: true, lights: false,
    } as const;
    const android = new CapacitorLocalNotifications(() => true, () => 'android');
    await expect(android.hasChannel('high_importance_channel')).resolves.toBe(true);
    await expect(android.hasChannel('57')).resolves.toBe(false);
    await android.createChannel(channel);
    // The names are turned into the plugin's numbers: 'max' becomes 5 and 'public' becomes 1.
    expect(plugin.createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: '57', importance: 5, visibility: 1 }));

    // Without this the Android call above would still be on record and fail the last check.
    plugin.createChannel.mockClear();
    const ios = new CapacitorLocalNotifications(() => true, () => 'ios');
    // The fake lists this very channel, so the false comes from the platform check.
    await expect(ios.hasChannel('high_importance_channel')).resolves.toBe(false);
    await ios.createChannel(channel);
    expect(plugin.createChannel).not.toHaveBeenCalled();
  });

  it('does nothing when inactive (a browser without the Firebase settings)', async () => {
    const client = new CapacitorLocalNotifications(() => false, () => 'web');
    await client.initialize({ smallIcon: 'notification_icon' }, vi.fn());
    await expect(client.requestPermission()).resolves.toBe(false);
    await client.show({ id: 1, title: '', body: '', payload: '{}', channelId: '1' });
    // Resolves without moving the clock, because no listener was added and no launch window was
    // opened.
    await expect(client.launchDetails()).resolves.toBeUndefined();
    expect(plugin.addListener).not.toHaveBeenCalled();
    expect(plugin.schedule).not.toHaveBeenCalled();
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });
});
