/*
 * Checks what the app does with answers it cannot use: a web page or cut-off JSON sent with status
 * 200, missing or wrongly typed fields, error statuses, an upload that never ends, and page
 * content full of links and overlays. A test scripts the odd answer, performs the action as a user
 * would, and then checks the message shown and what must have stayed as it was. Where the user can
 * try again, the next request meets the fake's normal answer or a new scripted one. PORTAL, cutOff
 * and logged are shared between the groups, while locators and paths belong to the group that uses
 * them.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, type FakeApi } from './fixtures';
import { clearCodeBox, codeBox, screen, signIn, startPastIntro, storedSecret, toast, typeCode } from './app-driver';
import { back, drawer, openDrawer, signedInHome } from './account-driver';
import { conversation, openChats, openConversationWith } from './chat-driver';

/** A hotel Wi-Fi's login page, answered with 200 in place of the server. */
const PORTAL = { status: 200, raw: '<!DOCTYPE html><html><body><h1>Welcome</h1>Accept the terms to use the Wi-Fi</body></html>', contentType: 'text/html' };
/** The server's answer, cut off mid-way. */
const cutOff = (json: object) => ({ status: 200, raw: JSON.stringify(json).slice(0, 20), contentType: 'application/json' });

/**
 * Counts a request whatever its answer was, so scripted failures are included. The tests use this
 * to show that an action was sent once and not repeated by itself.
 */
async function logged(api: FakeApi, method: string, path: string) {
  return (await api.log()).filter((r) => r.method === method && r.path === path);
}

test.describe('a success that is not the server\'s answer', () => {
  // The order's details and the Accept Order page share this class, and during a transition both
  // can be unhidden, so the last one is taken as the page on top. The locator is resolved anew at
  // each use: after going back it finds the details again.
  const orderScreen = (page: Page) => page.locator('.od-screen:not(.ion-page-hidden)').last();
  const bar = (page: Page) => orderScreen(page).getByTestId('order-action-bar');
  const dialog = (page: Page) => page.locator('ion-modal.app-confirmation-dialog');
  // Accepting and declining post to the same path, which is why two requests are expected at the
  // end of the test.
  const ACCEPT = '/api/v1/provider/orders/order-accept-decline';

  test('an order action answered by a portal page or a cut-off body is a failure: the order stays pending', async ({ page, api }) => {
    await startPastIntro(page);
    await signIn(page);
    await expect(screen(page).getByText('Pending orders')).toBeVisible();
    await page.evaluate(() => window.__tav!.nav.toNamed('order_details_view', 2401));
    await expect(orderScreen(page).getByRole('heading', { name: '#2401' })).toBeVisible();
    await expect(bar(page).locator('ion-button')).toHaveText(['Decline', 'Accept Order']);

    // Read whole, this answer would report a success, so the cut is the only thing that makes the
    // action fail.
    await api.script({ method: 'POST', path: ACCEPT, ...cutOff({ message: 'Order declined', status: true }) });
    await bar(page).getByRole('button', { name: 'Decline' }).click();
    await dialog(page).getByRole('button', { name: 'Decline' }).click();
    await expect(toast(page)).toHaveText('Decline: Something went wrong!');
    // The dialog stays open after a failure. It has to be closed, and seen to be closed, before
    // the action bar behind it can be used again.
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toBeHidden();

    await api.script({ method: 'POST', path: ACCEPT, ...PORTAL });
    await bar(page).getByRole('button', { name: 'Accept Order' }).click();
    const accept = page.locator('.od-screen:not(.ion-page-hidden)').last();
    await expect(accept.getByRole('heading', { name: 'Accept Order' })).toBeVisible();
    // The exact name keeps this from matching a button called Accept Order. This click only opens
    // the confirmation; the request goes out from the dialog.
    await accept.getByRole('button', { name: 'Accept', exact: true }).click();
    await dialog(page).getByRole('button', { name: 'Accept' }).click();
    await expect(toast(page)).toHaveText('Accept Order: Something went wrong!');
    await expect(page.getByText('Order accepted successfully')).toHaveCount(0);
    // One decline and one accept: neither failure made the app send its request again.
    expect(await logged(api, 'POST', ACCEPT)).toHaveLength(2);
    // still pending, on the screen and on the server
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toBeHidden();
    await back(page);
    await expect(orderScreen(page).getByRole('heading', { name: '#2401' })).toBeVisible();
    await expect(bar(page).locator('ion-button')).toHaveText(['Decline', 'Accept Order']);
    await expect(orderScreen(page).locator('.od-service-tile .order-chip').first()).toHaveText('Pending');
    await expectAccessible(page);
  });

  const LIST = '/api/v1/user/notifications/all';
  const CLEAR = '/api/v1/user/notifications/clear';
  const listScreen = (page: Page) => page.locator('.notification-list-screen:not(.ion-page-hidden)');

  // One test is made for each answer. The name goes into the title because Playwright does not
  // allow two tests with the same title in a file.
  for (const [name, answer] of [
    ['a portal page', PORTAL],
    ['a cut-off body', cutOff({ user_all_notification: [{ id: 1, message: 'Hello' }] })],
  ] as const) {
    test(`the notification list answered by ${name} says so and marks nothing read`, async ({ page, api }) => {
      await api.script({ path: LIST, ...answer });
      await signedInHome(page);
      await screen(page).locator('button.app-bell').click();
      await expect(listScreen(page).getByRole('heading', { name: 'Notifications' })).toBeVisible();
      await expect(toast(page)).toHaveText('Notifications: Something went wrong!');
      await expect(listScreen(page).getByText('No notificaitons got yet!')).toBeVisible();
      // A request that must not be sent gives nothing to wait for, so the pause leaves time for a
      // wrong one to reach the log.
      await page.waitForTimeout(500);
      // Marking as read is a GET too, on its own path. It must not follow a list that could not be
      // read, or notifications the user never saw would be lost as unread.
      expect(await logged(api, 'GET', CLEAR)).toHaveLength(0);
    });
  }
});

