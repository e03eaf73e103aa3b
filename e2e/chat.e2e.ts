/*
 * Drives the chats tab and the conversation screen in a browser page and checks what the user sees
 * together with the requests, channel subscriptions, sounds and notifications behind it. Most
 * tests sign in through `openChats`, open a client's conversation, act, and then assert on the
 * screen, on `api.log()` or on `window.__tav`. Answers set with `api.script` must be in place
 * before the step that requests them. Live messages enter through `publish`, so a test that
 * expects one to arrive first polls `subscriptionCount` until the page has joined the channel; an
 * event sent earlier would find no subscriber.
 */
import type { Page, WebSocket } from '@playwright/test';
import { APP_API, expectAccessible, test, expect } from './fixtures';
import { DEMO_PASSWORD, pressBack, screen, tapOrderPush, toast } from './app-driver';
import { drawer, openDrawer, signedInHome } from './account-driver';
import {
  channelOf,
  chatsScreen,
  conversation,
  liveMessage,
  openChats,
  openConversationWith,
  plays,
  publish,
  subscriptionCount,
} from './chat-driver';

/**
 * The two paths differ by a single digit, and the tests compare the full list of plays in order,
 * so a swapped sound fails as surely as a missing or repeated one.
 */
const SENT = 'assets/audios/chat1.mp3';
const RECEIVED = 'assets/audios/chat.mp3';

/**
 * The name becomes a regular expression matched anywhere in the button's accessible name, case
 * included. A name with characters special to patterns would need escaping first.
 */
const tile = (page: Page, name: string) => chatsScreen(page).getByRole('button', { name: new RegExp(name) });
/**
 * Scoped to the conversation that is showing, so bubbles of one covered by another screen are not
 * counted. Index 0 is the newest bubble and `nth(1)` the one just before it.
 */
const bubbles = (page: Page) => conversation(page).locator('.chat-bubble-row');
// the list is reversed: the newest message comes first in the document and shows at the bottom
const newest = (page: Page) => bubbles(page).first();
/**
 * Without `exact` the label would match as a case-insensitive substring, which "Send message"
 * satisfies as well.
 */
const messageBox = (page: Page) => conversation(page).getByLabel('Message', { exact: true });
const sendButton = (page: Page) => conversation(page).getByRole('button', { name: 'Send message' });
/**
 * Returns once no conversation shows, so the next step cannot act on the one being closed. This
 * suits a conversation lying over the list or an order screen; with another conversation directly
 * beneath, the count would stay at 1 and the wait would fail.
 */
async function back(page: Page): Promise<void> {
  await conversation(page).getByRole('button', { name: 'Back' }).click();
  await expect(conversation(page)).toHaveCount(0);
}

async function pickPng(page: Page, name = 'site-photo.png'): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await conversation(page).getByRole('button', { name: 'Select File' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]) });
  // The name appearing shows that the app has taken the file, so a send right after this helper
  // includes it.
  await expect(conversation(page).getByText(name)).toBeVisible();
}

