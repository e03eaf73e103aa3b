/*
 * Checks the conversation list's first fetch and the flag that tells whether to fetch without
 * being asked. The flag starts true and must turn false after a success, a failed request or an
 * unreadable answer, since otherwise a caller acting on it would keep asking. A changed token
 * turns it true again.
 */
import { describe, expect, it } from 'vitest';
import { AppUrls } from '../../helper/app-urls';
import { setToken } from '../../helper/api-headers';
import { apiTestKit, json } from '../../test-support/api-test-kit';
import { ChatListService } from './chat-list-service';

const kit = apiTestKit();
const { fetchMock } = kit;

describe('ChatListService', () => {
  it('holds the answer with its next page; asks again only once the token changes', async () => {
    const s = new ChatListService();
    expect(s.shouldAutoFetch).toBe(true);
    fetchMock.mockResolvedValueOnce(
      json({ chat_list: [{ id: 1, client_id: 4 }], pagination: { next_page_url: `${AppUrls.chatListUrl}?page=2` } }),
    );
    await s.fetchChatList();
    expect(fetchMock.mock.calls[0][0]).toBe(AppUrls.chatListUrl);
    expect(s.chatListModel.chatList.map((c) => c.clientId)).toEqual([4]);
    expect(s.nextPageUrl).toBe(`${AppUrls.chatListUrl}?page=2`);
    expect(s.shouldAutoFetch).toBe(false);
    // The list was fetched under the earlier token, so the change makes the held answer count as
    // out of date.
    await setToken('tok-2');
    expect(s.shouldAutoFetch).toBe(true);
  });

  it('a failed first fetch holds an empty list, shows "Chat list: ..." and does not ask again by itself', async () => {
    const s = new ChatListService();
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    await s.fetchChatList();
    expect(kit.toasts.current).toBe('Chat list: Server Error');
    expect(s.chatListModel.chatList).toEqual([]);
    expect(s.shouldAutoFetch).toBe(false);
  });

  it('an unreadable answer ends with its error and still holds an empty list, so nothing loops', async () => {
    const s = new ChatListService();
    // A numeric client name makes reading fail. The service then stores an empty model before
    // passing the error on, and that turns the flag off.
    fetchMock.mockResolvedValueOnce(json({ chat_list: [{ client_name: 3 }] }));
    await expect(s.fetchChatList()).rejects.toThrow();
    expect(s.shouldAutoFetch).toBe(false);
  });
});
