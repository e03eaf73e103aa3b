/*
 * Drives the refund list and refund details in a browser against a scripted fake API. The tests
 * sign in, reach the list through the drawer and open a refund by its tile. They then compare what
 * the screen shows with the requests the fake server logged. Counts in that log separate a held
 * copy from a fresh fetch, so an added request in a helper would change what the tests prove.
 * Answers scripted with api.script have to be in place before the action that triggers their
 * request.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, type FakeApi } from './fixtures';
import { toast } from './app-driver';
import { back, drawer, openDrawer, signedInHome } from './account-driver';

const LIST = '/api/v1/provider/refund/refund-list';
const DETAILS = '/api/v1/provider/refund/refund-details/';

/**
 * Ionic keeps covered pages in the DOM with the class ion-page-hidden, so both screen locators
 * leave hidden pages out.
 */
const listScreen = (page: Page) => page.locator('.refund-list-screen:not(.ion-page-hidden)');
const detailsScreen = (page: Page) => page.locator('.refund-details-screen:not(.ion-page-hidden)');
/**
 * The lookahead stops a shorter id from matching a longer one: 7 would otherwise match "ID: 70" to
 * "ID: 75" as well. The anchor keeps the order id on the same tile out of the match.
 */
const tile = (page: Page, id: number) => listScreen(page).locator('.refund-tile').filter({ hasText: new RegExp(`^ID: ${id}(?!\\d)`) });
const rows = (page: Page) => detailsScreen(page).locator('.app-info-tile');
const dialog = (page: Page) => page.locator('ion-modal.app-confirmation-dialog');

/**
 * Counts GETs by exact path. The query is not part of the path, so both pages of the list are
 * counted under LIST, while the accept and decline POSTs are left out.
 */
async function requests(api: FakeApi, path: string) {
  return (await api.log()).filter((r) => r.method === 'GET' && r.path === path);
}

/**
 * Needs a screen from which the drawer can be opened, such as the home screen or the one that back
 * leads to from the list.
 */
async function openRefunds(page: Page) {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Refunds' }).click();
  await expect(listScreen(page).getByRole('heading', { name: 'Refunds' })).toBeVisible();
}

/**
 * Returns once the details have loaded: the loading status is gone and the first row carries the
 * id that was asked for. The request counts taken afterwards rely on that first fetch being over.
 */
async function openRefund(page: Page, id: number) {
  await tile(page, id).click();
  await expect(detailsScreen(page)).toBeVisible();
  await expect(detailsScreen(page).locator('[role="status"]')).toHaveCount(0);
  await expect(rows(page).first()).toHaveText(`ID${id}`);
}

