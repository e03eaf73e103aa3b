/*
 * Exercises push handling end to end against in-memory messaging, local-notification and app-state
 * clients, with the navigator's calls replaced by spies. A message given to the messaging client
 * ends up in the list of shown notifications, and a tap on one of those comes back through the
 * helper to the routing code, where the spies record what would open or close. Moving the app
 * state behind or in front decides which of the two message handlers runs, and they number
 * notifications by different rules. The platform clients have to be installed before a helper is
 * built, and the start-up calls have to run before messages or taps have any effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { MemoryAppState } from '../platform/memory-app-state';
import { MemoryLocalNotifications } from '../platform/memory-local-notifications';
import { MemoryMessaging } from '../platform/memory-messaging';
import type { MessageData } from '../platform/messaging';

// the helper keeps state for the whole run of the app: each test loads it afresh
async function load(opts: { launchPayload?: string; navigator?: boolean; channels?: string[] } = {}) {
  // These imports run inside the function so that they load after the module reset. The helper,
  // the routing, the navigator and the open-conversation id then come from one module registry,
  // and the spies and values set below reach the same objects the helper uses.
  const helper = await import('./notification-helper');
  const routing = await import('./notification-routing');
  const { setNotificationPlatform } = await import('./notification-platform');
  const { navigatorKey } = await import('./navigation');
  const { currentChatClientId } = await import('./current-chat-client');
  const appState = new MemoryAppState();
  const messaging = new MemoryMessaging({ appState });
  const localNotifications = new MemoryLocalNotifications({ launchPayload: opts.launchPayload });
  // Seeds channels the device is taken to have already, before the helper looks for its own.
  for (const id of opts.channels ?? []) {
    await localNotifications.createChannel({ ...helper.HIGH_IMPORTANCE_CHANNEL, id });
  }
  // Must come before any helper is constructed: the constructor's default argument reads the
  // installed clients and throws when there are none.
  setNotificationPlatform({ messaging, localNotifications });
  // The routing reads `exists` before it navigates or pops, so this getter alone decides whether a
  // tap can open anything.
  vi.spyOn(navigatorKey, 'exists', 'get').mockReturnValue(opts.navigator ?? true);
  vi.spyOn(navigatorKey, 'canPop', 'get').mockReturnValue(true);
  const toNamed = vi.spyOn(navigatorKey, 'toNamed').mockImplementation(() => undefined);
  const pop = vi.spyOn(navigatorKey, 'pop').mockImplementation(() => undefined);
  const openConversation = (id: unknown) => runInAction(() => currentChatClientId.set(id));

  /** The start-up sequence's calls, up to the launch check. */
  async function start(): Promise<InstanceType<typeof helper.NotificationHelper>> {
    // Setup runs on one instance and the rest on another. This works because the launch details,
    // the channel flag and the tap subscription live in the module, not in the instance.
    await new helper.NotificationHelper().notificationsSetup();
    const h = new helper.NotificationHelper();
    await h.initiateNotification();
    h.streamListener();
    return h;
  }

  return { ...helper, ...routing, messaging, appState, localNotifications, toNamed, pop, openConversation, start };
}

beforeEach(() => {
  // Without this the module-level flags would survive into the next test: the channel would count
  // as ready and messages as already listened to, while the new in-memory clients had neither
  // channel nor listener.
  vi.resetModules();
});

afterEach(() => {
  // Restored here rather than at the end of a test, so that a failing test can't leave a frozen
  // clock to the ones after it.
  vi.useRealTimers();
});

describe('notificationsSetup', () => {
  it('creates the app channel once however often it runs, and prepares the client', async () => {
    const t = await load();
    const create = vi.spyOn(t.localNotifications, 'createChannel');

    await new t.NotificationHelper().notificationsSetup();
    await new t.NotificationHelper().notificationsSetup();

    // The second setup finds the ready flag set and returns before it even asks whether the
    // channel exists.
    expect(create).toHaveBeenCalledTimes(1);
    expect(t.localNotifications.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'high',
        showBadge: true,
        sound: true,
        vibration: true,
        lights: false,
      },
    ]);
    expect(t.localNotifications.smallIcon).toBe('notification_icon');
    // Unlike the channel, the permission request has no guard, so two setups ask twice.
    expect(t.localNotifications.permissionRequests).toBe(2);
    expect(t.messaging.backgroundHandler).toBe(t.firebaseMessagingBackgroundHandler);
  });

  it('leaves a channel that the device already has', async () => {
    const t = await load({ channels: ['high_importance_channel'] });
    // The spy is placed after loading, so the call that seeded the channel isn't counted.
    const create = vi.spyOn(t.localNotifications, 'createChannel');
    await new t.NotificationHelper().notificationsSetup();
    expect(create).not.toHaveBeenCalled();
  });
});

