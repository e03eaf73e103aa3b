/*
 * Runs the Capacitor-backed position, app-state, notification and map classes against one replaced
 * native bridge set to Android. A test steers the bridge through `answer`, which replies to plugin
 * calls, and `emit`, which sends a plugin event. It then checks the recorded `calls`, the
 * handler's input or attributes on the page.
 */
import { describe, expect, it } from 'vitest';
import { replaceNativeBridge, settled } from '../test-support/native-bridge';
import { appStateCases, geolocationCases, mapsCases, NATIVE_PLUGINS } from '../test-support/native-plugin-cases';
import { CapacitorLocalNotifications } from './capacitor-local-notifications';
import { CapacitorMaps } from './capacitor-maps';

// installed before any plugin module loads (this file runs in a process of its own)
const bridge = replaceNativeBridge('android', NATIVE_PLUGINS);

describe('CapacitorGeolocation on android', () => geolocationCases(() => bridge));

describe('CapacitorAppState on android', () => appStateCases(() => bridge));

describe('CapacitorLocalNotifications on android', () => {
  it('sets up, asks, lists, creates and shows, each call settling', async () => {
    // `hasChannel` below comes out true because its id is in this channel list; methods without a
    // case get undefined.
    bridge.answer = ({ method }) => {
      if (method === 'requestPermissions') return { display: 'granted' };
      if (method === 'listChannels') return { channels: [{ id: 'high_importance_channel', name: 'High' }] };
      return undefined;
    };
    const notifications = new CapacitorLocalNotifications();
    await settled(notifications.initialize({ smallIcon: 'notification_icon' }, () => undefined));
    await expect(settled(notifications.requestPermission())).resolves.toBe(true);
    await expect(settled(notifications.hasChannel('high_importance_channel'))).resolves.toBe(true);
    await settled(notifications.createChannel({ id: '57', name: 'channelName', importance: 'max', showBadge: true, sound: true, vibration: true, lights: false }));
    await settled(notifications.show({ id: 57, title: 'New order', body: 'Body', payload: '{"type":"order"}', channelId: '57' }));
    const calls = bridge.calls.filter((c) => c.plugin === 'LocalNotifications');
    // The order matters beyond this check: the next line takes `calls[4]` to be the `schedule`
    // call.
    expect(calls.map((c) => c.method)).toEqual(['addListener', 'requestPermissions', 'listChannels', 'createChannel', 'schedule']);
    // `show` was given no icon, so the one from `initialize` must appear here. The payload travels
    // inside `extra`, the same place the tap test puts it.
    expect(calls[4].options).toMatchObject({ notifications: [{ id: 57, channelId: '57', smallIcon: 'notification_icon', extra: { payload: '{"type":"order"}' } }] });
  });

  it('hands a tap after the launch window to the tap handler', async () => {
    const taps: unknown[] = [];
    const notifications = new CapacitorLocalNotifications();
    await settled(notifications.initialize({ smallIcon: 'notification_icon' }, (r) => taps.push(r)));
    // Waiting for this answer first puts the tap below past the launch window, so it belongs to
    // the running app.
    await expect(settled(notifications.launchDetails(), 10_000)).resolves.toBeUndefined();
    bridge.emit('LocalNotifications', 'localNotificationActionPerformed', { actionId: 'tap', notification: { id: 9, extra: { payload: '{}' } } });
    // Nothing is awaited after `emit`, so the handler must have run before `emit` returned.
    expect(taps).toEqual([{ id: 9, payload: '{}' }]);
  });
});

describe('CapacitorMaps on android', { timeout: 30_000 }, () => {
  mapsCases('android', () => bridge);

  it('keeps the page see-through while another map still shows', async () => {
    bridge.answer = () => undefined;
    document.body.innerHTML = '<div class="page"><div class="one"></div><div class="two"></div></div>';
    // Each map comes from its own `CapacitorMaps`, so the see-through state must hold across
    // instances.
    const create = (id: string) =>
      settled(new CapacitorMaps('key').create({ element: document.querySelector<HTMLElement>(`.${id}`)!, id, camera: { latitude: 1, longitude: 2, zoom: 16, bearing: 0, tilt: 0 }, onCameraIdle: () => undefined }), 10_000);
    const [one, two] = [await create('one'), await create('two')];
    await one.destroy();
    // `.page` contains both map elements: with `.one` gone it stays marked for `.two`, while
    // `.one` itself loses the mark.
    expect(document.querySelector('.page')!.hasAttribute('data-map-through')).toBe(true);
    expect(document.querySelector('.one')!.hasAttribute('data-map-through')).toBe(false);
    await two.destroy();
    expect(document.querySelector('[data-map-through]')).toBeNull();
  });
});