test.describe('chats tab', () => {
  test('as a guest: the sign-in placeholder and no request for the list', async ({ page, api }) => {
    // a deleted account leaves the shell as a guest
    await signedInHome(page);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Delete Account' }).click();
    const s = screen(page);
    await s.locator('ion-select').click();
    await page.locator('ion-popover.app-dropdown-menu').getByText('Other', { exact: true }).first().click();
    await s.getByLabel('Current Password').fill(DEMO_PASSWORD);
    await s.getByLabel('Description').fill('Moving abroad');
    await s.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.locator('.app-confirmation-dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page)).toHaveText('Account deleted successfully');
    await expect(drawer(page).getByRole('button', { name: 'Sign In' })).toBeVisible();
    // The drawer is still open after the deletion. It has to lose `show-menu` before the tab bar
    // beneath it is used.
    await pressBack(page);
    await expect(drawer(page)).not.toHaveClass(/show-menu/);

    // Signing in and deleting the account have already filled the log. Remembering its length lets
    // the check below look at just the requests made from here on.
    const before = (await api.log()).length;
    await page.locator('.landing-nav-bar').getByRole('tab', { name: /^Message/ }).click();
    await expect(chatsScreen(page).getByRole('heading', { name: 'Messages' })).toBeVisible();
    await expect(chatsScreen(page).locator('.account-skeleton').getByRole('button', { name: 'Sign In' })).toBeVisible();
    await expect(chatsScreen(page).locator('.chat-list')).toHaveCount(0);
    // A request that must not happen gives nothing to wait for, so this pause leaves a late one
    // time to reach the log before it is read.
    await page.waitForTimeout(600);
    expect((await api.log()).slice(before).filter((r) => r.path.startsWith('/api/v1/provider/chat/'))).toEqual([]);
    await expectAccessible(page);
  });

  test('signed in: tiles in order with unread, online, "You: ", "File" and avatar colours; the footer asks nothing', async ({ page, api }) => {
    await openChats(page);
    const names = chatsScreen(page).locator('.chat-tile-name');
    // Given an array, `toHaveText` checks the number of tiles and their order as well as the
    // names.
    await expect(names).toHaveText(['Rafi Karim', 'Nusrat Jahan', 'Tanvir Hasan', 'Sadia Islam', 'Mahmud Chowdhury']);
    const rafi = tile(page, 'Rafi Karim');
    await expect(rafi).toHaveClass(/unread/);
    await expect(tile(page, 'Tanvir Hasan')).not.toHaveClass(/unread/);
    await expect(rafi.locator('.chat-tile-dot')).toHaveAttribute('data-online', 'true');
    await expect(tile(page, 'Nusrat Jahan').locator('.chat-tile-dot')).toHaveAttribute('data-online', 'false');
    // The last message here is the provider's own and is previewed as "File" in place of text, so
    // both the "You: " prefix and the file wording are covered by one tile.
    await expect(tile(page, 'Nusrat Jahan').locator('.chat-tile-preview')).toHaveText('You: File');
    await expect(tile(page, 'Tanvir Hasan').locator('.chat-tile-preview')).toHaveText('You: See you at 10.');
    await expect(tile(page, 'Sadia Islam').locator('.chat-tile-preview')).toHaveCount(0);
    // id 7: the second avatar colour behind the initials
    await expect(rafi.locator('.app-image-initials')).toHaveCSS('background-color', 'rgb(90, 135, 112)');
    await expect(chatsScreen(page).getByText('Pull up to load more')).toBeVisible();
    // Bringing the footer into view is what could trigger loading another page. The log must still
    // hold a single list request, for page 1; a request without a `page` parameter counts as page
    // 1.
    await chatsScreen(page).getByText('Pull up to load more').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    const lists = (await api.log()).filter((r) => r.path === '/api/v1/provider/chat/client-list');
    expect(lists.map((r) => r.query.page ?? '1')).toEqual(['1']);
    await expectAccessible(page);
  });

  test('an answer without conversations shows the empty state', async ({ page, api }) => {
    // Scripted before `openChats`, because the list is requested while that helper runs.
    await api.script({ method: 'GET', path: '/api/v1/provider/chat/client-list', body: { chat_list: [], active_users: [], activity_check: [] } });
    await openChats(page);
    await expect(chatsScreen(page).getByText('No conversations found.')).toBeVisible();
  });
});

test.describe('conversation', () => {
  test('opening subscribes to the private channel; a published message lands at the bottom with the sound', async ({ page }) => {
    await openChats(page);
    await openConversationWith(page, 'Rafi Karim');
    await expect(newest(page)).toContainText('Is Saturday morning possible?');
    // the quote's chip opens its https address outside the app
    await conversation(page).getByRole('button', { name: 'Download Attachment' }).click();
    expect(await page.evaluate(() => window.__tav!.urlLauncher.opened)).toEqual(['https://files.example.com/quotes/quote-1043.pdf']);
    // the peer accepted the app's own signature
    await expect.poll(() => subscriptionCount(channelOf(40))).toBe(1);
    // Client 40 is Rafi Karim, so `channelOf(40)` gives `private-livechat-client-channel.27.40`.
    // The poll above has to succeed first, since joining happens some time after the screen
    // appears.
    await publish(channelOf(40), liveMessage(9001, 'On my way'));
    await expect(newest(page)).toContainText('On my way');
    expect(await plays(page)).toEqual([RECEIVED]);
    // protocol events and data without a message add nothing
    await publish(channelOf(40), {}, 'pusher:ping-like');
    await page.waitForTimeout(300);
    await expect(newest(page)).toContainText('On my way');
    await expectAccessible(page);
  });

  test('sending a text, then a PNG alone; a double tap sends once', async ({ page, api }) => {
    await openChats(page);
    await openConversationWith(page, 'Tanvir Hasan');
    await messageBox(page).fill('I will bring the ladder.');
    // Both taps land before the answer can be relied on to have cleared the box. The log check
    // below catches a repeat: one text and one picture make 2 sends, and a doubled text would make
    // 3.
    await sendButton(page).dblclick();
    await expect(newest(page)).toContainText('I will bring the ladder.');
    // The box must be empty before the picture goes out, as the second request is expected to
    // carry an empty `message`.
    await expect(messageBox(page)).toHaveValue('');
    await pickPng(page);
    await expect(toast(page)).toHaveText('File selected');
    await sendButton(page).click();
    // The stored name has digits put before the original one, so the address is matched by
    // pattern. It also shows that the bubble displays the uploaded copy rather than a local
    // preview.
    await expect(newest(page).locator('.attachment-image img.app-image-picture')).toHaveAttribute('src', /\/storage\/chat\/uploads\/\d+-site-photo\.png$/);
    await expect(conversation(page).getByText('site-photo.png')).toHaveCount(0);
    const sends = (await api.log()).filter((r) => r.path === '/api/v1/provider/chat/message-send');
    expect(sends).toHaveLength(2);
    expect(sends[0].body).toEqual({ client_id: '42', message: 'I will bring the ladder.' });
    // `toMatchObject` allows the logged file to hold more than its name, whereas the text send
    // above is compared in full and so may carry no file.
    expect(sends[1].body).toMatchObject({ client_id: '42', message: '', file: { filename: 'site-photo.png' } });
    expect(await plays(page)).toEqual([SENT, SENT]);
  });

  test('a failed send keeps the text and the file and says "Send message"', async ({ page, api }) => {
    await openChats(page);
    await openConversationWith(page, 'Tanvir Hasan');
    // Set after the conversation is open and before the tap, so the failure hits this send. The
    // toast joins the app's own "Send message" to the `message` of this body.
    await api.script({ method: 'POST', path: '/api/v1/provider/chat/message-send', status: 500, body: { message: 'Server Error' } });
    await messageBox(page).fill('Are you home?');
    await pickPng(page);
    await sendButton(page).click();
    await expect(toast(page)).toHaveText('Send message: Server Error');
    await expect(messageBox(page)).toHaveValue('Are you home?');
    await expect(conversation(page).getByText('site-photo.png')).toBeVisible();
  });

  test('scrolling to the top loads the older page above', async ({ page, api }) => {
    await openChats(page);
    await openConversationWith(page, 'Rafi Karim');
    await expect(conversation(page).getByText('Pull down')).toBeAttached();
    // In the reversed list the scroll offset is 0 at the bottom and grows negative upwards. Minus
    // the full height overshoots the top, and the browser stops at the limit, which triggers the
    // older page.
    await conversation(page).locator('.conversation-message-list').evaluate((el) => el.scrollTo(0, -el.scrollHeight));
    await expect(conversation(page).getByText('Could the team also do the kitchen? (1)')).toBeAttached();
    const pages = (await api.log()).filter((r) => r.path === '/api/v1/provider/chat/fetch-record/40');
    expect(pages.map((r) => r.query.page ?? '1')).toEqual(['1', '2']);
  });

  test('a newest page that does not fill the list loads the older page without a scroll', async ({ page, api }) => {
    const HISTORY = '/api/v1/provider/chat/fetch-record/40';
    // History lists bare records, newest first, so `.map` drops the broadcast wrapper that
    // `liveMessage` adds and 9101 stands before 9100.
    const short = [liveMessage(9101, 'Short page, newer'), liveMessage(9100, 'Short page, older')].map((m) => m.message);
    // Two messages are too few to fill the list, so no scroll could ask for more. The scripted
    // answer serves the first request; page 2 then comes from the fake API's own history, which
    // holds the "(1)" message expected below.
    await api.script({ method: 'GET', path: HISTORY, body: { all_message: short, pagination: { next_page_url: `${APP_API}${HISTORY}?page=2` } } });
    await openChats(page);
    await openConversationWith(page, 'Rafi Karim');
    await expect(conversation(page).getByText('Short page, older')).toBeVisible();
    await expect(conversation(page).getByText('Could the team also do the kitchen? (1)')).toBeAttached();
    const pages = (await api.log()).filter((r) => r.path === HISTORY);
    expect(pages.map((r) => r.query.page ?? '1')).toEqual(['1', '2']);
  });

  test('closing leaves the channel, closes the socket and forgets the open client', async ({ page }) => {
    const sockets: WebSocket[] = [];
    // Listening starts before sign-in so that the socket is caught whenever the app opens it.
    page.on('websocket', (ws) => sockets.push(ws));
    await openChats(page);
    await openConversationWith(page, 'Rafi Karim');
    await expect.poll(() => subscriptionCount(channelOf(40))).toBe(1);
    // The subscription seen above proves that a socket is open, so `sockets[0]` exists. The close
    // listener must be attached before going back, or the event could pass unheard.
    const closed = new Promise<void>((resolve) => sockets[0].on('close', () => resolve()));
    await back(page);
    await closed;
    await expect.poll(() => subscriptionCount(channelOf(40))).toBe(0);
    // no conversation is open now: a chat push from that client is shown
    const shown = await page.evaluate(async () => {
      await window.__tav!.messaging.receive({ type: 'chat', user_id: '40', user_name: 'Rafi Karim', message: 'Hi' });
      return window.__tav!.localNotifications.shown.length;
    });
    expect(shown).toBe(1);
  });

  test('closing one conversation and opening another at once: the second still receives', async ({ page }) => {
    await openChats(page);
    await openConversationWith(page, 'Rafi Karim');
    await back(page);
    await tile(page, 'Nusrat Jahan').click();
    await expect(conversation(page).getByRole('heading', { name: 'Nusrat Jahan' })).toBeVisible();
    await expect.poll(() => subscriptionCount(channelOf(41))).toBe(1);
    // Waiting until channel 40 is vacant before publishing puts the first conversation's clean-up
    // in the past. Had leaving it also ended the second one's connection, the message on channel
    // 41 would be lost.
    await expect.poll(() => subscriptionCount(channelOf(40))).toBe(0);
    await publish(channelOf(41), liveMessage(9002, 'Still there?'));
    await expect(newest(page)).toContainText('Still there?');
  });

  test('a conversation under another one shows its own messages again, takes its channel back and catches up', async ({ page, api }) => {
    await openChats(page);
    await openConversationWith(page, 'Rafi Karim');
    await expect(newest(page)).toContainText('Is Saturday morning possible?');
    // Builds a stack of three screens: Rafi's conversation, order 2401 over it, and from that
    // order the conversation with Nadia, client 501. Going back twice has to uncover Rafi's.
    await tapOrderPush(page, '2401');
    const order = page.locator('.od-screen:not(.ion-page-hidden)').last();
    await order.locator('.od-client-tile').getByRole('button', { name: 'Message' }).click();
    await expect(conversation(page).getByRole('heading', { name: 'Nadia Karim' })).toBeVisible();
    await expect.poll(() => subscriptionCount(channelOf(501))).toBe(1);
    await messageBox(page).fill('On my way, Nadia.');
    await sendButton(page).click();
    await expect(newest(page)).toContainText('On my way, Nadia.');
    // stored for Rafi while his conversation is covered, with no live event
    const meanwhile = liveMessage(9105, 'Sent while you were with Nadia').message;
    // Rafi's first history load is already done, so this answer waits for the reload made when his
    // screen returns. It holds the new message alone; the older bubble expected at index 1 must
    // therefore come from what the screen had kept.
    await api.script({
      method: 'GET',
      path: '/api/v1/provider/chat/fetch-record/40',
      body: { all_message: [meanwhile], pagination: { next_page_url: null, prev_page_url: null } },
    });

    await back(page);
    await expect(order.getByRole('heading', { name: '#2401' })).toBeVisible();
    await order.getByRole('button', { name: 'Back' }).click();
    await expect(conversation(page).getByRole('heading', { name: 'Rafi Karim' })).toBeVisible();
    await expect(newest(page)).toContainText('Sent while you were with Nadia');
    await expect(bubbles(page).nth(1)).toContainText('Is Saturday morning possible?');
    await expect(conversation(page).getByText('On my way, Nadia.')).toHaveCount(0);
    await expect.poll(() => subscriptionCount(channelOf(40))).toBe(1);
    await expect.poll(() => subscriptionCount(channelOf(501))).toBe(0);
    // Published after channel 40 is joined again and 501 is left, so arrival proves that the live
    // connection itself was restored, not just the history.
    await publish(channelOf(40), liveMessage(9106, 'Live again'));
    await expect(newest(page)).toContainText('Live again');
    // Rafi's conversation is the open one again: his chat pushes are not shown
    const shown = await page.evaluate(async () => {
      await window.__tav!.messaging.receive({ type: 'chat', user_id: '40', user_name: 'Rafi Karim', message: 'Hi' });
      return window.__tav!.localNotifications.shown.length;
    });
    // Zero also depends on the order notification from earlier having left `shown` when it was
    // tapped; otherwise the count would be 1.
    expect(shown).toBe(0);
  });

  test('a wrong secret: no live messages, but history and sending work', async ({ page, api }) => {
    // The app signs its request for the private channel with this secret, so the peer refuses the
    // subscription. The answer is repeated up to five times so that asking again does not bring
    // the working credentials.
    await api.script({
      method: 'GET',
      path: '/api/v1/live-chat/credentials',
      body: { pusher_app_id: '1843527', pusher_app_key: '6d1f0a9c3b7e4a2f8c55', pusher_app_secret: 'not-the-secret', pusher_app_cluster: 'ap2' },
      times: 5,
    });
    await openChats(page);
    await openConversationWith(page, 'Rafi Karim');
    await expect(newest(page)).toContainText('Is Saturday morning possible?');
    // The count is 0 before any attempt as well, so the pause gives a subscription time to succeed
    // before its absence is checked.
    await page.waitForTimeout(500);
    expect(await subscriptionCount(channelOf(40))).toBe(0);
    await publish(channelOf(40), liveMessage(9003, 'Lost'));
    await messageBox(page).fill('Saturday works.');
    await sendButton(page).click();
    await expect(newest(page)).toContainText('Saturday works.');
    await expect(conversation(page).getByText('Lost')).toHaveCount(0);
  });

  test('a message published during a slow history load is kept; a conversation opened meanwhile shows only its own', async ({ page, api }) => {
    await openChats(page);
    // With a delay and no body, the usual history arrives 1.5 seconds late. `openConversationWith`
    // spends at least 400 ms of that, leaving about 1.1 seconds to see the subscription and
    // publish while the load is still running.
    await api.script({ method: 'GET', path: '/api/v1/provider/chat/fetch-record/40', delayMs: 1500 });
    await openConversationWith(page, 'Rafi Karim');
    await expect.poll(() => subscriptionCount(channelOf(40))).toBe(1);
    await publish(channelOf(40), liveMessage(9004, 'Sent while you were loading'));
    await expect(newest(page)).toContainText('Sent while you were loading');
    // The late history must be placed beneath the live message instead of replacing the list.
    await expect(bubbles(page).nth(1)).toContainText('Is Saturday morning possible?');

    await back(page);
    await api.script({ method: 'GET', path: '/api/v1/provider/chat/fetch-record/40', delayMs: 1500 });
    await openConversationWith(page, 'Rafi Karim');
    await back(page);
    await openConversationWith(page, 'Tanvir Hasan');
    await expect(newest(page)).toContainText('See you at 10.');
    // Longer than the 1500 ms delay, so Rafi's abandoned history has been answered by the time the
    // check looks for it in Tanvir's conversation.
    await page.waitForTimeout(1800);
    await expect(conversation(page).getByText('Is Saturday morning possible?')).toHaveCount(0);
  });

  test('back in front, the open conversation shows what arrived behind, once, above what it held', async ({ page, api }) => {
    await openChats(page);
    await openConversationWith(page, 'Rafi Karim');
    await expect(newest(page)).toContainText('Is Saturday morning possible?');
    await page.evaluate(() => window.__tav!.appState.toBackground());
    // stored on the server while behind, with no live event
    const away = liveMessage(9101, 'Arrived while you were away').message;
    await api.script({
      method: 'GET',
      path: '/api/v1/provider/chat/fetch-record/40',
      body: { all_message: [away], pagination: { next_page_url: null, prev_page_url: null } },
    });
    await page.evaluate(() => window.__tav!.appState.toFront());
    await expect(newest(page)).toContainText('Arrived while you were away');
    await expect(bubbles(page).nth(1)).toContainText('Is Saturday morning possible?');
    // a second return asks the server's own page again: nothing shows twice
    await page.evaluate(() => window.__tav!.appState.toBackground());
    await page.evaluate(() => window.__tav!.appState.toFront());
    // One request comes from opening and one from each return, hence 3. The scripted page was used
    // up by the first return, so the last answer lacks the away message, which must still show
    // exactly once.
    await expect.poll(async () => (await api.log()).filter((r) => r.path === '/api/v1/provider/chat/fetch-record/40').length).toBe(3);
    await expect(conversation(page).getByText('Arrived while you were away')).toHaveCount(1);
    await expect(conversation(page).getByText('Is Saturday morning possible?')).toHaveCount(1);
  });

  test('chat pushes: the open conversation\'s client is not shown, another is; a tapped one for another client closes it', async ({ page }) => {
    await openChats(page);
    await openConversationWith(page, 'Rafi Karim');
    const shown = await page.evaluate(async () => {
      const tav = window.__tav!;
      await tav.messaging.receive({ type: 'chat', user_id: '40', user_name: 'Rafi Karim', message: 'Hi' });
      const fromOpen = tav.localNotifications.shown.length;
      // Push data carries strings, so the `livechat` object travels as JSON text.
      await tav.messaging.receive({ type: 'chat', user_id: '41', user_name: 'Nusrat Jahan', message: 'Hello', livechat: JSON.stringify({ id: 41 }) });
      return { fromOpen, after: tav.localNotifications.shown.map((n) => ({ id: n.id, title: n.title })) };
    });
    expect(shown.fromOpen).toBe(0);
    expect(shown.after).toEqual([{ id: expect.any(Number), title: 'Nusrat Jahan' }]);
    // The tap leads to the chats list: Rafi's conversation closes, and the sender's own is not
    // opened in its place.
    await page.evaluate((id) => window.__tav!.localNotifications.tap(id), shown.after[0].id);
    await expect(conversation(page)).toHaveCount(0);
    await expect(chatsScreen(page).getByRole('heading', { name: 'Messages' })).toBeVisible();
  });

  test('a photo answered after another client\'s conversation opened shows in neither; text typed during a send stays', async ({ page, api }) => {
    await openChats(page);
    await openConversationWith(page, 'Tanvir Hasan');
    // Six seconds leave room to go back and open Rafi's conversation while the photo is still
    // being sent, so its answer finds a different client on screen.
    await api.script({ method: 'POST', path: '/api/v1/provider/chat/message-send', delayMs: 6000 });
    await pickPng(page);
    await sendButton(page).click();
    await back(page);
    await openConversationWith(page, 'Rafi Karim');
    await expect(newest(page)).toContainText('Is Saturday morning possible?');
    // The status list equals `[200]` when exactly one send has been answered. Checking for the
    // photo sooner would pass without testing anything.
    await expect.poll(async () => (await api.log()).filter((r) => r.path === '/api/v1/provider/chat/message-send').map((r) => r.status)).toEqual([200]);
    await page.waitForTimeout(300);
    await expect(conversation(page).locator('.attachment-image img[src*="site-photo"]')).toHaveCount(0);
    await expect(newest(page)).toContainText('Is Saturday morning possible?');

    await api.script({ method: 'POST', path: '/api/v1/provider/chat/message-send', delayMs: 1500 });
    await messageBox(page).fill('Yes, at nine.');
    await sendButton(page).click();
    await messageBox(page).fill('Yes, at nine. I will call before.');
    await expect(newest(page)).toContainText('Yes, at nine.');
    await expect(messageBox(page)).toHaveValue(' I will call before.');
  });
});
