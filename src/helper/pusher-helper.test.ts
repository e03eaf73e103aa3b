/*
 * Drives PusherHelper against an in-memory real-time client that records its calls as text and can
 * be told to fail or hold one of them, so the order of steps is compared as a list. Events, joins
 * and connection changes are fed in by hand, and spies on the conversation service show what
 * reaches it. Client and registry are new for each test, but the connect queue, the active helper
 * and the current client id are module state that outlives a test.
 */
import { createHmac } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryRealtimeClient } from '../platform/memory-realtime-client';
import { setRealtimeClient } from '../platform/realtime-client';
import { ChatCredentialService } from '../services/chat/chat-credential-service';
import { ConversationService } from '../services/chat/conversation-service';
import { currentChatClientId } from './current-chat-client';
import { PusherHelper } from './pusher-helper';
import { ServiceRegistry } from './service-registry';

let client: MemoryRealtimeClient;
let registry: ServiceRegistry;
const CHANNEL = 'private-livechat-client-channel.12.40';

function helper() {
  return new PusherHelper(() => registry);
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  client = new MemoryRealtimeClient();
  setRealtimeClient(client);
  registry = new ServiceRegistry([ChatCredentialService, ConversationService]);
  // A registry keeps one instance per class, so the fields filled in here are the ones the helper
  // reads when it connects and signs.
  Object.assign(registry.get(ChatCredentialService), { appKey: 'key-a', appSecret: 'secret-a', cluster: 'ap2' });
});

describe('PusherHelper', () => {
  it('names the channel from both ids and holds the client id as given until it disconnects', async () => {
    const h = helper();
    const connecting = h.connectToPusher('12', 40);
    // Checked before the await: the id is set at once, outside the queue, and stays the number 40
    // although the channel name holds its text.
    expect(currentChatClientId.get()).toBe(40);
    await connecting;
    expect(client.calls).toEqual(['init', `subscribe ${CHANNEL}`, 'connect']);
    expect(client.options).toMatchObject({ appKey: 'key-a', cluster: 'ap2' });
    await h.disConnect();
    expect(currentChatClientId.get()).toBeUndefined();
    expect(client.calls.slice(3)).toEqual([`unsubscribe ${CHANNEL}`, 'disconnect']);
  });

  it('signs "socket id:channel name" with the secret and answers "key:signature"', async () => {
    const auth = await helper().onAuthorizer(CHANNEL, '1234.5678');
    const expected = createHmac('sha256', 'secret-a').update(`1234.5678:${CHANNEL}`).digest('hex');
    expect(auth).toEqual({ auth: `key-a:${expected}`, user_data: '{"id":"1"}' });
  });

  it('a failing step is undone and goes no further; the client id stays', async () => {
    // The failure skips connect and lands in the catch block, which unsubscribes, disconnects and
    // swallows the error, so the await below still resolves. The client id is cleared in
    // disConnect, which is not called here.
    client.failing.add('subscribe');
    await helper().connectToPusher(12, 40);
    expect(client.calls).toEqual(['init', `subscribe ${CHANNEL}`, `unsubscribe ${CHANNEL}`, 'disconnect']);
    expect(currentChatClientId.get()).toBe(40);
  });

  it('closing one conversation and opening the next at once: the next connects after the disconnect', async () => {
    // While unsubscribe is held the first disconnect cannot end, and the steps of the next opening
    // wait behind it in the queue. Both work on one client, so a connect that overtook the
    // disconnect would be torn down by it.
    client.holding.add('unsubscribe');
    const first = helper();
    await first.connectToPusher(12, 40);
    const closing = first.disConnect();
    const opening = helper().connectToPusher(12, 41);
    await Promise.resolve();
    client.release();
    await Promise.all([closing, opening]);
    expect(client.calls.slice(3)).toEqual([
      `unsubscribe ${CHANNEL}`,
      'disconnect',
      'init',
      'subscribe private-livechat-client-channel.12.41',
      'connect',
    ]);
    expect(client.connected).toBe(true);
    expect(currentChatClientId.get()).toBe(41);
  });

  it('a late disconnect of an earlier conversation leaves the next one connected', async () => {
    const first = helper();
    await first.connectToPusher(12, 40);
    await helper().connectToPusher(12, 41);
    // The second connect made its own helper the active one, so this call returns before it clears
    // the id or queues a step.
    await first.disConnect();
    expect(client.connected).toBe(true);
    expect(currentChatClientId.get()).toBe(41);
  });

  it('hands the "message" of a chat event to the channel client\'s conversation; protocol events and non-JSON reach nothing', async () => {
    const add = vi.spyOn(registry.get(ConversationService), 'addNewMessage').mockResolvedValue();
    await helper().connectToPusher(12, 40);
    client.emit(CHANNEL, 'pusher:subscription_succeeded', '{}');
    // This one carries a message and is still dropped, by its name alone, before the data is
    // parsed.
    client.emit(CHANNEL, 'pusher_internal:subscription_succeeded', '{"message":{}}');
    client.emit(CHANNEL, 'message.sent', 'not json');
    expect(add).not.toHaveBeenCalled();
    client.emit(CHANNEL, 'message.sent', '{"message":{"id":1,"from_user":7}}');
    client.emit(CHANNEL, 'message.sent', '{}');
    // The empty object is valid JSON, so it is handed on with undefined as its message; 40 is the
    // id given to connectToPusher.
    expect(add.mock.calls).toEqual([[{ id: 1, from_user: 7 }, 40], [undefined, 40]]);
  });
});

