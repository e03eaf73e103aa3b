/*
 * Drives the support ticket screens in a browser against a fake API: the list, the create form and
 * the conversation. A test signs in, reaches the list through the drawer, and then judges the
 * result both by what the screen shows and by the requests the fake has logged. An answer set with
 * api.script replaces the fake's own answer for one request, so it has to be set before the action
 * that sends that request; the next request to the same path is answered normally again. The
 * expected numbers, texts and message counts come from the fake's own tickets, 101 to 105.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, type FakeApi } from './fixtures';
import { toast } from './app-driver';
import { back, drawer, openDrawer, signedInHome } from './account-driver';

const LIST = '/api/v1/user/support-ticket/all';
const DEPARTMENTS = '/api/v1/user/all-departments';
/**
 * The ticket id is appended to this, so the closing slash is needed: the log is compared by whole
 * path, and the page number is kept apart in the query.
 */
const VIEW = '/api/v1/user/support-ticket/view-ticket/';
const SEND = '/api/v1/user/support-ticket/message-send';

/**
 * Ionic keeps a page that was left behind in the DOM and marks it hidden. Without the exclusion
 * these three locators could match a screen the user no longer sees.
 */
const listScreen = (page: Page) => page.locator('.support-ticket-screen:not(.ion-page-hidden)');
const form = (page: Page) => page.locator('.create-ticket-screen:not(.ion-page-hidden)');
const talk = (page: Page) => page.locator('.ticket-conversation-screen:not(.ion-page-hidden)');
/**
 * The text filter matches part of the tile's text, so #10 would match all of #101 to #105. It
 * needs the full id.
 */
const ticketTile = (page: Page, id: number) => listScreen(page).locator('.ticket-tile').filter({ hasText: `#${id}` });
/**
 * Index 0 is the newest message, shown at the bottom of the screen.
 */
const bubbles = (page: Page) => talk(page).getByTestId('ticket-bubble');
// a focused field near the keyboard gets a hidden copy (Ionic's scroll assist) for a moment: never that one
const field = (page: Page, label: string) => form(page).getByLabel(label).and(page.locator(':not(.cloned-input)'));
/**
 * Searched from the page and not from the form, because Ionic attaches an open popover at the
 * app's root.
 */
const menu = (page: Page) => page.locator('ion-popover.app-dropdown-menu');

/**
 * Keeps the order of the log, which lets the tests read page numbers in sequence and take the last
 * send. It reads the log once without retrying, so a caller first waits for something on screen
 * that proves the request was made.
 */
async function logged(api: FakeApi, method: string, path: string) {
  return (await api.log()).filter((r) => r.method === method && r.path === path);
}

/**
 * The title is awaited before the skeleton's count, since a count of zero also holds while the
 * screen is not there yet. Only after both can a test trust a check that something is absent from
 * the list.
 */
async function openTickets(page: Page) {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Support Ticket' }).click();
  await expect(listScreen(page).locator('ion-title', { hasText: 'Support Ticket' })).toBeVisible();
  await expect(listScreen(page).getByTestId('ticket-list-skeleton')).toHaveCount(0);
}

/**
 * The pattern is anchored at the start but open at the end, so it accepts a heading with a title
 * after the number as well as a bare number.
 */
async function openTicket(page: Page, id: number) {
  await ticketTile(page, id).locator('.ticket-tile-open').click();
  await expect(talk(page).getByRole('heading', { name: new RegExp(`^#${id}`) })).toBeVisible();
  // The heading already counts as visible while the page is still sliding in; the pause gives the
  // transition time to end before the caller clicks or types.
  await page.waitForTimeout(400);
}

/**
 * Waits until the conversation is removed or hidden, so that the next openTicket cannot find the
 * heading or bubbles of the one just left.
 */