describe('foreground messages', () => {
  // Numbers here must be whole integers, with spaces around them allowed: ' 12 ' gives 12, while
  // '4.5' falls back to 1. For an order the sub-order replaces `id` even when it can't be read, so
  // `id` '9' with sub-order 'x' gives 1, not 9.
  it.each<[string, MessageData, { id: number; title: string; body: string }]>([
    [
      'order: numbered by its sub-order',
      { type: 'order', id: '9', sub_order_id: '57', title: 'New order', body: 'Cleaning' },
      { id: 57, title: 'New order', body: 'Cleaning' },
    ],
    ['order without a readable sub-order: 1', { type: 'order', id: '9', sub_order_id: 'x' }, { id: 1, title: '', body: '' }],
    ['another type without id: 1', { type: 'offer', title: 'Offer', body: 'New' }, { id: 1, title: 'Offer', body: 'New' }],
    ['an id that is not an integer: 1', { id: '4.5', title: 'T' }, { id: 1, title: 'T', body: '' }],
    ['other type with id', { id: ' 12 ', body: 'B' }, { id: 12, title: '', body: 'B' }],
    [
      'chat: the writer and the message',
      { type: 'chat', id: '3', user_id: '40', user_name: 'Ann', message_title: 'M', message: 'Hi', body: 'b' },
      { id: 3, title: 'Ann', body: 'Hi' },
    ],
    [
      'chat without message: the body, else empty',
      { type: 'chat', id: '3', user_id: '40', message_title: 'M', body: 'b' },
      { id: 3, title: 'M', body: 'b' },
    ],
    ['chat without message or body', { type: 'chat', id: '3', user_id: '40' }, { id: 3, title: '', body: '' }],
  ])('%s', async (_name, data, expected) => {
    const t = await load();
    await t.start();

    await t.messaging.receive(data);

    // The payload is the whole message as JSON, because a later tap has nothing else to route by.
    expect(t.localNotifications.shown).toEqual([
      { ...expected, channelId: 'high_importance_channel', payload: JSON.stringify(data) },
    ]);
    expect(t.localNotifications.channels.map((c) => c.id)).toEqual(['high_importance_channel']);
  });

  it('replaces a notification of the same number, on the one channel', async () => {
    const t = await load();
    await t.start();
    await t.messaging.receive({ type: 'order', sub_order_id: '57', title: 'first' });
    await t.messaging.receive({ type: 'order', sub_order_id: '58', title: 'other' });
    const create = vi.spyOn(t.localNotifications, 'createChannel');

    await t.messaging.receive({ type: 'order', sub_order_id: '57', title: 'second' });

    expect(create).not.toHaveBeenCalled();
    // The second 57 takes the place of the first and moves to the end of the list, which is why 58
    // now comes first.
    expect(t.localNotifications.shown.map((n) => [n.id, n.title, n.channelId])).toEqual([
      [58, 'other', 'high_importance_channel'],
      [57, 'second', 'high_importance_channel'],
    ]);
    expect(t.localNotifications.channels.map((c) => c.id)).toEqual(['high_importance_channel']);
  });

  // The open id is turned into text before it is compared with `user_id`, so 40 and '40' both
  // match '40' and hold the message back. The last column is how many notifications are shown.
  it.each<[string, unknown, number]>([
    ['the open conversation, id a number', 40, 0],
    ['the open conversation, id a text', '40', 0],
    ['another conversation open', 41, 1],
    ['no conversation open', undefined, 1],
  ])('chat message from its client with %s', async (_name, open, count) => {
    const t = await load();
    await t.start();
    t.openConversation(open);

    await t.messaging.receive({ type: 'chat', user_id: '40', message: 'Hi' });

    expect(t.localNotifications.shown).toHaveLength(count);
  });

  it('listens once and joins the topic however often started', async () => {
    const t = await load();
    await t.start();
    await t.start();

    await t.messaging.receive({ id: '5' });

    // The listener is guarded by a flag, whereas the permission request and the topic subscription
    // run on both starts; the topic is still listed once.
    expect(t.messaging.listenerCount).toBe(1);
    expect(t.messaging.topics).toEqual(['provider']);
    expect(t.messaging.permissionRequests).toBe(2);
  });
});