describe('reconnecting', () => {
  it('asks the open conversation again when the connection comes back, not on its first connection', async () => {
    const refresh = vi.spyOn(registry.get(ConversationService), 'refreshOpenConversation').mockResolvedValue();
    const h = helper();
    await h.connectToPusher(12, 40);
    const change = (current: string, previous: string) => client.callbacks!.onConnectionStateChange(current, previous);
    change('connecting', 'initialized');
    // The first 'connected' is only remembered; a later one counts as a return and refreshes.
    change('connected', 'connecting');
    expect(refresh).not.toHaveBeenCalled();
    change('connecting', 'connected');
    change('connected', 'connecting');
    expect(refresh).toHaveBeenCalledTimes(1);
    await h.disConnect();
    // The callback still remembers the earlier connection, but after disConnect this helper is no
    // longer the active one, so the refresh does nothing.
    change('connected', 'connecting');
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('a conversation shown again', () => {
  const joined = (channel: string) => client.callbacks!.onSubscriptionSucceeded(channel);

  it('asks its newest page again once its own channel is joined, once', async () => {
    const refresh = vi.spyOn(registry.get(ConversationService), 'refreshOpenConversation').mockResolvedValue();
    await helper().connectToPusher(12, 40, { catchUp: true });
    joined('private-livechat-client-channel.12.41');
    expect(refresh).not.toHaveBeenCalled();
    joined(CHANNEL);
    // The first join has already spent the single catch-up.
    joined(CHANNEL);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('asks it again when joining its channel failed', async () => {
    const refresh = vi.spyOn(registry.get(ConversationService), 'refreshOpenConversation').mockResolvedValue();
    // With the subscription failed there is no join to wait for, so the catch block spends the
    // catch-up itself.
    client.failing.add('subscribe');
    await helper().connectToPusher(12, 40, { catchUp: true });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a first opening asks nothing when its channel is joined', async () => {
    const refresh = vi.spyOn(registry.get(ConversationService), 'refreshOpenConversation').mockResolvedValue();
    // Without catchUp the single refresh counts as spent from the start.
    await helper().connectToPusher(12, 40);
    joined(CHANNEL);
    expect(refresh).not.toHaveBeenCalled();
  });
});
