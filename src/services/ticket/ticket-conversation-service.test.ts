/*
 * Tests the ticket conversation service with queued server answers, then the view model that sends
 * replies through it, and last the function that turns an attachment's text into an address to
 * open. The service tests cover page order, the end flag, replies and answers that arrive too
 * late. In the view model tests the ticket is loaded through the service first, since a reply
 * needs its details.
 */
import { describe, expect, it } from 'vitest';
import { AppUrls } from '../../helper/app-urls';
import { apiTestKit, json } from '../../test-support/api-test-kit';
import { attachmentAddress, TicketConversationViewModel } from '../../view-models/ticket/ticket-conversation-view-model';
import { TicketConversationService } from './ticket-conversation-service';

const kit = apiTestKit();
const { fetchMock } = kit;

/**
 * Ids show the ticket and the position: three messages of ticket 5 are 500, 501 and 502, with
 * types alternating from "provider".
 */
const messages = (ticketId: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: ticketId * 100 + i, ticket_id: ticketId, message: `m${i}`, type: i % 2 ? 'admin' : 'provider' }));
const page = (ticketId: number, count: number, next: string | null = null) =>
  json({ ticket_details: { id: ticketId, title: `T${ticketId}` }, messages: messages(ticketId, count), pagination: { next_page_url: next } });

describe('TicketConversationService', () => {
  // The two rows stand on either side of a full page of 20: 19 messages prove that the
  // conversation ends there, while 20 leave it open.
  it.each([
    [19, true],
    [20, false],
  ])('a first page of %i messages sets the end flag: %s; the last received is drawn first', async (count, end) => {
    const s = new TicketConversationService();
    fetchMock.mockResolvedValueOnce(page(5, count));
    await s.fetchSingleTickets(5);
    expect(fetchMock.mock.calls[0][0]).toBe(`${AppUrls.fetchTicketConversationUrl}/5`);
    expect(s.endFlag).toBe(end);
    // The page is reversed for display, so with 19 messages the first one held is 518, the last
    // received.
    expect(s.messages[0].id).toBe(500 + count - 1);
  });

  it('drops a first page that comes after its screen was left, or after another ticket was opened', async () => {
    const s = new TicketConversationService();
    // The Promise constructor runs its function at once, so this is assigned before it is called
    // below; the `!` tells the compiler so.
    let answerFirst!: (r: Response) => void;
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    // Not awaited, since its answer must stay open while the conversation is left and another
    // ticket opened.
    const first = s.fetchSingleTickets(5);
    // The service's counter goes from 1 to 2 here and to 3 with the next opening. The late answer
    // still carries 1 and is dropped.
    s.clearAllMessages();
    fetchMock.mockResolvedValueOnce(page(6, 3));
    await s.fetchSingleTickets(6);
    answerFirst(page(5, 3));
    await first;
    expect(s.ticketDetails?.id).toBe(6);
    expect(s.messages.map((m) => m.ticketId)).toEqual([6, 6, 6]);
  });

  it('a reply answered without a stored message inserts nothing and still counts as sent; no answer is not sent', async () => {
    const s = new TicketConversationService();
    fetchMock.mockResolvedValueOnce(page(5, 2));
    await s.fetchSingleTickets(5);
    // The server answered, so the reply counts as sent, but the empty list gives no message to
    // insert and the two held ones stay.
    fetchMock.mockResolvedValueOnce(json({ ticket_message_lists: [] }));
    expect(await s.sendMessage(5, undefined, 'hi', false)).toBe(true);
    expect(s.messages).toHaveLength(2);
    fetchMock.mockResolvedValueOnce(json({ ticket_message_lists: [{ id: 9, message: 'hi', type: 'provider' }] }));
    expect(await s.sendMessage(5, undefined, 'hi', true)).toBe(true);
    expect(s.messages[0].id).toBe(9);
    // The last request is the reply with `notify` on. Without a file there is no attachment part.
    const body = fetchMock.mock.calls.at(-1)![1]!.body as FormData;
    expect([...body.entries()]).toEqual([
      ['ticket_id', '5'],
      ['message', 'hi'],
      ['email_notify', 'on'],
    ]);
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    expect(await s.sendMessage(5, undefined, 'hi', true)).toBeUndefined();
    expect(kit.toasts.shown.at(-1)).toBe('Send message: Server Error');
  });
});

describe('TicketConversationViewModel', () => {
  it('a press of Send before the ticket is loaded sends nothing; a failed reply keeps the text and the file', async () => {
    const s = new TicketConversationService();
    const vm = new TicketConversationViewModel();
    vm.message.setText('draft');
    // No ticket details are held yet, so there is no ticket to send the draft to.
    await vm.trySendingMessage(s);
    expect(fetchMock).not.toHaveBeenCalled();
    fetchMock.mockResolvedValueOnce(page(5, 1));
    await s.fetchSingleTickets(5);
    vm.attachment.set({ name: 'a.pdf', bytes: new Blob(['x']) });
    // After a failure the draft and the file must stay for another try, and `sending` must go back
    // to false.
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    await vm.trySendingMessage(s);
    expect(vm.message.text).toBe('draft');
    expect(vm.attachment.value?.name).toBe('a.pdf');
    expect(vm.sending.value).toBe(false);
    fetchMock.mockResolvedValueOnce(json({ ticket_message_lists: [{ id: 9 }] }));
    await vm.trySendingMessage(s);
    expect(vm.message.text).toBe('');
    expect(vm.attachment.value).toBeUndefined();
  });

  // The rows fix the rule: https opens, a host without a scheme gets https, blanks are encoded and
  // the host is put in lower case. Plain http, a bare path, another scheme, a user part and an
  // empty text open nothing.
  it.each<[string, string | undefined]>([
    ['https://files.example.com/a.pdf', 'https://files.example.com/a.pdf'],
    ['files.example.com/a b.pdf', 'https://files.example.com/a%20b.pdf'],
    ['https://FILES.example.com:8443/a', 'https://files.example.com:8443/a'],
    ['http://files.example.com/a.pdf', undefined],
    ['/storage/a.pdf', undefined],
    ['javascript:alert(1)', undefined],
    ['user@files.example.com/a', undefined],
    ['', undefined],
  ])('the attachment %j opens %j', (text, opened) => {
    expect(attachmentAddress(text)).toBe(opened);
  });
});
