/*
 * Checks the ticket conversation at two levels: the service that loads pages and sends replies,
 * and the view model that holds the reply's text and attachment and sends through that service.
 * Each case creates its own service, queues answers on the kit's `fetchMock` and compares
 * messages, flags, toasts and recorded requests. Where timing matters, an answer is a promise that
 * the case resolves by hand, so that something else can happen while the request is open.
 */
import { describe, expect, it } from 'vitest';
import { AppUrls } from '../../helper/app-urls';
import { apiTestKit, json } from '../../test-support/api-test-kit';
import { attachmentAddress, TicketConversationViewModel } from '../../view-models/ticket/ticket-conversation-view-model';
import { TicketConversationService } from './ticket-conversation-service';

/**
 * The call counts and indexes below rely on every case starting with an empty record of requests
 * and toasts.
 */
const kit = apiTestKit();
const { fetchMock } = kit;

/**
 * Ids tell both ticket and position: ticket 5 with two messages gives 500 and 501, the even
 * positions from the provider.
 */
const messages = (ticketId: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: ticketId * 100 + i, ticket_id: ticketId, message: `m${i}`, type: i % 2 ? 'admin' : 'provider' }));
const page = (ticketId: number, count: number, next: string | null = null) =>
  json({ ticket_details: { id: ticketId, title: `T${ticketId}` }, messages: messages(ticketId, count), pagination: { next_page_url: next } });

describe('TicketConversationService', () => {
  // The limit is 20: 19 messages are fewer, so the conversation is complete and the flag goes on;
  // 20 leave it off. The order is reversed on loading, so with 19 messages index 0 holds id 518.
  it.each([
    [19, true],
    [20, false],
  ])('a first page of %i messages sets the end flag: %s; the last received is drawn first', async (count, end) => {
    const s = new TicketConversationService();
    fetchMock.mockResolvedValueOnce(page(5, count));
    await s.fetchSingleTickets(5);
    expect(fetchMock.mock.calls[0][0]).toBe(`${AppUrls.fetchTicketConversationUrl}/5`);
    expect(s.endFlag).toBe(end);
    expect(s.messages[0].id).toBe(500 + count - 1);
  });

  it('drops a first page that comes after its screen was left, or after another ticket was opened', async () => {
    const s = new TicketConversationService();
    let answerFirst!: (r: Response) => void;
    // The executor runs at once, so `answerFirst` is set before it is used; the request for ticket
    // 5 stays open until it is called.
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    const first = s.fetchSingleTickets(5);
    // The opening of ticket 5 took generation 1, leaving makes it 2 and opening ticket 6 makes it
    // 3. The late answer still carries 1 and is dropped, so ticket 6 isn't overwritten.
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
    // An empty list has no first record, so nothing is put at the bottom, but an answer did arrive
    // and the result is true.
    fetchMock.mockResolvedValueOnce(json({ ticket_message_lists: [] }));
    expect(await s.sendMessage(5, undefined, 'hi', false)).toBe(true);
    expect(s.messages).toHaveLength(2);
    fetchMock.mockResolvedValueOnce(json({ ticket_message_lists: [{ id: 9, message: 'hi', type: 'provider' }] }));
    expect(await s.sendMessage(5, undefined, 'hi', true)).toBe(true);
    expect(s.messages[0].id).toBe(9);
    // Reads the latest request, the one with `notify` true. Without a file there is no
    // `attachment` part at all.
    const body = fetchMock.mock.calls.at(-1)![1]!.body as FormData;
    expect([...body.entries()]).toEqual([
      ['ticket_id', '5'],
      ['message', 'hi'],
      ['email_notify', 'on'],
    ]);
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    // Failure is undefined, not false, as the return type `true | undefined` says.
    expect(await s.sendMessage(5, undefined, 'hi', true)).toBeUndefined();
    expect(kit.toasts.shown.at(-1)).toBe('Send message: Server Error');
  });
});

