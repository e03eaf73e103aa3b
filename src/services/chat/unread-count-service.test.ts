/*
 * Checks that UnreadCountService asks the right endpoint with the token, turns differently shaped
 * answers into two numbers, and keeps the old numbers when a request fails. The service is a
 * single shared instance, so its counters outlive a test and are zeroed before the next one.
 * Requests go to a mock put in place of the global fetch, with one answer queued per call.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUrls } from '../../helper/app-urls';
import { setToken } from '../../helper/api-headers';
import { RecordingToastPresenter, setToastPresenter } from '../../helper/extension/show-toast-extension';
import { bindFakeHandles } from '../../test-support/test-handles';
import { installMemoryPlatform } from '../../platform/memory-platform';
import { UnreadCountService } from './unread-count-service';

const fetchMock = vi.fn<typeof fetch>();

/**
 * Queues a single 200 answer; a second fetch in the same test needs its own call, as a Response
 * body can be read once.
 */
function answer(body: unknown) {
  fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }));
}

const service = () => UnreadCountService.instance;

beforeEach(async () => {
  await installMemoryPlatform();
  await setToken('tok');
  bindFakeHandles();
  setToastPresenter(new RecordingToastPresenter());
  // Drops recorded calls and unused queued answers, so `mock.calls[0]` is the current test's
  // request.
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  // The counters are MobX observables, so they are changed inside an action, as the service itself
  // does.
  runInAction(() => {
    service().unreadNotifications = 0;
    service().unseenMessages = 0;
  });
});

afterEach(() => vi.unstubAllGlobals());

describe('UnreadCountService', () => {
  it('is one instance for the whole run', () => {
    expect(UnreadCountService.instance).toBe(UnreadCountService.instance);
  });

  it('asks the unread-count endpoint with the bearer token', async () => {
    answer({ unread_notifications: 1, unseen_message: { provider_unseen_message_count: 2 } });
    await service().fetchUnreadCounts();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(AppUrls.unreadCountUrl);
    expect(new Headers(init?.headers).get('Authorization')).toBe('Bearer tok');
  });

  // Number texts are accepted, including a thousands comma: '1,200' reads as 1200. A missing, null
  // or unreadable count becomes 0, and the call still resolves to true because the server
  // answered.
  it.each([
    ['numbers', { unread_notifications: 3, unseen_message: { provider_unseen_message_count: 7 } }, 3, 7],
    ['texts', { unread_notifications: '4', unseen_message: { provider_unseen_message_count: '1,200' } }, 4, 1200],
    ['no "unseen_message"', { unread_notifications: 5 }, 5, 0],
    ['"unseen_message" null', { unread_notifications: 2, unseen_message: null }, 2, 0],
    ['nothing readable', { unread_notifications: 'many', unseen_message: {} }, 0, 0],
  ])('reads the counts from %s', async (_case, body, notifications, messages) => {
    answer(body);
    await expect(service().fetchUnreadCounts()).resolves.toBe(true);
    expect(service().unreadNotifications).toBe(notifications);
    expect(service().unseenMessages).toBe(messages);
  });

  it('keeps the counts and answers nothing when the request fails', async () => {
    // Starting from 6 and 2 rather than 0 makes a kept count distinguishable from one reset by the
    // failure.
    runInAction(() => {
      service().unreadNotifications = 6;
      service().unseenMessages = 2;
    });
    fetchMock.mockResolvedValueOnce(new Response('{"message":"Server down"}', { status: 500 }));
    await expect(service().fetchUnreadCounts()).resolves.toBeUndefined();
    expect(service().unreadNotifications).toBe(6);
    expect(service().unseenMessages).toBe(2);
  });
});