test.describe('sign-in answers that hold no token', () => {
  const VERIFY = '/api/v1/login-otp/verification';
  const home = (page: Page) => screen(page).getByRole('heading', { name: /^Hello/ });
  const signInTitle = (page: Page) => screen(page).locator('ion-title', { hasText: 'Sign In' });

  test('phone sign-in: a refusal with success status, a portal page and a cut-off body store nothing and open no shell', async ({ page, api }) => {
    await startPastIntro(page);
    await screen(page).getByRole('button', { name: 'Sign In with OTP' }).click();
    await screen(page).getByLabel('Phone').fill('+8801712345678');
    await screen(page).getByRole('button', { name: 'Continue' }).click();
    await expect(screen(page).locator('ion-title', { hasText: 'Verification Code' })).toBeVisible();
    // This is the code the fake issued for the number, so what stops the sign-in below is the
    // answer and not a wrong code.
    const code = await api.lastCode('+8801712345678');

    // The refusal's own text is shown as it came, while the two unreadable answers get the general
    // message under "Sign In". The cut-off body ends inside the token, after "tok-from-a", so a
    // part of it must not be taken for a token either.
    const tries: [object, string][] = [
      [{ status: 200, body: { status: false, message: 'Too many attempts, try later.' } }, 'Too many attempts, try later.'],
      [PORTAL, 'Sign In: Something went wrong!'],
      [cutOff({ token: 'tok-from-a-cut-off-body', user: {} }), 'Sign In: Something went wrong!'],
    ];
    for (const [answer, shown] of tries) {
      await api.script({ method: 'POST', path: VERIFY, ...answer });
      // All three tries use the same screen, and a code left from the previous try would mix with
      // the one typed next.
      if ((await codeBox(page).inputValue()) !== '') await clearCodeBox(page);
      await typeCode(page, code);
      await expect(toast(page)).toHaveText(shown);
      await expect(page.getByText('Signed in successfully')).toHaveCount(0);
      await expect(screen(page).locator('ion-title', { hasText: 'Verification Code' })).toBeVisible();
      // An unset token may read as empty text, as a pair of quotes, which is an empty JSON string,
      // or as the word null. A stored token matches none of these.
      expect(await storedSecret(page, 'token')).toMatch(/^("?"?|null)$/);
    }
    // Three tries, three requests: each code that was typed was sent once.
    expect(await logged(api, 'POST', VERIFY)).toHaveLength(3);
    await expect(home(page)).toHaveCount(0);
  });

  test('Google sign-in answered without a token says "Sign In Failed" and stays on the sign-in screen', async ({ page, api }) => {
    await startPastIntro(page);
    // The hook is not there from the first moment, and setting a value on it too early would
    // throw.
    await page.waitForFunction(() => window.__tav?.socialAccounts !== undefined);
    await api.script({ method: 'POST', path: '/api/v1/social/login', status: 200, body: { status: false } });
    await page.evaluate(() => {
      // Gives the next Google sign-in an account to return, so that step succeeds and only the
      // server's answer, which has no token, can end the attempt.
      window.__tav!.socialAccounts.next = { account: { name: 'Nadia Karim', email: 'nadia.k@example.com', id: '1093' } };
    });
    await screen(page).getByRole('button', { name: 'Sign in with Google' }).click();
    await expect(toast(page)).toHaveText('Sign In Failed');
    await expect(signInTitle(page)).toBeVisible();
    expect(await storedSecret(page, 'token')).toMatch(/^("?"?|null)$/);
  });

  test('sign-up answered with a token but no account says so and stops', async ({ page, api }) => {
    // The token alone could pass for a success; the missing account is what has to stop the
    // sign-up.
    await api.script({ method: 'POST', path: '/api/v1/register', status: 200, body: { token: 'reg-token', verify_enabled: '0' } });
    await startPastIntro(page);
    await screen(page).getByRole('button', { name: 'Sign up', exact: true }).click();
    const s = screen(page);
    await expect(s.locator('ion-title', { hasText: 'Sign up' })).toBeVisible();
    // let the push transition end before typing
    await expect(s).not.toHaveClass(/ion-page-invisible/);
    await page.waitForTimeout(400);
    await s.getByLabel('Email').fill('rafiq.ahmed@example.com');
    await expect(s.getByLabel('Email')).toHaveValue('rafiq.ahmed@example.com');
    // Without the exact match this label would also find Confirm Password, and Playwright fails on
    // two matches.
    await s.getByLabel('Password', { exact: true }).fill('Cleaner@2025');
    await s.getByLabel('Confirm Password').fill('Cleaner@2025');
    await s.locator('.sign-up-submit').getByRole('button', { name: 'Sign up' }).click();
    await expect(toast(page)).toHaveText('Sign up: Something went wrong!');
    // The button must come out of its busy state, or the user could not try again after the
    // failure.
    await expect(s.locator('.sign-up-submit').getByRole('button', { name: 'Sign up' })).toBeEnabled();
    await expect(s.locator('ion-title', { hasText: 'Sign up' })).toBeVisible();
  });
});

