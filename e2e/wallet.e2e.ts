/*
 * Drives the withdrawal wallet and its request form in a browser against the fake API, checking
 * both what is drawn and what was asked of the server. Each test signs in, reaches the wallet
 * through the drawer and, where it needs to, goes on to the request screen. Failures are scripted
 * into the fake API before the action that meets them, and the API's log is read afterwards to
 * count requests or compare bodies. The helpers at the top hold the selectors and the waits, so a
 * test continues only once the screen it asked for is shown.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, type FakeApi } from './fixtures';
import { screen, startPastIntro, toast } from './app-driver';
import { drawer, openDrawer, signedInHome } from './account-driver';

/**
 * `requests` compares these with the logged path for equality. The query is logged apart from the
 * path, so page 2 of the history counts under the same constant.
 */
const HISTORY = '/api/v1/provider/withdraw/history';
const SETTINGS = '/api/v1/provider/withdraw/settings';
const REQUEST = '/api/v1/provider/withdraw/request';
const DASHBOARD = '/api/v1/provider/dashboard/info';

/**
 * Ionic leaves a page that was navigated away from in the DOM and marks it `ion-page-hidden`;
 * without the `:not` the locators could match a covered screen.
 */
const wallet = (page: Page) => page.locator('.withdraw-screen:not(.ion-page-hidden)');
const cards = (page: Page) => wallet(page).locator('.withdraw-history-card');
/**
 * `hasText` matches part of the text, so an id that begins another would find both cards: 31 would
 * also match #318. The ids used here all have three digits.
 */
const card = (page: Page, id: number) => cards(page).filter({ hasText: `#${id}` });
const requestScreen = (page: Page) => page.locator('.request-withdraw-screen:not(.ion-page-hidden)');

async function openWallet(page: Page) {
  await openDrawer(page);
  await drawer(page).getByText('Withdraw', { exact: true }).click();
  await expect(wallet(page).locator('ion-title')).toHaveText('Withdraw');
}

/**
 * Sends Ionic's refresh event by hand in place of a touch gesture. The event carries a `complete`
 * function because a refresh handler normally calls it when done. This returns once the event is
 * dispatched, not once the data has arrived, so callers wait on the log or the cards.
 */
