/*
 * Drives ConversationService through history loading, paging, sending, live messages and
 * refreshing, with canned server answers and an in-memory audio player. Answers are queued on
 * fetchMock and consumed in call order, so a test queues one before the call that needs it. Where
 * timing matters, a deferred answer stays pending while the test opens, closes or changes a
 * conversation, and is then resolved to see where it lands. Results are mostly read back as the
 * list of message texts, newest first, next to the record of sounds played.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppUrls } from '../../helper/app-urls';
import { currentChatClientId } from '../../helper/current-chat-client';
import { MemoryAudioPlayer } from '../../platform/memory-audio-player';
import { setAudioPlayer } from '../../platform/audio-player';
import { apiTestKit, json } from '../../test-support/api-test-kit';
import { ConversationService, RECEIVED_SOUND, SENT_SOUND } from './conversation-service';

const kit = apiTestKit();
const { fetchMock } = kit;
let audio: MemoryAudioPlayer;

/**
 * Builds a message record as the server sends it, with the text nested one level down under
 * message.message. The sender defaults to 7; tests pass another where the conversation is not
 * client 40's.
 */
const msg = (id: number, text: string, from = 7) => ({ id, from_user: from, message: { message: text } });
/**
 * A history answer, newest message first. Leaving out `next` makes it the last page, which is what
 * ends paging in the service.
 */
const page = (messages: unknown[], next: string | null = null) =>
  json({ all_message: messages, pagination: { next_page_url: next, prev_page_url: null } });
/**
 * Reads the texts in display order. A client with nothing held gives an empty list rather than an
 * error, so [] can mean either forgotten or empty; a message without text shows up as undefined.
 */
const texts = (s: ConversationService, clientId: unknown = 40) =>
  s.conversation(clientId).conversationModel.messages.map((m) => m.message?.message);

/**
 * A response the test settles by hand. The promise executor runs synchronously, so `resolve` is
 * assigned before the function returns, which is what the `!` relies on.
 */
function deferred() {
  let resolve!: (r: Response) => void;
  const promise = new Promise<Response>((r) => (resolve = r));
  return { promise, resolve };
}

// A new player per test keeps `audio.plays` and `failing` from carrying over, so the exact sound
// lists asserted below hold.
beforeEach(() => {
  audio = new MemoryAudioPlayer();
  setAudioPlayer(audio);
});