async function leave(page: Page) {
  await talk(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(talk(page)).toHaveCount(0);
}

test.describe('support tickets', () => {
  test('the list: numbers, titles, "N/A", the status and priority chips', async ({ page }) => {
    await signedInHome(page);
    await openTickets(page);
    // An array compares the whole set in order: a missing, extra or differently sorted ticket
    // fails here.
    await expect(listScreen(page).locator('.ticket-number')).toHaveText(['#105', '#104', '#103', '#102', '#101']);
    const chips = (id: number) => ticketTile(page, id).locator('.ticket-chip');
    await expect(chips(105)).toHaveText(['Open', 'High']);
    await expect(chips(104)).toHaveText(['Closed', 'Urgent']);
    await expect(chips(103)).toHaveText(['Pending', 'Low']);
    await expect(chips(102)).toHaveText(['Pending', 'N/A']);
    await expect(ticketTile(page, 102).locator('.ticket-title')).toHaveText('N/A');
    await expect(ticketTile(page, 102).locator('.ticket-description')).toHaveText('N/A');
    // Index 0 is the status chip and index 1 the priority chip. The colour is read once, without a
    // retry, so the chip texts are awaited first.
    const border = (id: number, n: number) => chips(id).nth(n).evaluate((e) => getComputedStyle(e).borderColor);
    // orange for a missing priority and for "high", brand for "normal", red for "urgent" and "close"
    expect(await border(102, 1)).toBe(await border(105, 1));
    expect(await border(102, 1)).toBe('rgb(249, 115, 22)');
    expect(await border(101, 1)).toBe('rgb(11, 159, 219)');
    expect(await border(104, 1)).toBe('rgb(239, 68, 68)');
    await expect(ticketTile(page, 105).getByRole('button', { name: 'Show more' })).toBeVisible();
    await expectAccessible(page);
  });

  test('no tickets: an empty list without a text', async ({ page, api }) => {
    // The pagination is null as well as the list being empty, so the screen has to manage without
    // any page data.
    await api.script({ path: LIST, body: { tickets: [], pagination: null } });
    await signedInHome(page);
    await openTickets(page);
    await expect(listScreen(page).locator('.ticket-tile')).toHaveCount(0);
    await expect(listScreen(page).locator('.app-empty-widget')).toHaveCount(0);
    await expect(listScreen(page).getByRole('button', { name: 'New Ticket' })).toBeVisible();
  });

  test('creating: the checks, departments asked again after a failure, "high" sent, the list fetched again, the form empty next time', async ({ page, api }) => {
    // Only the first request for departments fails. The one made when the form is reopened gets
    // the fake's normal list.
    await api.script({ path: DEPARTMENTS, status: 500, body: { message: 'Server Error' } });
    await signedInHome(page);
    await openTickets(page);
    await listScreen(page).getByRole('button', { name: 'New Ticket' }).click();
    await expect(form(page).locator('ion-title', { hasText: 'Create Ticket' })).toBeVisible();
    await expect(toast(page)).toHaveText('Department: Server Error');
    // the priority shows the value that is sent
    await expect(form(page).locator('ion-select').nth(1)).toHaveJSProperty('value', 'high');
    await form(page).getByRole('button', { name: 'Create Ticket' }).click();
    await expect(form(page).getByText('Title must contain more then 4 character')).toBeVisible();
    await expect(form(page).getByRole('alert').filter({ hasText: 'Enter description' })).toBeVisible();
    // Three characters, so the title's message has to stay after the second attempt.
    await field(page, 'Title').fill('Pay');
    await field(page, 'Description').fill('Nineteen characters');
    await form(page).getByRole('button', { name: 'Create Ticket' }).click();
    await expect(form(page).getByText('Title must contain more then 4 character')).toBeVisible();
    // Six characters for the title and exactly 20 for the description pass both field checks. The
    // submit now gets as far as the department, which could not be chosen because its list failed
    // to load.
    await field(page, 'Title').fill('Payout');
    await field(page, 'Description').fill('Twenty characters ok');
    await form(page).getByRole('button', { name: 'Create Ticket' }).click();
    await expect(toast(page)).toHaveText('Select department');
    // Three failed submits have not asked for the departments again.
    expect(await logged(api, 'GET', DEPARTMENTS)).toHaveLength(1);

    // reopened after a second, the form asks for the departments again
    await page.waitForTimeout(1100);
    await back(page);
    await listScreen(page).getByRole('button', { name: 'New Ticket' }).click();
    // Leaving the form keeps the draft; the end of this test shows that a successful create
    // empties it.
    await expect(field(page, 'Title')).toHaveValue('Payout');
    await form(page).locator('ion-select').first().click();
    await expect(menu(page).locator('ion-radio')).toHaveCount(3);
    // The text can match more than one element in the menu, and Playwright refuses to click an
    // ambiguous match.
    await menu(page).getByText('Billing').last().click();
    await expectAccessible(page);
    await form(page).getByRole('button', { name: 'Create Ticket' }).click();
    await expect(toast(page)).toHaveText('Ticket created successfully');
    await expect(listScreen(page).locator('.ticket-number').first()).toHaveText('#106');
    const [sent] = await logged(api, 'POST', '/api/v1/user/support-ticket/create');
    // The whole body is compared. The priority was never touched, so it is the form's default, and
    // the department id travels as text.
    expect(sent.body).toEqual({ title: 'Payout', priority: 'high', description: 'Twenty characters ok', department_id: '1' });
    expect(await logged(api, 'GET', DEPARTMENTS)).toHaveLength(2);
    // One fetch on opening the list and one after the create; going back without creating caused
    // none.
    expect(await logged(api, 'GET', LIST)).toHaveLength(2);
    await expect(ticketTile(page, 106).locator('.ticket-chip')).toHaveText(['Open', 'High']);

    await listScreen(page).getByRole('button', { name: 'New Ticket' }).click();
    await expect(field(page, 'Title')).toHaveValue('');
    await expect(field(page, 'Description')).toHaveValue('');
  });

  test('a conversation: pages, the loading row, "No message found", sides, attachments, markup as text', async ({ page, api }) => {
    await signedInHome(page);
    await openTickets(page);
    await openTicket(page, 104);
    await expect(bubbles(page)).toHaveCount(19);
    await expect(talk(page).getByTestId('ticket-loading-row')).toHaveCount(0);
    await leave(page);

    await openTicket(page, 105);
    await expect(talk(page).getByRole('heading')).toHaveText('#105 Payout of December has not arrived');
    await expect(bubbles(page)).toHaveCount(20);
    await expect(talk(page).getByTestId('ticket-loading-row')).toBeVisible();
    // the newest at the bottom: the list runs from the bottom up
    await expect(bubbles(page).first()).toContainText('45.');
    await expectAccessible(page);
    // older pages go on top, one at a time, as the list is scrolled to its top
    await expect
      .poll(async () => {
        // The list is laid out from the bottom up, so its offset is 0 at the newest message and
        // negative towards the older ones. Minus the full height is clamped to the top. The scroll
        // is repeated on each poll because every page that loads moves the top further away.
        await talk(page).locator('.ticket-message-list').evaluate((el) => el.scrollTo(0, -el.scrollHeight));
        return bubbles(page).count();
      })
      .toBe(45);
    // These two checks fix the order of the older pages. If all 45 messages ran strictly from new
    // to old, index 20 would hold number 25 and the last would be number 1.
    await expect(bubbles(page).nth(20)).toContainText('6.');
    await expect(bubbles(page).last()).toContainText('5.');
    // A request without a page number counts as page 1. Three entries for 45 messages also show
    // that no page was fetched twice.
    expect((await logged(api, 'GET', `${VIEW}105`)).map((r) => r.query.page ?? '1')).toEqual(['1', '2', '3']);
    await leave(page);

    await openTicket(page, 102);
    await expect(talk(page).getByText('No message found')).toBeVisible();
    // Ticket 102 has no title: the list shows "N/A" for it, but the heading has the number alone.
    await expect(talk(page).getByRole('heading')).toHaveText('#102');
    await leave(page);

    await openTicket(page, 103);
    // the message with neither text nor attachment draws nothing
    await expect(bubbles(page)).toHaveCount(5);
    // The filter looks for the tags as visible characters. Had they been rendered as markup, the
    // text would read "Thanks, got it." and nothing would match.
    await expect(bubbles(page).filter({ hasText: '<b>Thanks</b>, <i>got it</i>.' })).toHaveClass(/from-provider/);
    await expect(bubbles(page).filter({ hasText: 'Here is the invoice' })).toHaveClass(/from-support/);
    await expect(talk(page).locator('b, i')).toHaveCount(0);
    const download = talk(page).getByRole('button', { name: 'Download Attachment' });
    await expect(download).toHaveCount(3);
    const opened = () => page.evaluate(() => window.__tav!.urlLauncher.opened.slice());
    await download.nth(0).click();
    await download.nth(1).click();
    await download.nth(2).click();
    // An address that is turned down leaves nothing to wait for, so a fixed pause gives a wrong
    // third entry time to appear before the record is read.
    await page.waitForTimeout(300);
    // the address on this server is plain http: it opens nothing
    expect(await opened()).toEqual(['https://files.example.com/receipts/r-2026-11.pdf', 'https://files.example.com/invoices/inv-2026-11.pdf']);
  });

  test('a conversation whose first page does not fill a tall screen loads the older pages without a scroll', async ({ page, api }) => {
    await page.setViewportSize({ width: 412, height: 4000 });
    await signedInHome(page);
    await openTickets(page);
    await openTicket(page, 105);
    await expect(bubbles(page)).toHaveCount(45);
    const pages = (await api.log()).filter((r) => r.path === `${VIEW}105`).map((r) => r.query.page ?? '1');
    expect(pages).toEqual(['1', '2', '3']);
  });

  test('replies: a file and "Notify via mail" in one request, a failed reply kept, a late answer of the previous ticket dropped', async ({ page, api }) => {
    await signedInHome(page);
    await openTickets(page);
    await openTicket(page, 101);
    await expect(bubbles(page)).toHaveCount(3);
    await talk(page).getByLabel('Write message...').fill('Here is the new area map.');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await talk(page).getByRole('button', { name: 'Select File' }).click();
    await (await chooser).setFiles({ name: 'area-map.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(talk(page).getByTestId('ticket-file-name')).toHaveText('area-map.pdf');
    await expect(toast(page)).toHaveText('File selected');
    await talk(page).getByLabel('Notify via mail').check();

    await api.script({ method: 'POST', path: SEND, status: 500, body: { message: 'Server Error' } });
    await talk(page).getByRole('button', { name: 'Send' }).click();
    await expect(toast(page)).toHaveText('Send message: Server Error');
    // Text and file both survive the failure and no bubble is added, so the second Send below goes
    // out without anything being entered again.
    await expect(talk(page).getByLabel('Write message...')).toHaveValue('Here is the new area map.');
    await expect(talk(page).getByTestId('ticket-file-name')).toHaveText('area-map.pdf');
    await expect(bubbles(page)).toHaveCount(3);

    await talk(page).getByRole('button', { name: 'Send' }).click();
    await expect(bubbles(page)).toHaveCount(4);
    await expect(bubbles(page).first()).toContainText('Here is the new area map.');
    await expect(bubbles(page).first()).toHaveClass(/from-provider/);
    await expect(talk(page).getByLabel('Write message...')).toHaveValue('');
    await expect(talk(page).getByTestId('ticket-file-name')).toHaveText('No file choosen yet.');
    // The failed attempt is in the log too, so the last entry is the one that succeeded.
    const sent = (await logged(api, 'POST', SEND)).at(-1)!;
    // The size is the 8 bytes of "%PDF-1.4". The file arrives with the general binary type,
    // although the chooser was given a PDF type.
    expect(sent.body).toEqual({
      ticket_id: '101',
      message: 'Here is the new area map.',
      email_notify: 'on',
      attachment: { filename: 'area-map.pdf', size: 8, type: 'application/octet-stream' },
    });
    await expectAccessible(page);
    await leave(page);

    // the first ticket's answer comes after its screen was left and another was opened
    await api.script({ path: `${VIEW}105`, delayMs: 1500 });
    await openTicket(page, 105);
    await leave(page);
    await openTicket(page, 104);
    await expect(bubbles(page)).toHaveCount(19);
    // Longer than the 1500 ms delay, so the answer for 105 has surely come by now; the unchanged
    // count and heading show that it was dropped.
    await page.waitForTimeout(1800);
    await expect(bubbles(page)).toHaveCount(19);
    await expect(talk(page).getByRole('heading')).toHaveText('#104 Client left a wrong review');
  });

  test('a reply answered after another ticket opened: the other ticket keeps its own form and draft, and gets no reply', async ({ page, api }) => {
    await signedInHome(page);
    await openTickets(page);
    await openTicket(page, 101);
    await talk(page).getByLabel('Write message...').fill('The map is attached.');
    await talk(page).getByLabel('Notify via mail').check();
    // Eight seconds leave time to go back, open ticket 104 and write a draft there while the first
    // reply is still unanswered.
    await api.script({ method: 'POST', path: SEND, delayMs: 8000 });
    await talk(page).getByRole('button', { name: 'Send' }).click();
    await leave(page);
    await openTicket(page, 104);
    await expect(bubbles(page)).toHaveCount(19);
    await expect(talk(page).getByLabel('Write message...')).toHaveValue('');
    await expect(talk(page).getByLabel('Notify via mail')).not.toBeChecked();
    await talk(page).getByLabel('Write message...').fill('A draft for this ticket');
    // the reply is answered 8 s after it was sent
    await expect.poll(async () => (await logged(api, 'POST', SEND)).map((r) => r.status), { timeout: 15_000 }).toEqual([200]);
    // The log shows the answer before the app need have handled it, and the checks below would
    // pass too early without this pause.
    await page.waitForTimeout(300);
    await expect(talk(page).getByLabel('Write message...')).toHaveValue('A draft for this ticket');
    await expect(bubbles(page)).toHaveCount(19);
    await expect(talk(page).getByRole('button', { name: 'Send' })).not.toHaveAttribute('aria-busy', 'true');
  });
});