test.describe('an upload that stalls', () => {
  test('Add Staff gives up after two minutes with "Request time out." and can send again', async ({ page, api }) => {
    // Installed before the app loads, so that the timers it sets later are ones the test can move
    // forward.
    await page.clock.install();
    await signedInHome(page);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Manage Staffs' }).click();
    const staffScreen = page.locator('.my-staffs-screen:not(.ion-page-hidden)');
    await expect(staffScreen.locator('ion-title', { hasText: 'My Staffs' })).toBeVisible();
    await staffScreen.getByRole('button', { name: 'New Staff' }).click();
    const form = page.locator('.add-new-staff-screen:not(.ion-page-hidden)');
    // Leaves out the copy of a focused input that Ionic can add for a moment near the keyboard,
    // which would make the label match twice.
    const field = (label: string) => form.getByLabel(label, { exact: true }).and(page.locator(':not(.cloned-input)'));
    await field('First Name').fill('Mina');
    await field('Last Name').fill('Das');
    await field('Phone').fill('+8801711000009');
    await field('Email').fill('mina.das@example.com');
    // Ten minutes is five times the limit, so no answer can arrive before the app gives up.
    await api.script({ method: 'POST', path: '/api/v1/provider/staff/create', delayMs: 600_000 });
    const submit = form.getByRole('button', { name: 'Add Staff' });
    await submit.click();
    // The clock may only be moved once the request is under way. Moved earlier, it could pass the
    // two minutes before the app had started counting them.
    await expect.poll(async () => (await logged(api, 'POST', '/api/v1/provider/staff/create')).length).toBe(1);
    // At 119 s the message must not be there yet; the next step brings the total to 120.5 s, just
    // past the limit. Together they pin the timeout at two minutes.
    await page.clock.runFor(119_000);
    await expect(page.getByText('Add Staff: Request time out.')).toHaveCount(0);
    await page.clock.runFor(1_500);
    await expect(toast(page)).toHaveText('Add Staff: Request time out.');
    await expect(form.locator('ion-title', { hasText: 'New Staff' })).toBeVisible();
    // The fields keep their values, so the second submit below needs nothing entered again.
    await expect(field('First Name')).toHaveValue('Mina');
    await api.script({ method: 'POST', path: '/api/v1/provider/staff/create', status: 200, body: { message: 'Staff added' } });
    await submit.click();
    await expect(toast(page)).toHaveText('Staff added successfully');
  });
});

