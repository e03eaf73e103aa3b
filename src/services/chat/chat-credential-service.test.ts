/*
 * Covers how the chat credentials are fetched, stored and restored, using a mocked fetch and an
 * in-memory platform. One group calls the fetch directly and compares the three held values with
 * the stored copy; the other starts from a stored copy and watches the background fetch replace it
 * or fail. Answers that must arrive late come from a promise the test resolves itself, which lets
 * it look at the state in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUrls } from '../../helper/app-urls';
import type { RecordingToastPresenter } from '../../helper/extension/show-toast-extension';
import type { MemoryPlatform } from '../../platform/memory-platform';
import { apiTestKit, json } from '../../test-support/api-test-kit';
import { ChatCredentialService } from './chat-credential-service';

const kit = apiTestKit();
const { fetchMock } = kit;
let p: MemoryPlatform;
let toasts: RecordingToastPresenter;

const SECRET = 's3cr3t-signing-key';
const answer = { pusher_app_id: '1800', pusher_app_key: 'key-a', pusher_app_secret: SECRET, pusher_app_cluster: 'ap2' };
/**
 * Puts the three values in a fixed order, key, secret, cluster, so that one comparison also
 * catches a partial update.
 */
const held = (s: ChatCredentialService) => [s.appKey, s.appSecret, s.cluster];

/**
 * A response whose arrival the test decides: the request stays pending until resolve is called.
 */