describe('taps', () => {
  // The last column is the order id expected to open, undefined meaning no navigation. A numeric
  // 57 is turned into '57' first; '57/../1' fails the digits-only check, so it never becomes a
  // route argument.
  it.each<[string, string, string | undefined]>([
    ['order with a digit id', JSON.stringify({ type: 'order', identify: '57' }), '57'],
    ['order with a numeric id', JSON.stringify({ type: 'order', identify: 57 }), '57'],
    ['order with a bad id', JSON.stringify({ type: 'order', identify: '57/../1' }), undefined],
    ['order without id', JSON.stringify({ type: 'order' }), undefined],
    ['another type', JSON.stringify({ type: 'offer', identify: '3' }), undefined],
    ['a payload that is not JSON', 'oops', undefined],
    ['a payload that is not an object', '[1]', undefined],
  ])('%s', async (_name, payload, route) => {
    const t = await load();
    await t.start();
    // Shown directly on the client, past the helper, so that the payload can be any text, even one
    // the helper would never write.
    await t.localNotifications.show({ id: 7, title: '', body: '', payload, channelId: '7' });

    t.localNotifications.tap(7);

    if (route === undefined) expect(t.toNamed).not.toHaveBeenCalled();
    else expect(t.toNamed).toHaveBeenCalledExactlyOnceWith('order_details_view', route);
  });

  it('routes a tapped foreground message, once even when the start-up ran twice', async () => {
    const t = await load();
    await t.start();
    await t.start();
    await t.messaging.receive({ type: 'order', sub_order_id: '57', identify: '57' });

    t.localNotifications.tap(57);

    // A second tap subscription would make this two calls; the second start keeps the existing
    // one.
    expect(t.toNamed).toHaveBeenCalledExactlyOnceWith('order_details_view', '57');
    expect(t.localNotifications.shown).toEqual([]);
  });

  it('opens nothing without a navigator', async () => {
    const t = await load({ navigator: false });
    await t.start();
    await t.localNotifications.show({ id: 7, title: '', body: '', channelId: '7', payload: '{"type":"order","identify":"5"}' });
    t.localNotifications.tap(7);
    expect(t.toNamed).not.toHaveBeenCalled();
  });

  // A missing livechat counts as an empty object, whose absent id differs from the open 40, so the
  // conversation closes. A livechat that can't be decoded stops the routing before any comparison.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['the same client open', 40, '{"id":40}', false],
    ['the same client open, id a text', 40, '{"id":"40"}', false],
    ['another client open', 40, '{"id":41}', true],
    ['no livechat, a conversation open', 40, undefined, true],
    ['no conversation open', undefined, '{"id":41}', false],
    ['a livechat that is not JSON', 40, 'oops', false],
  ])('chat tap with %s', async (_name, open, livechat, closes) => {
    const t = await load();
    await t.start();
    t.openConversation(open);
    const data = livechat === undefined ? { type: 'chat' } : { type: 'chat', livechat };
    await t.localNotifications.show({ id: 3, title: '', body: '', channelId: '3', payload: JSON.stringify(data) });

    t.localNotifications.tap(3);

    // With no closer installed, closing means popping the top screen, so the pop count shows the
    // outcome.
    expect(t.pop).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('closes the conversation through the closer the conversation screen installs', async () => {
    const t = await load();
    await t.start();
    t.openConversation(40);
    const closer = vi.fn();
    t.setConversationCloser(closer);

    t.proceedRouting({ type: 'chat', livechat: '{"id":41}' });

    expect(closer).toHaveBeenCalledOnce();
    expect(t.pop).not.toHaveBeenCalled();
  });

  it('with conversations stacked, the top one is closed; once it closed, the one it covered', async () => {
    const t = await load();
    await t.start();
    // No reset has happened since loading, so this returns the same navigator the routing holds.
    const { navigatorKey } = await import('./navigation');
    const remove = vi.spyOn(navigatorKey, 'remove').mockReturnValue(true);
    t.openConversation(40);
    const undoLower = t.closeConversationBy(2);
    const undoUpper = t.closeConversationBy(4);
    t.proceedRouting({ type: 'chat', livechat: '{"id":41}' });
    undoUpper();
    t.proceedRouting({ type: 'chat', livechat: '{"id":41}' });
    undoLower();
    t.proceedRouting({ type: 'chat', livechat: '{"id":41}' });
    // The open client stays 40, so each routing to 41 asks for a close. The closers are 2 then 4:
    // the first call removes 4, undoing 4 brings back 2, and undoing 2 leaves none, so the third
    // call falls to the default pop.
    expect(remove.mock.calls).toEqual([[4], [2]]);
    expect(t.pop).toHaveBeenCalledOnce();
  });
});