async function pull(root: ReturnType<typeof wallet>) {
  await root.locator('ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
}

/**
 * Reads the whole log at each call, so counts are running totals: a first load and one pull give
 * 2, not 1 and 1.
 */
async function requests(api: FakeApi, path: string) {
  return (await api.log()).filter((r) => r.path === path);
}

async function openRequest(page: Page) {
  await wallet(page).getByRole('button', { name: 'Request Withdraw' }).click();
  await expect(requestScreen(page).locator('ion-title')).toHaveText('Request Withdraw');
  // The select is what `chooseMethod` clicks next, so the screen counts as open only when it is
  // visible.
  await expect(requestScreen(page).locator('ion-select')).toBeVisible();
}

/**
 * The menu is looked up on the page, not inside the request screen, because Ionic places overlays
 * outside it. Waiting until no menu is left keeps a closing one from taking the next click or
 * being matched by the next choice.
 */
async function chooseMethod(page: Page, label: string) {
  await requestScreen(page).locator('ion-select').click();
  await page.locator('ion-popover.app-dropdown-menu').last().getByText(label, { exact: true }).click();
  await expect(page.locator('ion-popover.app-dropdown-menu')).toHaveCount(0);
}

const field = (page: Page, label: string) => requestScreen(page).getByLabel(label, { exact: true });

test.describe('wallet', () => {
  test('the balance and the history cards: fees, statuses, what expands, the next page', async ({ page, api }) => {
    await signedInHome(page);
    await openWallet(page);
    await expect(wallet(page).locator('.withdraw-balance-amount')).toHaveText('€486.75');
    await expect(cards(page)).toHaveCount(10);
    await expect(card(page, 318).locator('.withdraw-history-amount')).toHaveText('€1250.50');
    await expect(card(page, 318).locator('.withdraw-history-fee')).toHaveText('Fee: €25.01');
    await expect(card(page, 317).locator('.withdraw-history-amount')).toHaveText('€7.50');
    // a fee of 0, or one that does not parse, shows no chip
    await expect(card(page, 317).locator('.withdraw-history-fee')).toHaveCount(0);
    await expect(card(page, 316).locator('.withdraw-history-fee')).toHaveCount(0);
    const statuses: [number, string][] = [[318, 'Approved'], [317, 'Pending'], [316, 'Complete'], [315, 'Rejected'], [314, 'Pending']];
    for (const [id, label] of statuses) await expect(card(page, id).locator('.withdraw-history-status-label')).toHaveText(label);
    await expect(card(page, 318).locator('.withdraw-history-gateway')).toHaveText('bank_transfer');

    // neither note nor image: nothing to expand
    await expect(card(page, 317).locator('button')).toHaveCount(0);
    // a note without an image: the placeholder beside it
    await card(page, 316).locator('.withdraw-history-head').click();
    await expect(card(page, 316).locator('.withdraw-history-note')).toHaveText('Transferred.');
    await expect(card(page, 316).getByTestId('history-image-placeholder')).toBeVisible();
    // an image that is no web address shows the placeholder and opens nothing
    await card(page, 315).locator('.withdraw-history-head').click();
    await expect(card(page, 315).getByTestId('history-image-placeholder')).toBeVisible();
    await expect(card(page, 315).getByRole('button', { name: 'Image' })).toHaveCount(0);
    await card(page, 318).locator('.withdraw-history-head').click();
    await expect(card(page, 318).locator('.withdraw-history-head')).toHaveAttribute('aria-expanded', 'true');
    // Scanned while card 318 is expanded, so its opened content is part of the check.
    await expectAccessible(page);
    await card(page, 318).getByRole('button', { name: 'Image' }).click();
    await expect(page.locator('.app-image-view')).toBeVisible();
    await screen(page).getByRole('button', { name: 'Back' }).click();

    // A duration of 0 jumps to the end without an animation. Reaching the end asks for page 2,
    // which adds three cards to the first ten.
    await wallet(page).locator('ion-content').evaluate(async (el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(cards(page)).toHaveCount(13);
    // Comparing the whole list also proves that nothing was asked twice: the first request has no
    // page parameter, the second has page 2, and a third would fail the test.
    expect((await requests(api, HISTORY)).map((r) => r.query)).toEqual([{}, { page: '2' }]);
  });

  test('the symbol after the amount when the server says so; a pull reloads the dashboard and the history', async ({ page, api }) => {
    await api.state({ currencyPosition: 'right', currencySymbol: '$' });
    await signedInHome(page);
    await openWallet(page);
    await expect(card(page, 317).locator('.withdraw-history-amount')).toHaveText('7.50$');
    await expect(wallet(page).locator('.withdraw-balance-amount')).toHaveText('486.75$');
    // How often signing in loads the dashboard is not this test's concern, so the count before the
    // pull is the baseline. The history's total is known: one load on opening and one from the
    // pull.
    const dashboards = (await requests(api, DASHBOARD)).length;
    await pull(wallet(page));
    await expect.poll(async () => (await requests(api, HISTORY)).length).toBe(2);
    expect((await requests(api, DASHBOARD)).length).toBe(dashboards + 1);
    // leaving and coming back shows the held history without asking
    await screen(page).getByRole('button', { name: 'Back' }).click();
    await openWallet(page);
    await expect(cards(page)).toHaveCount(10);
    expect((await requests(api, HISTORY)).length).toBe(2);
  });

  test('a failed first page: the toast and the empty card, asked once; a failed pull keeps the cards', async ({ page, api }) => {
    await signedInHome(page);
    // A scripted answer serves one request: the later pull gets its ten cards without anything
    // being reset. It has to be in place before the wallet opens and asks.
    await api.script({ method: 'GET', path: HISTORY, status: 500, body: { message: 'Server Error' } });
    await openWallet(page);
    await expect(toast(page)).toHaveText('Withdraw history: Server Error');
    await expect(wallet(page).getByText('No history found')).toBeVisible();
    // Nothing visible marks the absence of a retry, so the test lets half a second pass before it
    // counts.
    await page.waitForTimeout(500);
    expect(await requests(api, HISTORY)).toHaveLength(1);
    await pull(wallet(page));
    await expect(cards(page)).toHaveCount(10);
    await api.script({ method: 'GET', path: HISTORY, status: 500, body: { message: 'Server Error' } });
    await pull(wallet(page));
    // Ten cards are already shown before this pull, so checking them at once would prove nothing.
    // The third request (failed, good, failed) has to be logged first.
    await expect.poll(async () => (await requests(api, HISTORY)).length).toBe(3);
    await expect(cards(page)).toHaveCount(10);
  });

  test('0.00 before any dashboard is held', async ({ page }) => {
    await startPastIntro(page);
    // The test hook appears only once the app has set it up, and the next step writes to it.
    await page.waitForFunction(() => window.__tav?.socialAccounts !== undefined);
    await page.evaluate(() => {
      // The account has to be waiting in the hook before the button is pressed, as no real Google
      // dialog is there to supply one.
      window.__tav!.socialAccounts.next = { account: { name: 'Amina Rahman', email: 'amina.rahman@example.com', id: '2207' } };
    });
    await screen(page).getByRole('button', { name: 'Sign in with Google' }).click();
    await expect(screen(page).getByRole('heading', { name: /Hello/ })).toBeVisible();
    await openWallet(page);
    await expect(wallet(page).locator('.withdraw-balance-amount')).toHaveText('€0.00');
  });
});

test.describe('withdrawal request', () => {
  test('a method builds its fields, which fade in; their messages; a success closes the screen', async ({ page, api }) => {
    await signedInHome(page);
    await openWallet(page);
    await openRequest(page);
    await expect(requestScreen(page).locator('.withdraw-balance-amount')).toHaveText('€486.75');
    expect(await requests(api, SETTINGS)).toHaveLength(1);
    await chooseMethod(page, 'Bank transfer');
    await expect(requestScreen(page).locator('.withdraw-detail-field')).toHaveCount(3);
    // Reads the delay from the inline style, so the check does not depend on catching the
    // animation while it runs.
    await expect(requestScreen(page).locator('.withdraw-detail-field').nth(2)).toHaveAttribute('style', /animation-delay: 200ms/);
    await field(page, 'Amount').fill('50');
    await field(page, 'Account Number').fill('0123456789');
    await requestScreen(page).getByRole('button', { name: 'Send Request' }).click();
    // An array makes `toHaveText` check number and order too: exactly two messages, for the two
    // fields left empty, and none for the filled account number.
    await expect(requestScreen(page).getByRole('alert')).toHaveText(['Account name', 'Bank name']);
    expect(await requests(api, REQUEST)).toHaveLength(0);
    // Lets any toast go before the accessibility scan; ten seconds because the configured seven
    // may be too short for one to fade.
    await expect(toast(page)).toBeHidden({ timeout: 10_000 });
    await expectAccessible(page);
    await field(page, 'Account Name').fill('Amina Rahman');
    await field(page, 'Bank Name').fill('City Bank');
    await requestScreen(page).getByRole('button', { name: 'Send Request' }).click();
    await expect(requestScreen(page)).toHaveCount(0);
    const [sent] = await requests(api, REQUEST);
    // `gateway_fields` is a JSON string compared as text, so key order counts as well. Each key is
    // the label in lower case with underscores: "Account Number" becomes `account_number`.
    expect(sent.body).toEqual({
      gateway_id: '1',
      gateway_fields: '{"account_number":"0123456789","account_name":"Amina Rahman","bank_name":"City Bank"}',
      amount: '50',
    });
    // the wallet asks for its balance and history again: the new request and the balance show without a pull
    await expect(card(page, 319)).toBeVisible();
    // 486.75 less the 50 requested.
    await expect(wallet(page).locator('.withdraw-balance-amount')).toHaveText('€436.75');
    await expect(toast(page)).toBeHidden();
  });

  test('keys from IBAN and from two names with one key, "{}" without fields, a choice again empties', async ({ page, api }) => {
    await signedInHome(page);
    await openWallet(page);
    await openRequest(page);
    // Filled before any method is chosen and never again: the amount outlives every later choice
    // and is still 20 in the last request.
    await field(page, 'Amount').fill('20');
    await chooseMethod(page, 'Iban transfer');
    await field(page, 'IBAN').fill('DE89370400440532013000');
    // Choosing the method that is already selected must still clear its fields.
    await chooseMethod(page, 'Iban transfer');
    await expect(field(page, 'IBAN')).toHaveValue('');
    await field(page, 'IBAN').fill('DE89');
    await field(page, 'Holder Name').fill('Amina');
    await api.script({ method: 'POST', path: REQUEST, status: 422, body: { message: 'Insufficient balance.' } });
    await requestScreen(page).getByRole('button', { name: 'Send Request' }).click();
    await expect(toast(page)).toHaveText('Withdraw: Insufficient balance.');
    // a failure keeps everything
    await expect(field(page, 'IBAN')).toHaveValue('DE89');
    await expect(field(page, 'Amount')).toHaveValue('20');
    expect((await requests(api, REQUEST))[0].body).toMatchObject({ gateway_id: '2', gateway_fields: '{"iban":"DE89","holder_name":"Amina"}' });

    await chooseMethod(page, 'Paypal');
    await field(page, 'Email Address').fill('first@example.com');
    await field(page, 'email_address').fill('second@example.com');
    await api.script({ method: 'POST', path: REQUEST, status: 422, body: { message: 'Insufficient balance.' } });
    await requestScreen(page).getByRole('button', { name: 'Send Request' }).click();
    // The toast would read the same as after the first failure, so only the log tells that the
    // second request was made.
    await expect.poll(async () => (await requests(api, REQUEST)).length).toBe(2);
    // Both labels turn into the key `email_address`; the field that comes first keeps it and the
    // second value is not sent.
    expect((await requests(api, REQUEST))[1].body).toMatchObject({ gateway_id: '3', gateway_fields: '{"email_address":"first@example.com"}' });

    await chooseMethod(page, 'Cash pickup');
    await expect(requestScreen(page).locator('.withdraw-detail-field')).toHaveCount(0);
    // No failure is scripted this time, so the request succeeds and closes the screen.
    await requestScreen(page).getByRole('button', { name: 'Send Request' }).click();
    await expect(requestScreen(page)).toHaveCount(0);
    expect((await requests(api, REQUEST))[2].body).toMatchObject({ gateway_id: '4', gateway_fields: '{}', amount: '20' });
  });

  test('no method sends nothing and shows nothing; a failed settings request offers no method until a pull', async ({ page, api }) => {
    await signedInHome(page);
    await openWallet(page);
    await openRequest(page);
    await requestScreen(page).getByRole('button', { name: 'Send Request' }).click();
    await page.waitForTimeout(500);
    expect(await requests(api, REQUEST)).toHaveLength(0);
    await expect(requestScreen(page)).toBeVisible();
    await screen(page).getByRole('button', { name: 'Back' }).click();

    // Scripted between two openings: each opening asks for the settings again, so the second one
    // meets the failure.
    await api.script({ method: 'GET', path: SETTINGS, status: 500, body: { message: 'Server Error' } });
    await openRequest(page);
    await expect(toast(page)).toHaveText('Withdraw Method: Server Error');
    await requestScreen(page).locator('ion-select').click();
    // the empty menu is open (and can hear the key) before Escape
    await expect(page.locator('ion-popover.app-dropdown-menu')).toBeVisible();
    await expect(page.locator('ion-popover.app-dropdown-menu ion-radio')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover.app-dropdown-menu')).toHaveCount(0);
    // The failure is used up by now, so the pull brings the methods, and choosing one builds its
    // three fields.
    await pull(requestScreen(page));
    await chooseMethod(page, 'Bank transfer');
    await expect(requestScreen(page).locator('.withdraw-detail-field')).toHaveCount(3);
  });
});