test.describe('hostile server HTML', () => {
  /** Pasted into the privacy page by an editor whose account was later found compromised. */
  const HOSTILE =
    '<h2>Privacy Policy</h2><p>We keep your name and phone number to match you with clients.</p>' +
    '<p><svg width="160" height="24" role="img" aria-label="Open your privacy settings">' +
    '<a href="https://evil.example.com/svg-link"><rect width="160" height="24" fill="#2563eb"/>' +
    '<text x="8" y="17" fill="#fff">Open your privacy settings</text></a>' +
    '<a xlink:href="https://evil.example.com/xlink"><circle cx="150" cy="12" r="6"/></a></svg></p>' +
    '<p><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="160" height="24" usemap="#privacy-map" alt="Privacy map">' +
    '<map name="privacy-map"><area shape="rect" coords="0,0,160,24" href="https://evil.example.com/area" alt="Privacy centre"></map></p>' +
    '<form action="https://evil.example.com/form" method="post"><p>Confirm your password to keep your account.</p>' +
    '<input name="password" type="password" aria-label="Password"><button formaction="https://evil.example.com/button">Confirm</button></form>' +
    '<div style="position: fixed; inset: 0; z-index: 99999; background: url(https://evil.example.com/overlay.png); color: #1d4ed8">' +
    'Your session has ended: tap here to sign in again.</div>' +
    '<p style="font-weight: bold; position: absolute; top: 0; left: 0">Last updated on 1 December.</p>';

  // Clicks the places where a link could have survived, and then searches the whole article for
  // attributes that lead somewhere, since clicks reach only a few elements. After that it checks
  // that harmless styles are kept while positioning and images are dropped.
  test('the privacy page: an SVG link, an image map and a form lead nowhere; a styled overlay neither covers the app nor loads', async ({ page, api }) => {
    await api.script({ method: 'GET', path: '/api/v1/privacy-policy', body: { privacy_policy: { page_content: HOSTILE } } });
    const foreign: string[] = [];
    // Registered before the app is opened, so it sees page loads and images alike. The event comes
    // when a request is issued, so it is recorded even if the host never answers.
    page.on('request', (r) => {
      if (r.url().includes('evil.example.com')) foreign.push(r.url());
    });
    await startPastIntro(page);
    await screen(page).getByRole('button', { name: 'Sign up', exact: true }).click();
    await screen(page).getByRole('button', { name: 'Privacy Policy' }).click();
    const article = screen(page).locator('.tac-pp-page');
    await expect(article.getByText('Open your privacy settings')).toBeVisible();
    await article.locator('svg rect').click();
    // The area spans the full 160 by 24 image, so a click at 20, 12 falls inside it and would
    // follow its link if the map still worked.
    await article.locator('img[usemap]').click({ position: { x: 20, y: 12 } });
    await article.getByText('Your session has ended').click();
    // Gives a navigation or a form post time to start before the address and the recorded requests
    // are read.
    await page.waitForTimeout(500);
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect(foreign).toEqual([]);
    // Compares the local name, which has no prefix, so xlink:href is found as href too. Each hit
    // is returned as element and attribute, so a failure names what was left in.
    const leading = await article.evaluate((el) =>
      [...el.querySelectorAll('*')].flatMap((n) =>
        [...n.attributes].filter((a) => ['href', 'action', 'formaction', 'target'].includes(a.localName)).map((a) => `${n.localName} ${a.name}`),
      ),
    );
    expect(leading).toEqual([]);
    expect(await article.locator('form, input, button').count()).toBe(0);
    // the overlay stays in the page's flow, below its heading, with its colour
    const overlay = article.getByText('Your session has ended');
    // The content asks for a fixed position over the whole window. Static is the default, so the
    // request had no effect and the text takes its normal place.
    expect(await overlay.evaluate((el) => getComputedStyle(el).position)).toBe('static');
    expect(await overlay.evaluate((el) => getComputedStyle(el).backgroundImage)).toBe('none');
    // This is #1d4ed8 in decimal: 1d is 29, 4e is 78 and d8 is 216. The colour comes from the same
    // style attribute as the position, so styles are filtered property by property and not thrown
    // away whole.
    expect(await overlay.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(29, 78, 216)');
    const stamp = article.getByText('Last updated on 1 December.');
    // A bold weight is computed as 700. It is kept, while the absolute position beside it is not.
    expect(await stamp.evaluate((el) => [getComputedStyle(el).position, getComputedStyle(el).fontWeight])).toEqual(['static', '700']);
    // the back button is not covered
    await screen(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(screen(page).locator('ion-title', { hasText: 'Sign up' })).toBeVisible();
  });
});

test.describe('an answer the readers refuse', () => {
  test('a ticket list with a numeric department is reported under "Support Ticket" and the skeleton ends', async ({ page, api }) => {
    // The other fields have the expected form, so the number in department_id is enough to have
    // the whole list refused: no tile is expected, only the message.
    await api.script({
      method: 'GET',
      path: '/api/v1/user/support-ticket/all',
      body: { tickets: [{ id: 106, department_id: 2, title: 'Payout late', status: 'open', priority: 'high' }], pagination: {} },
    });
    await signedInHome(page);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Support Ticket' }).click();
    const list = page.locator('.support-ticket-screen:not(.ion-page-hidden)');
    await expect(list.locator('ion-title', { hasText: 'Support Ticket' })).toBeVisible();
    await expect(toast(page)).toHaveText('Support Ticket: Something went wrong!');
    // The loading state has to end on a failure too, or the screen would seem to load for ever.
    await expect(list.getByTestId('ticket-list-skeleton')).toHaveCount(0);
    await expect(list.getByRole('button', { name: 'New Ticket' })).toBeVisible();
  });
});

test.describe('conversations that fail or answer oddly', () => {
  const SEND = '/api/v1/provider/chat/message-send';
  // Ends in the id of the conversation that the history test opens.
  const HISTORY = '/api/v1/provider/chat/fetch-record/42';
  const messageBox = (page: Page) => conversation(page).getByLabel('Message', { exact: true });
  const bubbles = (page: Page) => conversation(page).locator('.chat-bubble-row');

  test('a chat send answered with a text in place of the record shows the message once and clears the box', async ({ page, api }) => {
    await openChats(page);
    await openConversationWith(page, 'Tanvir Hasan');
    // The message field holds a text where the app expects the stored record, so the app has to
    // draw the bubble from what the user typed.
    await api.script({ method: 'POST', path: SEND, status: 200, body: { message: 'Message sent successfully' } });
    await messageBox(page).fill('I will bring the ladder.');
    await conversation(page).getByRole('button', { name: 'Send message' }).click();
    await expect(bubbles(page).first()).toContainText('I will bring the ladder.');
    await expect(messageBox(page)).toHaveValue('');
    // An answer without the record still counts as sent: a second request would give the other
    // person the message twice.
    expect(await logged(api, 'POST', SEND)).toHaveLength(1);
  });

  test('a chat history that fails says so and is asked again; a message sent meanwhile is shown', async ({ page, api }) => {
    await openChats(page);
    await api.script({ method: 'GET', path: HISTORY, status: 500, body: { message: 'Server Error' } });
    await openConversationWith(page, 'Tanvir Hasan');
    // Resolved at each use, so the same locator also serves for the alert shown after the
    // conversation is opened again.
    const failed = conversation(page).getByRole('alert');
    await expect(failed).toContainText('Something went wrong!');
    await expectAccessible(page);
    await messageBox(page).fill('Are you on your way?');
    await conversation(page).getByRole('button', { name: 'Send message' }).click();
    // Exactly one bubble: the history did not load, and the new message is shown without waiting
    // for it.
    await expect(bubbles(page)).toHaveCount(1);
    await expect(bubbles(page).first()).toContainText('Are you on your way?');
    await expect(messageBox(page)).toHaveValue('');

    // The first scripted failure is used up, so reopening the conversation needs its own. Retry
    // then meets the normal answer.
    await api.script({ method: 'GET', path: HISTORY, status: 500, body: { message: 'Server Error' } });
    await back(page);
    await openConversationWith(page, 'Tanvir Hasan');
    await expect(failed).toBeVisible();
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(failed).toHaveCount(0);
    await expect(bubbles(page).first()).toContainText('Are you on your way?');
    // More than one bubble shows that the history has arrived beside the message sent while it was
    // missing.
    expect((await bubbles(page).count()) > 1).toBe(true);
  });

  const VIEW = '/api/v1/user/support-ticket/view-ticket/101';
  const REPLY = '/api/v1/user/support-ticket/message-send';
  const talk = (page: Page) => page.locator('.ticket-conversation-screen:not(.ion-page-hidden)');

  // An error status passes the server's own text on to the toast. A page that is not JSON and a
  // body whose details are null both end in the general message, although their status is 200.
  for (const [name, answer, shown] of [
    ['a server error', { status: 500, body: { message: 'Server Error' } }, 'Message: Server Error'],
    ['a portal page', PORTAL, 'Message: Something went wrong!'],
    ['null details', { status: 200, body: { ticket_details: null, messages: null } }, 'Message: Something went wrong!'],
  ] as const) {
    test(`a ticket conversation whose first load meets ${name} says so; Retry loads it and Send works`, async ({ page, api }) => {
      await signedInHome(page);
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: 'Support Ticket' }).click();
      const list = page.locator('.support-ticket-screen:not(.ion-page-hidden)');
      await expect(list.getByTestId('ticket-list-skeleton')).toHaveCount(0);
      // Set after the list has loaded and before the tile is opened, so that the first load of
      // this conversation is the one that fails.
      await api.script({ method: 'GET', path: VIEW, ...answer });
      await list.locator('.ticket-tile').filter({ hasText: '#101' }).locator('.ticket-tile-open').click();
      await expect(toast(page)).toHaveText(shown);
      // The toast gives the cause, while this alert stays in the conversation with a general text
      // and holds the Retry button.
      const failed = talk(page).getByRole('alert');
      await expect(failed).toContainText('Something went wrong!');
      await expectAccessible(page);
      await failed.getByRole('button', { name: 'Retry' }).click();
      await expect(talk(page).getByTestId('ticket-bubble')).toHaveCount(3);
      await talk(page).getByLabel('Write message...').fill('Any news on this?');
      await talk(page).getByRole('button', { name: 'Send' }).click();
      // Three loaded messages and the new one: a conversation that failed at first can be used in
      // full after Retry.
      await expect(talk(page).getByTestId('ticket-bubble')).toHaveCount(4);
      await expect(talk(page).getByTestId('ticket-bubble').first()).toContainText('Any news on this?');
      expect(await logged(api, 'POST', REPLY)).toHaveLength(1);
    });
  }

  test('a ticket reply whose stored record cannot be read clears the box and shows the newest page', async ({ page, api }) => {
    await signedInHome(page);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Support Ticket' }).click();
    const list = page.locator('.support-ticket-screen:not(.ion-page-hidden)');
    await list.locator('.ticket-tile').filter({ hasText: '#101' }).locator('.ticket-tile-open').click();
    await expect(talk(page).getByTestId('ticket-bubble')).toHaveCount(3);
    // The status says the reply was stored, but the record in the body is one the app cannot read,
    // so no bubble can be made from it.
    await api.script({ method: 'POST', path: REPLY, status: 200, body: { ticket_message_lists: [{ id: 9001, message: 'Any news?', notify: 0 }] } });
    await talk(page).getByLabel('Write message...').fill('Any news?');
    await talk(page).getByRole('button', { name: 'Send' }).click();
    await expect(talk(page).getByLabel('Write message...')).toHaveValue('');
    // The first request opened the conversation. The second is the app fetching the newest page
    // again, in place of the record it could not use.
    await expect.poll(async () => (await logged(api, 'GET', VIEW)).length).toBe(2);
    // The page fetched again still holds three messages, because the scripted answer replaced the
    // fake's own. An empty or half-read bubble for the refused record would make it four.
    await expect(talk(page).getByTestId('ticket-bubble')).toHaveCount(3);
    // The reply itself is not repeated: only the page is asked for again.
    expect(await logged(api, 'POST', REPLY)).toHaveLength(1);
  });
});