describe('a ticket conversation that fails to load', () => {
  // The first row has no usable answer from the server. The next two are valid JSON that still
  // can't open a ticket: one lacks the details, the other has a number where the reader refuses
  // it.
  it.each([
    ['a failed request', () => json({ message: 'Server Error' }, 500), 'Message: Server Error'],
    ['null details', () => json({ ticket_details: null, messages: [] }), 'Message: Something went wrong!'],
    ['a field of the wrong kind', () => json({ ticket_details: { id: 5, department_id: 2 }, messages: [] }), 'Message: Something went wrong!'],
    ['a portal page', () => new Response('<html>Wi-Fi</html>', { status: 200, headers: { 'content-type': 'text/html' } }), 'Message: Something went wrong!'],
  ])('%s is said and flagged; a retry loads the same ticket and Send then works', async (_name, answer, shown) => {
    const s = new TicketConversationService();
    const vm = new TicketConversationViewModel();
    fetchMock.mockResolvedValueOnce(answer());
    await expect(s.fetchSingleTickets(5)).resolves.toBeUndefined();
    // Comparing the whole toast list also proves that each failure is said once, not by two
    // layers.
    expect([s.loadFailed, kit.toasts.shown]).toEqual([true, [shown]]);
    fetchMock.mockResolvedValueOnce(page(5, 2));
    // Takes no id: the service remembers the ticket when an opening starts, so a failed load can
    // be repeated.
    await s.retry();
    expect(fetchMock.mock.calls[1][0]).toBe(`${AppUrls.fetchTicketConversationUrl}/5`);
    expect([s.loadFailed, s.ticketDetails?.id, s.messages]).toEqual([false, 5, expect.any(Array)]);
    vm.message.setText('Any news?');
    fetchMock.mockResolvedValueOnce(json({ ticket_message_lists: [{ id: 9, message: 'Any news?' }] }));
    // Sending needs the loaded ticket, so this also shows that the retry left the service usable.
    await vm.trySendingMessage(s);
    expect([vm.message.text, s.messages[0].id]).toEqual(['', 9]);
  });

  it('a reply whose stored record cannot be read clears the box and shows the newest page', async () => {
    const s = new TicketConversationService();
    const vm = new TicketConversationViewModel();
    fetchMock.mockResolvedValueOnce(page(5, 2));
    await s.fetchSingleTickets(5);
    vm.message.setText('Any news?');
    // `notify: 0` makes the stored record unreadable. The reply still counts as sent, and the
    // service answers by loading the first page again, which takes the second queued answer.
    fetchMock
      .mockResolvedValueOnce(json({ ticket_message_lists: [{ id: 9, message: 'Any news?', notify: 0 }] }))
      .mockResolvedValueOnce(json({ ticket_details: { id: 5 }, messages: [{ id: 9, message: 'Any news?' }, ...messages(5, 2)] }));
    await vm.trySendingMessage(s);
    expect(vm.message.text).toBe('');
    // The reload isn't awaited by the send, hence the polling. The page arrives as 9, 500, 501 and
    // is held reversed.
    await expect.poll(() => s.messages.map((m) => m.id)).toEqual([501, 500, 9]);
    // The first load, the reply and the reload; the reply itself must not be sent twice.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});

describe('TicketConversationViewModel', () => {
  it('a press of Send before the ticket is loaded sends nothing; a failed reply keeps the text and the file', async () => {
    const s = new TicketConversationService();
    const vm = new TicketConversationViewModel();
    vm.message.setText('draft');
    // No ticket details are held yet, so there is no ticket to send to.
    await vm.trySendingMessage(s);
    expect(fetchMock).not.toHaveBeenCalled();
    fetchMock.mockResolvedValueOnce(page(5, 1));
    await s.fetchSingleTickets(5);
    vm.attachment.set({ name: 'a.pdf', bytes: new Blob(['x']) });
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    await vm.trySendingMessage(s);
    expect(vm.message.text).toBe('draft');
    expect(vm.attachment.value?.name).toBe('a.pdf');
    expect(vm.sending.value).toBe(false);
    // The same draft and file go out again without being re-entered, and only this success clears
    // them.
    fetchMock.mockResolvedValueOnce(json({ ticket_message_lists: [{ id: 9 }] }));
    await vm.trySendingMessage(s);
    expect(vm.message.text).toBe('');
    expect(vm.attachment.value).toBeUndefined();
  });

  it('what was typed or attached while a reply was on its way stays when it succeeds', async () => {
    const s = new TicketConversationService();
    fetchMock.mockResolvedValueOnce(page(5, 1));
    await s.fetchSingleTickets(5);
    const vm = new TicketConversationViewModel();
    vm.message.setText('First');
    let answer!: (r: Response) => void;
    // Holds the reply open, so that the field and the attachment can change before the answer
    // comes.
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const sending = vm.trySendingMessage(s);
    vm.message.setText('First. And then');
    const next = { name: 'b.pdf', bytes: new Blob(['y']) };
    vm.attachment.set(next);
    answer(json({ ticket_message_lists: [{ id: 9 }] }));
    await sending;
    // Only the text that was sent is taken off the front: "First. And then" less "First" leaves ".
    // And then".
    expect(vm.message.text).toBe('. And then');
    // The attachment isn't the one the reply was sent with, so it is kept for the next reply.
    expect(vm.attachment.value).toBe(next);
  });

  // An address without a scheme gets https, a blank is encoded, the host is lowered and a port
  // stays. Plain http, a bare path, another scheme, a user part and an empty text open nothing.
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
