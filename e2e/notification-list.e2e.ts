/*
 * Checks the notification list against the fake API, from the bell on the home screen to the
 * screens its tiles open. The locator helpers pick out the list while it is not hidden, and
 * `logged` reads back the requests the API recorded, so a test can compare what is shown with what
 * was asked. The order of steps matters: a first page that loads is followed by a mark-read
 * request, closing the list asks for the counts, and a list already held changes what the next
 * opening does.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, type FakeApi } from './fixtures';
import { screen, toast } from './app-driver';
import { back, signedInHome } from './account-driver';

const LIST = '/api/v1/user/notifications/all';
const CLEAR = '/api/v1/user/notifications/clear';
const COUNTS = '/api/v1/provider/chat/unseen-message/count';

/**
 * Ionic keeps covered pages in the DOM and marks them `ion-page-hidden`. Leaving those out means
 * that finding this screen also shows it is not lying hidden beneath another one.
 */
const listScreen = (page: Page) => page.locator('.notification-list-screen:not(.ion-page-hidden)');
const tiles = (page: Page) => listScreen(page).locator('.notification-tile');
/**
 * `hasText` matches part of the text, so a fragment such as "was approved" is enough as long as
 * one tile alone contains it.
 */
const tile = (page: Page, message: string) => tiles(page).filter({ hasText: message });
const bell = (page: Page) => screen(page).locator('button.app-bell');

async function logged(api: FakeApi, path: string) {
  return (await api.log()).filter((r) => r.path === path);
}

async function openList(page: Page) {
  await bell(page).click();
  await expect(listScreen(page).getByRole('heading', { name: 'Notifications' })).toBeVisible();
  // `toBeHidden` also passes when there is no such element, so this works both for a first load
  // and for a held list that shows at once.
  await expect(listScreen(page).locator('[role="status"][aria-busy="true"]').first()).toBeHidden();
}

/** Taps the tile and, after what it opened is checked, comes back to the list. */
async function tap(page: Page, message: string) {
  await page.waitForTimeout(300);
  await tile(page, message).click();
}

test.describe('notification list', () => {
  test('the list from the bell: read flags as fetched, "N/A", the next page, marked read after each first page, the counts again on closing', async ({ page, api }) => {
    await signedInHome(page);
    await expect(bell(page)).toHaveAccessibleName('Notifications 2');
    await openList(page);
    // the next page follows at the end of the list (at once when the first page does not fill the screen)
    await expect
      .poll(async () => {
        // The scroll is repeated on each poll, because the end of the list moves down as tiles are
        // added. Zero is the duration, so there is no animation to wait for.
        await listScreen(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
        return tiles(page).count();
      })
      .toBe(16);
    // A request without a `page` parameter counts as page 1. Sixteen tiles must have come from
    // exactly two requests, in this order.
    expect((await logged(api, LIST)).map((r) => r.query.page ?? '1')).toEqual(['1', '2']);
    // "unread", 1, true and "1" show the dot; 0, "read", false, "false", none and null do not (the second page
    // came after the first had marked everything read)
    await expect(listScreen(page).getByTestId('notification-dot')).toHaveCount(4);
    await expect(tile(page, 'Support replied').getByTestId('notification-dot')).toHaveCount(1);
    await expect(tile(page, 'Order #2394 was rescheduled').getByTestId('notification-dot')).toHaveCount(0);
    await expect(tiles(page).nth(6).locator('.notification-message')).toHaveText('N/A');
    // shown as text, not as markup
    await expect(tile(page, '<b>Kitchen & Oven Cleaning</b> got a new review')).toHaveCount(1);
    // If the message were parsed as markup, its `<b>` would become an element and be found here.
    await expect(listScreen(page).locator('.notification-message b')).toHaveCount(0);
    // an unreadable date reads as now
    await expect(tile(page, 'Order #2390 was completed').locator('.notification-time')).toHaveText(/now|second/);
    await expect.poll(async () => (await logged(api, CLEAR)).length).toBe(1);
    await expectAccessible(page);

    // a next page marks nothing read
    expect(await logged(api, CLEAR)).toHaveLength(1);

    // Counts were already asked for before the list closes, so the check is for one more than this
    // number, not for a fixed total.
    const countsBefore = (await logged(api, COUNTS)).length;
    await back(page);
    await expect.poll(async () => (await logged(api, COUNTS)).length).toBe(countsBefore + 1);
    // The "2" has left the name, so the fresh counts have reached the bell.
    await expect(bell(page)).toHaveAccessibleName('Notifications');

    // the held list shows again without a request; a pull asks again and marks read again
    await openList(page);
    await expect(tiles(page)).toHaveCount(16);
    expect(await logged(api, LIST)).toHaveLength(2);
    // The event is dispatched by hand in place of a pull gesture, so it brings its own `complete`
    // for a handler that ends the refresh by calling it.
    await listScreen(page)
      .locator('ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
    await expect.poll(async () => (await logged(api, CLEAR)).length).toBe(2);
    await expect(tiles(page).first().getByTestId('notification-dot')).toHaveCount(0);
  });

  test('no notifications, and a failed first page with nothing held', async ({ page, api }) => {
    // Scripted before the list is opened, so that its first request meets the failure.
    await api.script({ path: LIST, status: 500, body: { message: 'Server Error' } });
    await signedInHome(page);
    await openList(page);
    await expect(toast(page)).toHaveText('Notifications: Server Error');
    await expect(listScreen(page).getByText('No notificaitons got yet!')).toBeVisible();
    // Only a first page that arrives marks things read; a failed one sends no clear request.
    expect(await logged(api, CLEAR)).toHaveLength(0);
    await back(page);
    // nothing was held: the next opening asks again
    await api.script({ path: LIST, body: { user_all_notification: [] } });
    await openList(page);
    await expect(listScreen(page).getByText('No notificaitons got yet!')).toBeVisible();
    expect(await logged(api, LIST)).toHaveLength(2);
    await expectAccessible(page);
  });

  test('a tile opens what its type names; "Order" and other types open nothing', async ({ page }) => {
    await signedInHome(page);
    await openList(page);

    await tap(page, 'Support replied');
    const talk = page.locator('.ticket-conversation-screen:not(.ion-page-hidden)');
    await expect(talk.getByRole('heading')).toHaveText('#105');
    await expect(talk.getByTestId('ticket-bubble')).toHaveCount(20);
    await talk.getByRole('button', { name: 'Back', exact: true }).click();

    await tap(page, 'refund of order #2395');
    await expect(page.locator('.od-screen:not(.ion-page-hidden)').getByRole('heading', { name: '#2395' })).toBeVisible();
    await back(page);

    await tap(page, 'was approved');
    await expect(page.locator('.service-details-screen:not(.ion-page-hidden)').getByRole('heading', { name: 'Deep Home Cleaning', exact: true })).toBeVisible();
    await back(page);

    await tap(page, 'Your withdrawal');
    await expect(page.locator('.ion-page:not(.ion-page-hidden) ion-title', { hasText: 'Withdraw' }).last()).toBeVisible();
    await back(page);

    await expect(listScreen(page)).toBeVisible();
    for (const message of ['Order #2394 was rescheduled', 'Nadia Karim sent you a message', 'Welcome to the provider app']) {
      await tap(page, message);
    }
    // There is nothing to wait for when nothing should open, so a fixed pause gives a late
    // navigation time to show. Depth 2 is the home screen and the list; one opened screen would
    // make it 3.
    await page.waitForTimeout(500);
    await expect(listScreen(page)).toBeVisible();
    expect(await page.evaluate(() => window.__tav!.nav.depth())).toBe(2);
  });
});