describe('history', () => {
  it('loads the first page for the client and appends older pages after it', async () => {
    const s = new ConversationService();
    fetchMock.mockResolvedValueOnce(page([msg(3, 'c'), msg(2, 'b')], `${AppUrls.conversationUrl}/40?page=2`));
    expect(await s.fetchConversationMessages(40)).toBe(true);
    expect(fetchMock.mock.calls[0][0]).toBe(`${AppUrls.conversationUrl}/40`);
    fetchMock.mockResolvedValueOnce(page([msg(1, 'a')]));
    await s.fetchNextPage(40);
    expect(fetchMock.mock.calls[1][0]).toBe(`${AppUrls.conversationUrl}/40?page=2`);
    expect(fetchMock.mock.calls[1][1]?.headers).toEqual({ Authorization: 'Bearer tok-1', Accept: 'application/json' });
    expect(texts(s)).toEqual(['c', 'b', 'a']);
    expect(s.conversation(40).nextPageUrl).toBeUndefined();
  });

  // The next-page request carries the bearer token, so nextPageOf drops a URL on another host.
  // With no URL held, fetchNextPage returns before asking anything.
  it('a next-page URL off the configured server is not followed', async () => {
    const s = new ConversationService();
    fetchMock.mockResolvedValueOnce(page([msg(3, 'c')], 'https://elsewhere.test/older?page=2'));
    await s.fetchConversationMessages(40);
    expect(s.conversation(40).nextPageUrl).toBeUndefined();
  });

  it('live messages that arrive while the first page loads are kept on top, except one the page holds', async () => {
    const s = new ConversationService();
    const answer = deferred();
    fetchMock.mockReturnValueOnce(answer.promise);
    const loading = s.fetchConversationMessages(40);
    // The first page is pending, so both messages go into the `early` list, newest first: 6, 5.
    // The page then brings 5 and 4; the early 5 is left out as already held by id, giving 6, 5, 4.
    await s.addNewMessage(msg(5, 'live, also in the page'), 40);
    await s.addNewMessage(msg(6, 'live only'), 40);
    answer.resolve(page([msg(5, 'live, also in the page'), msg(4, 'old')]));
    await loading;
    expect(texts(s)).toEqual(['live only', 'live, also in the page', 'old']);
    // Two sounds although one message was a duplicate: the sound is played on arrival, before any
    // comparison with the page.
    expect(audio.plays).toEqual([RECEIVED_SOUND, RECEIVED_SOUND]);
  });

  // Three races in one test: two clients loading at once, the same client opened twice, and a
  // client released while loading. The service compares the HeldConversation object it created
  // with the one now held for the key, so a mere match of client id is not enough for an answer to
  // be used.
  it('a history answer lands in its own client\'s conversation; one for an opening since replaced or forgotten is dropped', async () => {
    const s = new ConversationService();
    const first = deferred();
    fetchMock.mockReturnValueOnce(first.promise).mockResolvedValueOnce(page([msg(9, 'second client')]));
    const a = s.fetchConversationMessages(40);
    await s.fetchConversationMessages(41);
    first.resolve(page([msg(1, 'first client')]));
    expect(await a).toBe(true);
    expect([texts(s, 40), texts(s, 41)]).toEqual([['first client'], ['second client']]);

    const replaced = deferred();
    fetchMock.mockReturnValueOnce(replaced.promise).mockResolvedValueOnce(page([msg(2, 'asked again')]));
    const stale = s.fetchConversationMessages(40);
    // The second opening puts a new HeldConversation under key 40, so the pending first answer no
    // longer matches and resolves to undefined without touching the list.
    await s.fetchConversationMessages(40);
    replaced.resolve(page([msg(1, 'first client')]));
    expect(await stale).toBeUndefined();
    expect(texts(s, 40)).toEqual(['asked again']);

    const release = s.show(41);
    const forgotten = deferred();
    fetchMock.mockReturnValueOnce(forgotten.promise);
    const late = s.fetchConversationMessages(41);
    // This was the single registered screen for 41, so releasing it deletes the held conversation
    // and the late answer finds nothing to fill.
    release();
    forgotten.resolve(page([msg(9, 'second client')]));
    expect(await late).toBeUndefined();
    expect(texts(s, 41)).toEqual([]);
  });

  it('a failed history holds nothing; a live message then adds nothing but still sounds', async () => {
    const s = new ConversationService();
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    expect(await s.fetchConversationMessages(40)).toBeUndefined();
    expect(kit.toasts.shown).toEqual([]);
    // After the failure there is neither a model nor an `early` list, and a live message needs one
    // of them to be added. The model staying undefined shows that it does not start a conversation
    // by itself.
    await s.addNewMessage(msg(1, 'x'), 40);
    expect(s.conversation(40).model).toBeUndefined();
    expect(audio.plays).toEqual([RECEIVED_SOUND]);
  });
});

describe('a history that fails', () => {
  // The two rows fail at different points: the first gives no JSON to read, the second reaches
  // ConversationModel.fromJson, which throws on the numeric message field. Both must set
  // historyFailed.
  it.each([
    ['a failed request', () => json({ message: 'Server Error' }, 500)],
    ['an unreadable page', () => json({ all_message: [{ id: 1, message: 5 }] })],
  ])('%s is flagged until a retry reads the page; a message sent meanwhile is shown', async (_name, answer) => {
    const s = new ConversationService();
    fetchMock.mockResolvedValueOnce(answer());
    // The unreadable page rejects the call while the failed request resolves to undefined; the
    // catch lets both rows go on to the same checks.
    await s.fetchConversationMessages(40).catch(() => undefined);
    expect(s.conversation(40).historyFailed).toBe(true);
    fetchMock.mockResolvedValueOnce(json({ message: { id: 9 } }));
    // Unlike a live message, a sent one may stand alone without a history, so it becomes the whole
    // conversation until the retry.
    expect(await s.trySendingMessage('still here?', undefined, 40)).toBe(true);
    expect(texts(s)).toEqual(['still here?']);
    // The retry starts from a new HeldConversation, which drops the locally added copy. The text
    // appears once because the page carries it as stored message 9.
    fetchMock.mockResolvedValueOnce(page([msg(9, 'still here?', 2), msg(1, 'old')]));
    expect(await s.fetchConversationMessages(40)).toBe(true);
    expect([s.conversation(40).historyFailed, texts(s)]).toEqual([false, ['still here?', 'old']]);
  });
});

