/*
 * Drives the signed-in app in a browser against a scripted API and checks the home screen: today's
 * orders, the assigned staff, refreshing, the create banner and the scaling of the tab bar. The
 * locator helpers narrow step by step from the home screen to a section and its tiles, so a test
 * reads as steps on visible parts. Tests go through `openHome`, which also triggers the first
 * fetches, so a reply that should differ on first load has to be scripted before it. Later replies
 * are scripted after it, and `api.log()` then shows which requests were made and in what order.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible } from './fixtures';
import { screen, signIn, startPastIntro, tab } from './app-driver';

const TODAY = '/api/v1/provider/orders/today-lists';
const DASHBOARD = '/api/v1/provider/dashboard/info';
const UNREAD = '/api/v1/provider/chat/unseen-message/count';

const home = (page: Page) => page.locator('.home-screen');
/**
 * The section is found through the heading it contains, so its tiles stay apart from anything else
 * on the home screen.
 */
const todays = (page: Page) => home(page).locator('section').filter({ has: page.getByRole('heading', { name: "Order's scheduled for Today" }) });
const tiles = (page: Page) => todays(page).locator('.home-order-tile');
const staffSection = (page: Page) => home(page).locator('section').filter({ has: page.getByRole('heading', { name: 'Assigned Staff(s)' }) });
const sheet = (page: Page) => page.locator('ion-modal.home-staff-sheet');
/**
 * Ionic keeps covered pages in the DOM and marks them `ion-page-hidden`; skipping those and taking
 * the last match gives the page on top.
 */
const orderScreen = (page: Page) => page.locator('.od-screen:not(.ion-page-hidden)').last();

/**
 * Returns once the dashboard text is visible, which does not prove that today's orders have
 * arrived; tests that need the tiles wait for their count themselves.
 */
async function openHome(page: Page, opts: { theme?: 'dark' } = {}) {
  await startPastIntro(page, opts.theme ? { theme: opts.theme } : {});
  await signIn(page);
  await expect(home(page).getByText('Pending orders')).toBeVisible();
}

/**
 * Fires the refresher's event directly instead of dragging. The event carries a `complete`
 * function that does nothing, because a handler of `ionRefresh` expects to find one in `detail`.
 * The call returns as soon as the event is dispatched, so callers have to wait for the results of
 * the refresh.
 */