describe('notificationAppLaunchChecker', () => {
  it('routes the launching notification after 10 ms, once', async () => {
    vi.useFakeTimers();
    const t = await load({ launchPayload: JSON.stringify({ type: 'order', identify: '57' }) });
    const h = await t.start();

    // Not awaited yet: the delay runs on the fake clock, so waiting here would hang before the
    // clock is moved.
    const done = h.notificationAppLaunchChecker();
    await vi.advanceTimersByTimeAsync(9);
    expect(t.toNamed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(t.toNamed).toHaveBeenCalledExactlyOnceWith('order_details_view', '57');

    // The first check cleared the launch details, so this one returns without setting a timer; the
    // extra 20 ms would expose a second routing.
    await Promise.all([h.notificationAppLaunchChecker(), vi.advanceTimersByTimeAsync(20)]);
    expect(t.toNamed).toHaveBeenCalledOnce();
  });

  it.each([
    ['no launching notification', undefined],
    ['a payload that is not JSON', '{type'],
    ['an order with a bad id', JSON.stringify({ type: 'order', identify: 'a' })],
  ])('opens nothing for %s', async (_name, launchPayload) => {
    const t = await load({ launchPayload });
    const h = await t.start();
    await h.notificationAppLaunchChecker();
    expect(t.toNamed).not.toHaveBeenCalled();
  });
});

describe('messages while the app runs behind', () => {
  // Behind, the number comes from `identify` and is cut rather than refused: '57.9' gives 57,
  // where the foreground rule would give 1. Missing or unreadable text gives 0. An offer ignores
  // `identify` and takes the clock's milliseconds, fixed at 321 below.
  it.each<[string, MessageData, { id: number; title: string; body: string }]>([
    ['numbered by identify', { type: 'order', id: '9', sub_order_id: '8', identify: '57', title: 'T', body: 'B' }, { id: 57, title: 'T', body: 'B' }],
    ['identify cut to an integer', { type: 'order', identify: '57.9' }, { id: 57, title: '', body: '' }],
    ['without identify or type', { title: 'T' }, { id: 0, title: 'T', body: '' }],
    ['an identify that does not read', { type: 'x', identify: 'abc' }, { id: 0, title: '', body: '' }],
    ['offer: the milliseconds of now', { type: 'offer', identify: '9' }, { id: 321, title: '', body: '' }],
    [
      'chat, even from the open conversation',
      { type: 'chat', identify: '4', user_id: '40', user_name: 'Ann', body: 'b' },
      { id: 4, title: 'Ann', body: 'b' },
    ],
    ['chat without message or body', { type: 'chat', identify: '4', user_id: '40', message_title: 'M' }, { id: 4, title: 'M', body: '' }],
  ])('%s', async (_name, data, expected) => {
    vi.useFakeTimers({ now: new Date(2024, 0, 1, 10, 0, 0, 321) });
    const t = await load();
    await t.start();
    // In front, this would hold back the chat message from client 40; the background handler
    // doesn't look at the open conversation.
    t.openConversation(40);
    t.appState.toBackground();

    await t.messaging.receive(data);

    expect(t.localNotifications.shown).toEqual([
      { ...expected, channelId: 'high_importance_channel', payload: JSON.stringify(data) },
    ]);
    // The background handler's own flag is still unset, but it finds the channel made at start-up
    // and adds no second one.
    expect(t.localNotifications.channels.map((c) => c.id)).toEqual(['high_importance_channel']);
  });

  it('offer: numbered from 0 to 999 by the clock', async () => {
    const t = await load();
    await t.start();
    t.appState.toBackground();
    for (const ms of [0, 999]) {
      vi.useFakeTimers({ now: new Date(2024, 0, 1, 10, 0, 0, ms) });
      await t.messaging.receive({ type: 'offer', identify: '5000' });
    }
    expect(t.localNotifications.shown.map((n) => n.id)).toEqual([0, 999]);
  });

  it('back in front, the foreground rules apply again', async () => {
    const t = await load();
    await t.start();
    t.openConversation(40);
    t.appState.toBackground();
    await t.messaging.receive({ type: 'chat', identify: '4', user_id: '40', message: 'behind' });
    t.appState.toFront();
    await t.messaging.receive({ type: 'chat', id: '5', user_id: '40', message: 'in front' });
    await t.messaging.receive({ type: 'order', sub_order_id: '57', identify: '9' });

    // The chat in front is missing because client 40 is open, and the order takes 57 from its
    // sub-order, not 9 from `identify`.
    expect(t.localNotifications.shown.map((n) => [n.id, n.body])).toEqual([
      [4, 'behind'],
      [57, ''],
    ]);
  });

  it('makes the app channel for itself when the setup has not run in this context', async () => {
    const t = await load();

    // Called directly, with no start-up before it. The first call creates the channel, and the
    // second relies on the flag the first one set.
    await t.firebaseMessagingBackgroundHandler({ identify: '3' });
    await t.firebaseMessagingBackgroundHandler({ identify: '4' });

    expect(t.localNotifications.channels).toEqual([t.HIGH_IMPORTANCE_CHANNEL]);
    expect(t.localNotifications.shown.map((n) => n.id)).toEqual([3, 4]);
  });
});