describe('live and sent messages', () => {
  // Leaves client 40 with one message and uses up fetch call 0, so a request made next in the test
  // is call 1.
  async function opened() {
    const s = new ConversationService();
    fetchMock.mockResolvedValueOnce(page([msg(1, 'old')]));
    await s.fetchConversationMessages(40);
    return s;
  }

  // The first two rows stop at the object check, the third when MessageModel.fromJson throws. Both
  // come after the sound, so it is heard even when nothing can be shown.
  it.each([
    ['no message', undefined],
    ['a message that is not an object', 'hello'],
    ['a message with a field of the wrong kind', { id: 3, message_title: 4 }],
  ])('%s: the sound, nothing added', async (_, message) => {
    const s = await opened();
    await s.addNewMessage(message, 40);
    expect(texts(s)).toEqual(['old']);
    expect(audio.plays).toEqual([RECEIVED_SOUND]);
  });

  it('a sound that fails does not stop the message', async () => {
    const s = await opened();
    audio.failing = true;
    await s.addNewMessage(msg(2, 'new'), 40);
    expect(texts(s)).toEqual(['new', 'old']);
  });

  it('sends text and file as one multipart request and puts the sent message on top with the answer\'s file', async () => {
    const s = await opened();
    fetchMock.mockResolvedValueOnce(json({ message: { id: 77, file: 'https://cdn.test/chat/photo.png' } }));
    const bytes = new Blob([new Uint8Array([1, 2, 3])]);
    // The upload's file name is the last segment of the path, here photo.png. The empty text is
    // still sent as a field, but the local message then has no Message at all.
    expect(await s.trySendingMessage('', { name: 'photo.png', bytes, path: '/tmp/picked/photo.png' }, 40)).toBe(true);
    const [url, init] = fetchMock.mock.calls[1];
    expect(url).toBe(AppUrls.messageSendUrl);
    const form = init?.body as FormData;
    expect(form.get('client_id')).toBe('40');
    expect(form.get('message')).toBe('');
    expect((form.get('file') as File).name).toBe('photo.png');
    const top = s.conversation(40).conversationModel.messages[0];
    expect(top.fromProvider).toBe(true);
    expect(top.message).toBeUndefined();
    expect(top.file).toBe('https://cdn.test/chat/photo.png');
    expect(audio.plays).toEqual([SENT_SOUND]);
  });

  it.each([
    ['a text in place of the message record', { message: 'Message sent successfully' }],
    ['no record at all', { status: true }],
  ])('a send answered with %s shows the text as sent', async (_name, body) => {
    const s = await opened();
    fetchMock.mockResolvedValueOnce(json(body));
    expect(await s.trySendingMessage('On my way', undefined, 40)).toBe(true);
    expect(texts(s)).toEqual(['On my way', 'old']);
    expect(s.conversation(40).conversationModel.messages[0].fromProvider).toBe(true);
  });

  // The send remembers its client id, so its answer goes to 40 even though 41 was opened in
  // between. Once 40 is released there is nothing to insert into, yet the send still returns true
  // because the server answered.
  it('a message answered after another conversation opened joins its own only; none once its own is forgotten', async () => {
    const s = await opened();
    const release = s.show(40);
    const sent = deferred();
    fetchMock.mockReturnValueOnce(sent.promise);
    const sending = s.trySendingMessage('for 40', undefined, 40);
    fetchMock.mockResolvedValueOnce(page([msg(5, 'from 41', 41)]));
    await s.fetchConversationMessages(41);
    sent.resolve(json({ message: { id: 78 } }));
    expect(await sending).toBe(true);
    expect([texts(s, 40), texts(s, 41)]).toEqual([['for 40', 'old'], ['from 41']]);

    const late = deferred();
    fetchMock.mockReturnValueOnce(late.promise);
    const sendingLate = s.trySendingMessage('after closing', undefined, 40);
    release();
    late.resolve(json({ message: { id: 79 } }));
    expect(await sendingLate).toBe(true);
    expect([texts(s, 40), texts(s, 41)]).toEqual([[], ['from 41']]);
  });

  // Without an answer the method returns before inserting the message and before playing the sent
  // sound, so both lists stay as they were.
  it('a failed send adds nothing and shows the toast headed "Send message"', async () => {
    const s = await opened();
    fetchMock.mockResolvedValueOnce(json({ message: 'The message failed.' }, 422));
    expect(await s.trySendingMessage('hi', undefined, 40)).toBeUndefined();
    expect(kit.toasts.current).toBe('Send message: The message failed.');
    expect(texts(s)).toEqual(['old']);
    expect(audio.plays).toEqual([]);
  });
});