function deferred() {
  let resolve!: (r: Response) => void;
  const promise = new Promise<Response>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds a platform with its own secrets and points p at it, so storage checks read the platform
 * in use and not the one from beforeEach.
 */
async function setup(secrets: Record<string, string> = {}, online = true) {
  p = await kit.setup({ secrets, online });
}

beforeEach(() => {
  toasts = kit.toasts;
  p = kit.platform;
});

describe('fetchCredentials', () => {
  it('takes the three values and keeps the whole answer in protected storage', async () => {
    fetchMock.mockResolvedValueOnce(json(answer));
    const s = new ChatCredentialService();
    expect(held(s)).toEqual(['', '', '']);
    expect(await s.fetchCredentials()).toBe(true);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(AppUrls.chatCredentialUrl);
    expect(init?.headers).toMatchObject({ Accept: 'application/json', Authorization: 'Bearer tok-1' });
    expect(held(s)).toEqual(['key-a', SECRET, 'ap2']);
    // The stored copy is the whole answer, including the app id that the service does not hold as
    // a field.
    expect(JSON.parse((await p.protectedStorage.get('chat_credentials'))!)).toEqual(answer);
    expect(p.keyValue.snapshot()).not.toHaveProperty('chat_credentials');
  });

  it('an absent value is taken as ""', async () => {
    // Two kinds of absence are covered: the app id is left out and the cluster is null, and
    // neither makes the call fail.
    fetchMock.mockResolvedValueOnce(json({ pusher_app_key: 'key-a', pusher_app_secret: SECRET, pusher_app_cluster: null }));
    const s = new ChatCredentialService();
    expect(await s.fetchCredentials()).toBe(true);
    expect(held(s)).toEqual(['key-a', SECRET, '']);
  });

  it.each(['pusher_app_id', 'pusher_app_key', 'pusher_app_secret', 'pusher_app_cluster'])(
    'a %s that is not a text fails the call; nothing is taken or stored',
    async (key) => {
      // The second answer also changes the key to "key-b", so taking values one by one before the
      // bad one is found would show up in the held values. In the row for the key itself, the
      // computed entry comes last and replaces "key-b" with 1.
      fetchMock.mockResolvedValueOnce(json(answer)).mockResolvedValueOnce(json({ ...answer, pusher_app_key: 'key-b', [key]: 1 }));
      const s = new ChatCredentialService();
      await s.fetchCredentials();
      const before = await p.protectedStorage.get('chat_credentials');
      await expect(s.fetchCredentials()).rejects.toThrow(TypeError);
      expect(held(s)).toEqual(['key-a', SECRET, 'ap2']);
      expect(await p.protectedStorage.get('chat_credentials')).toBe(before);
    },
  );

  it('a failed request answers nothing, silently, and keeps the values', async () => {
    // The first answer fills the values, so the failure that follows has something to lose.
    fetchMock.mockResolvedValueOnce(json(answer)).mockResolvedValueOnce(json({ message: 'nope' }, 500));
    const s = new ChatCredentialService();
    await s.fetchCredentials();
    expect(await s.fetchCredentials()).toBeUndefined();
    expect(toasts.shown).toEqual([]);
    expect(held(s)).toEqual(['key-a', SECRET, 'ap2']);
  });
});

describe('initLocal', () => {
  it('serves the stored copy at once, then the fresh answer replaces it', async () => {
    await setup({ chat_credentials: JSON.stringify({ ...answer, pusher_app_key: 'key-old' }) });
    const reply = deferred();
    // The reply stays open, so the "key-old" seen after initLocal can only have come from the
    // stored copy.
    fetchMock.mockReturnValueOnce(reply.promise);
    const s = new ChatCredentialService();
    await s.initLocal();
    expect(held(s)).toEqual(['key-old', SECRET, 'ap2']);
    // initLocal does not wait for the request it starts, so the check polls until fetch has been
    // called.
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledOnce());
    reply.resolve(json({ ...answer, pusher_app_key: 'key-new' }));
    await vi.waitFor(() => expect(s.appKey).toBe('key-new'));
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty copy', ''],
    ['a copy that is not JSON', '{"pusher_app_key":'],
    ['a copy with a value that is not a text', JSON.stringify({ ...answer, pusher_app_secret: 99 })],
  ])('%s: one request, and "" until it answers', async (_name, copy) => {
    // With undefined the entry is left out of the store, which keeps "nothing stored" distinct
    // from the empty copy.
    await setup(copy === undefined ? {} : { chat_credentials: copy });
    const reply = deferred();
    fetchMock.mockReturnValueOnce(reply.promise);
    const s = new ChatCredentialService();
    await s.initLocal();
    expect(held(s)).toEqual(['', '', '']);
    reply.resolve(json(answer));
    await vi.waitFor(() => expect(held(s)).toEqual(['key-a', SECRET, 'ap2']));
    // An unreadable copy must not cause a second request, as the fetch has already been started
    // before the copy is decoded.
    expect(fetchMock).toHaveBeenCalledOnce();
  });

  it('an unreadable fresh answer keeps the stored copy and does not escape', async () => {
    await setup({ chat_credentials: JSON.stringify(answer) });
    // The service holds no app id, yet the model checks it too, so a number there rejects the
    // answer as a whole.
    fetchMock.mockResolvedValueOnce(json({ pusher_app_id: 5 }));
    const s = new ChatCredentialService();
    await s.initLocal();
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledOnce());
    // A rejected answer changes nothing that could be polled for, so a short fixed pause gives it
    // time to be processed before the values are compared.
    await new Promise((r) => setTimeout(r, 10));
    expect(held(s)).toEqual(['key-a', SECRET, 'ap2']);
  });

  it('the secret never reaches the console or a toast', async () => {
    const logged: unknown[] = [];
    for (const m of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, m).mockImplementation((...args: unknown[]) => void logged.push(...args));
    }
    await setup({ chat_credentials: JSON.stringify({ ...answer, pusher_app_cluster: 5 }) });
    // The stored copy is unreadable, the first answer is good and the second is bad, so the secret
    // passes through both failing paths and the successful one.
    fetchMock.mockResolvedValueOnce(json(answer)).mockResolvedValueOnce(json({ ...answer, pusher_app_cluster: 5 }));
    const s = new ChatCredentialService();
    await s.initLocal();
    await vi.waitFor(() => expect(s.appSecret).toBe(SECRET));
    // The catch handler returns the new length of the log. Resolving to 1 therefore shows that the
    // call failed and that the console had logged nothing before this error was added.
    await expect(s.fetchCredentials().catch((e: unknown) => logged.push(String(e)))).resolves.toBe(1);
    expect(JSON.stringify(logged.map(String)) + JSON.stringify(toasts.shown)).not.toContain(SECRET);
  });
});