test.describe('refund requests', () => {
  test('the list: chips by status, amounts as money, the next page, and a held list on coming back', async ({ page, api }) => {
    await signedInHome(page);
    await openRefunds(page);
    const tiles = listScreen(page).locator('.refund-tile');
    await expect(tile(page, 61).locator('.refund-chip')).toHaveText('Pending');
    await expect(tile(page, 62).locator('.refund-chip')).toHaveText('Accepted');
    await expect(tile(page, 63).locator('.refund-chip')).toHaveText('Complete');
    await expect(tile(page, 64).locator('.refund-chip')).toHaveText('Declined');
    await expect(tile(page, 61)).toContainText('Order Id: 2395 . €1,312.50');
    // a number status, none, an unknown one, and an amount that does not parse
    await expect(tile(page, 70).locator('.refund-chip')).toHaveText('Pending');
    await expect(tile(page, 71).locator('.refund-chip')).toHaveText('Declined');
    await expect(tile(page, 72).locator('.refund-chip')).toHaveText('Pending');
    await expect(tile(page, 73)).toContainText('€0.00');
    // Reads the computed backgrounds, so the check is that the four statuses look different,
    // whatever their colours are. Two statuses sharing a colour would shrink the set to 3.
    const colours = await Promise.all([61, 62, 63, 64].map((id) => tile(page, id).locator('.refund-chip').evaluate((e) => getComputedStyle(e).backgroundColor)));
    expect(new Set(colours).size).toBe(4);
    await expectAccessible(page);

    // the next page follows at the end of the list (at once when the first page does not fill the screen)
    await expect
      .poll(async () => {
        // Scrolls again on each poll, because the list grows when the second page arrives and its
        // end moves down.
        await listScreen(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
        return tiles.count();
      })
      .toBe(14);
    // A request without a page parameter counts as page 1. The exact array also rules out a
    // repeated page 2 and a needless page 3, even after several scrolls to the end.
    expect((await requests(api, LIST)).map((r) => r.query.page ?? '1')).toEqual(['1', '2']);
    await expect(tile(page, 75).locator('.refund-chip')).toHaveText('Pending');
    await expect(listScreen(page).locator('.app-scroll-preloader, .app-scroll-preloader-loading')).toHaveCount(0);

    await back(page);
    await openRefunds(page);
    await expect(tiles).toHaveCount(14);
    // Coming back shows all 14 tiles with the log still at two requests, so both pages came from
    // what was held.
    expect(await requests(api, LIST)).toHaveLength(2);
  });

  test('no refunds: the empty card', async ({ page, api }) => {
    // Scripted before sign-in, so the answer is waiting whenever the list is first requested. The
    // null pagination is part of the case: an empty list must render without page data.
    await api.script({ path: LIST, body: { refunded_orders: [], pagination: null } });
    await signedInHome(page);
    await openRefunds(page);
    await expect(listScreen(page).getByText('No refunds found.')).toBeVisible();
  });

  test('the details: the rows, no order row without a header or its id, and "Not Specified."', async ({ page }) => {
    await signedInHome(page);
    await openRefunds(page);
    await openRefund(page, 61);
    // An array makes the check cover the number and order of rows as well as their text.
    await expect(rows(page)).toHaveText(['ID61', 'Order Id2395', 'Refund Amount€1,312.50', 'StatusPending']);
    await expect(detailsScreen(page)).toContainText('The team arrived two hours late.');
    await expect(detailsScreen(page).getByTestId('refund-action-bar')).toBeVisible();
    await expectAccessible(page);
    await back(page);

    await openRefund(page, 71);
    await expect(rows(page)).toHaveText(['ID71', 'Refund Amount€84.00', 'StatusDeclined']);
    // The action bar belongs to pending refunds, and this one is declined.
    await expect(detailsScreen(page).getByTestId('refund-action-bar')).toHaveCount(0);
    await back(page);
    // no status: pending in orange, no bar; a header without its id
    await openRefund(page, 72);
    await expect(rows(page)).toHaveText(['ID72', 'Refund Amount€84.00', 'StatusPending']);
    await expect(detailsScreen(page).getByTestId('refund-action-bar')).toHaveCount(0);
    await back(page);
    // a number status 0 counts as pending; an empty reason
    await openRefund(page, 74);
    await expect(detailsScreen(page).getByText('Not Specified.')).toBeVisible();
    await back(page);
    await openRefund(page, 70);
    await expect(detailsScreen(page).getByTestId('refund-action-bar')).toBeVisible();
  });

  test('accept and decline: the dialog closes, the details come again without the bar, a held order is fetched again', async ({ page, api }) => {
    await signedInHome(page);
    // Opening the order first leaves its details held, with one request in the log. Without this
    // visit there would be no held order to fetch again after Accept.
    await page.evaluate(() => window.__tav!.nav.toNamed('order_details_view', 2395));
    await expect(page.locator('.od-screen').getByRole('heading', { name: '#2395' })).toBeVisible();
    await expect(page.locator('.od-screen .od-refund .od-status-text')).toHaveText('Pending');
    await back(page);
    await openRefunds(page);
    await openRefund(page, 61);
    const bar = detailsScreen(page).getByTestId('refund-action-bar');
    await bar.getByRole('button', { name: 'Accept' }).click();
    await expect(dialog(page).locator('.app-dialog-title')).toHaveText('Accept Request?');
    await dialog(page).getByRole('button', { name: 'Accept' }).click();
    await expect(toast(page)).toHaveText('Refund accepted successfully.');
    await expect(dialog(page)).toBeHidden();
    await expect(rows(page).last()).toHaveText('StatusAccepted');
    await expect(bar).toHaveCount(0);
    // One fetch from opening the refund and one after Accept. The order's details below follow the
    // same count: the earlier visit and the fetch again.
    expect(await requests(api, `${DETAILS}61`)).toHaveLength(2);
    expect(await requests(api, '/api/v1/provider/orders/details/2395')).toHaveLength(2);
    // the list keeps its tile as it was until it is refreshed
    await back(page);
    await expect(tile(page, 61).locator('.refund-chip')).toHaveText('Pending');

    // Refund 70 has a number status that shows as Pending, so this also covers declining from such
    // a status.
    await openRefund(page, 70);
    await detailsScreen(page).getByRole('button', { name: 'Decline' }).click();
    await expect(dialog(page).locator('.app-dialog-title')).toHaveText('Decline Request?');
    await dialog(page).getByRole('button', { name: 'Decline' }).click();
    await expect(toast(page)).toHaveText('Refund declined successfully.');
    await expect(dialog(page)).toBeHidden();
    await expect(rows(page).last()).toHaveText('StatusDeclined');
    await expect(detailsScreen(page).getByTestId('refund-action-bar')).toHaveCount(0);

    // Order 2395 belongs to refund 61, the accepted one, so the decline of refund 70 in between
    // must not show here. The hidden-page filter skips any copy of the order screen that is
    // covered.
    await page.evaluate(() => window.__tav!.nav.toNamed('order_details_view', 2395));
    await expect(page.locator('.od-screen:not(.ion-page-hidden) .od-refund .od-status-text')).toHaveText('accepted');
  });

  test('a slow refetch after Accept keeps the details on screen until its answer replaces them', async ({ page, api }) => {
    await signedInHome(page);
    await openRefunds(page);
    await openRefund(page, 61);
    // Scripted after the details are open, so the delay falls on the refetch and not on the first
    // load.
    await api.script({ path: `${DETAILS}61`, delayMs: 2500 });
    await detailsScreen(page).getByRole('button', { name: 'Accept' }).click();
    await dialog(page).getByRole('button', { name: 'Accept' }).click();
    await expect(toast(page)).toHaveText('Refund accepted successfully.');
    // The log lists a request before it is answered, which makes it possible to look at the screen
    // in the middle of the refetch.
    await expect.poll(async () => (await requests(api, `${DETAILS}61`)).length).toBe(2);
    // what the screen shows now, while the refetch has not answered yet
    expect(await rows(page).allTextContents()).toContain('ID61');
    expect(await rows(page).last().textContent()).toBe('StatusPending');
    expect(await detailsScreen(page).getByText('Something went wrong!').count()).toBe(0);
    // Status 0 marks a logged request without an answer yet, which confirms that the reads above
    // happened during the delay.
    expect((await requests(api, `${DETAILS}61`)).at(-1)?.status).toBe(0);
    await expect(rows(page).last()).toHaveText('StatusAccepted');
    await expect(detailsScreen(page).getByTestId('refund-action-bar')).toHaveCount(0);
  });

  test('a failed answer closes the dialog and leaves the screen; a failed fetch of another refund shows the error card', async ({ page, api }) => {
    await signedInHome(page);
    await openRefunds(page);
    await openRefund(page, 61);
    await api.script({ method: 'POST', path: '/api/v1/provider/refund/refund-request-accept', status: 500, body: { message: 'Server Error' } });
    await detailsScreen(page).getByRole('button', { name: 'Accept' }).click();
    await dialog(page).getByRole('button', { name: 'Accept' }).click();
    await expect(toast(page)).toContainText('Server Error');
    await expect(dialog(page)).toBeHidden();
    await expect(detailsScreen(page).getByTestId('refund-action-bar')).toBeVisible();
    // Still the one fetch from opening the screen: a failed accept does not trigger a refetch, and
    // the bar stays for another try.
    expect(await requests(api, `${DETAILS}61`)).toHaveLength(1);
    await back(page);

    await api.script({ path: `${DETAILS}62`, status: 500, body: { message: 'Server Error' } });
    // Taps the tile directly, because openRefund waits for an ID row that a failed fetch does not
    // bring.
    await tile(page, 62).click();
    await expect(detailsScreen(page).getByText('Something went wrong!')).toBeVisible();
    await expect(toast(page)).toHaveText('Refunds: Server Error');
    await expect(detailsScreen(page).locator('.app-info-tile')).toHaveCount(0);
    await expectAccessible(page);
  });
});