describe('refreshing the open conversation', () => {
  // Set by openedWithOlderPage and called by the "closed" row below; that row reads it inside an
  // arrow function because the table is built before any test has run.
  let close: () => void;

  // Holds d, c, b, a from two pages, with no next page left. The current client id must be set as
  // well as the screen shown, since refreshOpenConversation takes the conversation to ask for from
  // there.
  async function openedWithOlderPage() {
    const s = new ConversationService();
    close = s.show(40);
    currentChatClientId.set(40);
    fetchMock.mockResolvedValueOnce(page([msg(4, 'd'), msg(3, 'c')], `${AppUrls.conversationUrl}/40?page=2`));
    await s.fetchConversationMessages(40);
    fetchMock.mockResolvedValueOnce(page([msg(2, 'b'), msg(1, 'a')]));
    await s.fetchNextPage(40);
    return s;
  }

  // The current client id lives outside the service, so it is cleared to keep one test's open
  // conversation from reaching the next.
  afterEach(() => currentChatClientId.set(undefined));

  it('merges the newest page by id: new messages on top, older pages kept, none twice', async () => {
    const s = await openedWithOlderPage();
    fetchMock.mockResolvedValueOnce(json({ message: { id: 5 } }));
    await s.trySendingMessage('sent, no id yet', undefined, 40);
    // Held at this point: the sent message without an id, then 4, 3, 2, 1. The page shares 4, so
    // the id-less message above it is dropped in favour of stored message 5, and 3, 2, 1 stay
    // below.
    fetchMock.mockResolvedValueOnce(page([msg(6, 'f'), msg(5, 'sent, no id yet', 0), msg(4, 'd')], 'next'));
    await s.refreshOpenConversation();
    expect(fetchMock.mock.calls.at(-1)?.[0]).toBe(`${AppUrls.conversationUrl}/40`);
    expect(texts(s)).toEqual(['f', 'sent, no id yet', 'd', 'c', 'b', 'a']);
    // A merge leaves the paging position alone: the older pages were already loaded to the end, so
    // the newest page's own next link is ignored.
    expect(s.conversation(40).nextPageUrl).toBeUndefined();
  });

  it('a newest page that shares no message with what is held starts the conversation again from it, with its next page', async () => {
    const s = await openedWithOlderPage();
    const next = `${AppUrls.conversationUrl}/40?page=2`;
    // Ids 30 and 29 match none of 4 to 1, and a further page exists, so messages may be missing in
    // between. Keeping the old ones would hide that gap; starting over lets paging fill it.
    fetchMock.mockResolvedValueOnce(page([msg(30, 'z'), msg(29, 'y')], next));
    await s.refreshOpenConversation();
    expect(texts(s)).toEqual(['z', 'y']);
    expect(s.conversation(40).nextPageUrl).toBe(next);
  });

  it('a live message that arrives while the page is asked stays on top', async () => {
    const s = await openedWithOlderPage();
    const answer = deferred();
    fetchMock.mockReturnValueOnce(answer.promise);
    const refreshing = s.refreshOpenConversation();
    // Message 7 was not in the set recorded when the refresh began, so it counts as arrived
    // meanwhile and goes above the page's 5, 4, 3; the held 2 and 1 follow.
    await s.addNewMessage(msg(7, 'live'), 40);
    answer.resolve(page([msg(5, 'e'), msg(4, 'd'), msg(3, 'c')]));
    await refreshing;
    expect(texts(s)).toEqual(['live', 'e', 'd', 'c', 'b', 'a']);
  });

  // Each row makes the held object differ from the one the refresh started with: closing deletes
  // it, opening again replaces it.
  it.each<[string, (s: ConversationService) => Promise<unknown>]>([
    ['closed', () => Promise.resolve(close())],
    [
      'opened again',
      async (s) => {
        fetchMock.mockResolvedValueOnce(page([msg(8, 'opened again')]));
        await s.fetchConversationMessages(40);
      },
    ],
  ])('an answer after the conversation was %s is dropped', async (_name, moveOn) => {
    const s = await openedWithOlderPage();
    const answer = deferred();
    fetchMock.mockReturnValueOnce(answer.promise);
    const refreshing = s.refreshOpenConversation();
    await moveOn(s);
    const now = texts(s);
    answer.resolve(page([msg(5, 'late')]));
    await refreshing;
    expect(texts(s)).toEqual(now);
    expect(texts(s)).not.toContain('late');
  });

  it('an answer after another conversation opened above lands in its own conversation only', async () => {
    const s = await openedWithOlderPage();
    const answer = deferred();
    fetchMock.mockReturnValueOnce(answer.promise);
    // The refresh fixes its key and conversation before waiting, so changing the current client
    // afterwards does not redirect the answer.
    const refreshing = s.refreshOpenConversation();
    currentChatClientId.set(41);
    fetchMock.mockResolvedValueOnce(page([msg(9, 'from 41', 41)]));
    await s.fetchConversationMessages(41);
    answer.resolve(page([msg(5, 'e'), msg(4, 'd')]));
    await refreshing;
    expect([texts(s, 40), texts(s, 41)]).toEqual([['e', 'd', 'c', 'b', 'a'], ['from 41']]);
  });

  // The call count is compared before and after, as the setup has already made two requests. The
  // failed answer returns before the merge, leaving list and paging untouched.
  it('asks nothing while no conversation is open, and a failed answer keeps what is held', async () => {
    const s = await openedWithOlderPage();
    const calls = fetchMock.mock.calls.length;
    currentChatClientId.set(undefined);
    await s.refreshOpenConversation();
    expect(fetchMock.mock.calls.length).toBe(calls);
    currentChatClientId.set(40);
    fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    await s.refreshOpenConversation();
    expect(texts(s)).toEqual(['d', 'c', 'b', 'a']);
  });
});