async function pull(page: Page) {
  await home(page)
    .locator('#home-content ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
}

test.describe('home tab', () => {
  test("today's orders with their chips, two avatars and a staff sheet that opens an order above it", async ({ page, api }) => {
    await openHome(page);
    await expect(tiles(page)).toHaveCount(5);
    const first = tiles(page).nth(0);
    await expect(first.locator('.order-chip').first()).toHaveText('Pending');
    await expect(first.locator('.home-schedule-chip')).toHaveText('09:00 AM - 11:00 AM');
    // no slot, no chip; no address, "N/A"
    await expect(tiles(page).nth(3).locator('.home-schedule-chip')).toHaveCount(0);
    await expect(tiles(page).nth(4)).toContainText('N/A');
    // staff 7, "7" and 9: Hana first, once; no avatar for the order without staff nor the staff without id
    const avatars = staffSection(page).getByRole('button');
    // This count waits for the avatars to render, and it fails if staff 7 given as a number and as
    // a string were treated as two people.
    await expect(avatars).toHaveCount(2);
    await expect(avatars.nth(0)).toHaveAccessibleName('Hana Yusuf');
    await expect(avatars.nth(1)).toHaveAccessibleName('Imran Sheikh');
    // The log is read once, after tiles and avatars are in place, and shows that both were filled
    // from a single request.
    expect((await api.log()).filter((r) => r.path === TODAY)).toHaveLength(1);
    await expectAccessible(page);

    await avatars.nth(0).click();
    await expect(sheet(page).getByRole('heading', { name: 'Hana Yusuf' })).toBeVisible();
    await expect(sheet(page).getByText('Assigned Today')).toBeVisible();
    const cards = sheet(page).locator('.home-staff-order');
    await expect(cards).toHaveCount(2);
    await expectAccessible(page);
    // The text is read before the click, while the sheet is still open, to be compared when the
    // sheet comes back. As `toHaveText` matches the whole text, the card must hold nothing besides
    // this address.
    const address = (await cards.nth(1).locator('.home-staff-order-address').textContent())!;
    await cards.nth(1).click();
    await expect(orderScreen(page).getByRole('heading', { name: '#2398' })).toBeVisible();
    // The sheet has to be out of sight while the order is open and has to return with the same
    // staff member after Back, without another press on the avatar.
    await expect(sheet(page)).toBeHidden();
    await orderScreen(page).getByRole('button', { name: 'Back' }).first().click();
    await expect(sheet(page).getByRole('heading', { name: 'Hana Yusuf' })).toBeVisible();
    await expect(sheet(page).locator('.home-staff-order').nth(1)).toHaveText(address);
  });

  test('a tile opens its order', async ({ page }) => {
    await openHome(page);
    await tiles(page).nth(2).click();
    await expect(orderScreen(page).getByRole('heading', { name: '#2399' })).toBeVisible();
  });

  test('no orders today: the empty text and no staff section', async ({ page, api }) => {
    // Scripted before `openHome`, since the list is fetched while the home screen opens.
    await api.script({ method: 'GET', path: TODAY, body: { today_orders: [] } });
    await openHome(page);
    await expect(todays(page).getByText("You don't have any orders scheduled for today.")).toBeVisible();
    await expect(staffSection(page)).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a failed first fetch shows the empty text, once, until a pull', async ({ page, api }) => {
    await api.script({ method: 'GET', path: TODAY, status: 500, body: { message: 'Server Error' } });
    await openHome(page);
    await expect(todays(page).getByText("You don't have any orders scheduled for today.")).toBeVisible();
    await expect(staffSection(page)).toHaveCount(0);
    // The pause gives an automatic retry time to show up in the log; without it the check for a
    // single request could pass too early.
    await page.waitForTimeout(500);
    expect((await api.log()).filter((r) => r.path === TODAY)).toHaveLength(1);
    // The scripted error covers the first request, so the one made by the pull gets the normal
    // five orders.
    await pull(page);
    await expect(tiles(page)).toHaveCount(5);
  });

  test('a pull: the unread counts, the dashboard with its figures kept, then the orders of today', async ({ page, api }) => {
    await openHome(page);
    await expect(tiles(page)).toHaveCount(5);
    // A full second of delay leaves a window in which the old figures can be observed while the
    // new ones are still on their way.
    await api.script({ method: 'GET', path: DASHBOARD, delayMs: 1000 });
    // Remembers how long the log is, so that the requests made while opening the screen are cut
    // off below.
    const before = (await api.log()).length;
    await pull(page);
    // the figures stay on screen while the dashboard is asked again
    await expect(home(page).locator('.order-grid-slot').first()).toBeVisible();
    // 300 ms falls well inside the 1000 ms delay, so the second look at the figures happens with
    // the request still open.
    await page.waitForTimeout(300);
    await expect(home(page).locator('.order-grid-slot').first()).toBeVisible();
    // Polled because the last request may come after the delayed dashboard reply. Other paths are
    // filtered out, and the exact array checks both the order and that none of the three is asked
    // twice.
    await expect
      .poll(async () => (await api.log()).slice(before).map((r) => r.path).filter((p) => [TODAY, DASHBOARD, UNREAD].includes(p)))
      .toEqual([UNREAD, DASHBOARD, TODAY]);
    await expect(tiles(page)).toHaveCount(5);
  });

  test('Create Service opens the service form, empty also after an edit', async ({ page }) => {
    await openHome(page, { theme: 'dark' });
    await tab(page, 'Services').click();
    await page.locator('.my-services-screen .my-service-tile', { hasText: 'Bathroom Plumbing Check' }).first().click();
    const details = page.locator('.service-details-screen:not(.ion-page-hidden)');
    await details.getByRole('button', { name: 'Edit Service' }).click();
    // Pager pages that are not showing stay in the DOM as `inert`, so they are excluded. The same
    // locator serves both visits to the form: first it must hold the edited service's title, later
    // it must be empty.
    const title = () => screen(page).locator('.app-fixed-pager-page:not([inert])').getByRole('textbox', { name: 'Title', exact: true }).first();
    await expect(title()).toHaveValue('Bathroom Plumbing Check');
    // The edit is left without saving, one Back for the form and one for the details, so whatever
    // the form held must not turn up when a new service is started.
    await screen(page).getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect(details).toBeVisible();
    await details.getByRole('button', { name: 'Back', exact: true }).first().click();
    await tab(page, 'Home').click();

    const banner = home(page).locator('.home-create-banner');
    await banner.scrollIntoViewIfNeeded();
    await expect(banner.getByRole('heading', { name: 'Create Service' })).toBeVisible();
    await expectAccessible(page);
    await banner.getByRole('button', { name: 'Create Service' }).click();
    await expect(screen(page).locator('.app-fixed-pager-page:not([inert])').getByRole('heading', { name: 'Overview' })).toBeVisible();
    await expect(title()).toHaveValue('');
  });
});

test.describe('tab bar', () => {
  test('fits a narrow screen by scaling its row, and takes its full size again when there is room', async ({ page }) => {
    // The size is set before the app opens, so the row is narrow from its first layout.
    await page.setViewportSize({ width: 280, height: 640 });
    await openHome(page);
    const bar = page.locator('.landing-nav-bar');
    const row = bar.locator('.landing-nav-row');
    const fits = () =>
      row.evaluate((el) => {
        // `getBoundingClientRect` gives the box after the transform, so a scaled row is measured
        // at the size seen on screen. Half a pixel of slack on each side absorbs fractional
        // rounding.
        const box = el.getBoundingClientRect();
        const outer = el.parentElement!.getBoundingClientRect();
        return { scaled: el.style.transform.startsWith('scale('), inside: box.right <= outer.right + 0.5 && box.left >= outer.left - 0.5 };
      });
    await expect.poll(fits).toEqual({ scaled: true, inside: true });
    await expect(tab(page, 'Home')).toBeVisible();
    await page.setViewportSize({ width: 600, height: 640 });
    // Growing the same page from 280 to 600 pixels checks that the inline scale is taken off
    // again, not just left out on a wide start.
    await expect.poll(fits).toEqual({ scaled: false, inside: true });
  });
});