describe('conversations held per client', () => {
  it('one opened above another leaves it as it was; a live message joins its own channel client\'s only', async () => {
    const s = new ConversationService();
    s.show(40);
    fetchMock.mockResolvedValueOnce(page([msg(2, 'b'), msg(1, 'a')], `${AppUrls.conversationUrl}/40?page=2`));
    await s.fetchConversationMessages(40);
    const closeAbove = s.show(41);
    fetchMock.mockResolvedValueOnce(page([msg(9, 'from 41', 41)]));
    await s.fetchConversationMessages(41);
    await s.addNewMessage(msg(10, 'live 41', 41), 41);
    await s.addNewMessage(msg(3, 'live 40'), 40);
    expect([texts(s, 40), texts(s, 41)]).toEqual([['live 40', 'b', 'a'], ['live 41', 'from 41']]);
    // Releasing 41 forgets that key alone; 40 keeps its messages and also its next-page URL, so
    // scrolling can go on where it was.
    closeAbove();
    expect(texts(s, 41)).toEqual([]);
    expect(texts(s, 40)).toEqual(['live 40', 'b', 'a']);
    expect(s.conversation(40).nextPageUrl).toBe(`${AppUrls.conversationUrl}/40?page=2`);
  });

  it('stays held while another screen of the same client is open', async () => {
    const s = new ConversationService();
    const lower = s.show(40);
    const upper = s.show(40);
    fetchMock.mockResolvedValueOnce(page([msg(1, 'a')]));
    await s.fetchConversationMessages(40);
    // Two screens show client 40, so the count is 2. The repeated upper() is ignored by its own
    // released flag and the count stays 1; counting it twice would forget the conversation while
    // `lower` still shows it.
    upper();
    upper();
    expect(texts(s)).toEqual(['a']);
    lower();
    expect(texts(s)).toEqual([]);
  });
});
