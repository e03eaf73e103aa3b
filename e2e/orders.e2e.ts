/*
 * Drives the Orders tab in a browser against a scripted fake API and checks two sides of each
 * behaviour: what the list draws and which list requests it sent. A test usually enters through
 * openOrders, acts by scrolling, filtering or pulling, then compares the request log, whose
 * entries add up over the test. Answers set with api.script must be queued before the action that
 * triggers their request. Helpers wait for the screen to settle, so the next step does not hit a
 * half-open tab or sheet.
 */
import type { Page } from '@playwright/test';
import { APP_API, test, expect, expectAccessible, type FakeApi } from './fixtures';
import { recordFooterGaps, screen, signIn, startPastIntro, tab, toast } from './app-driver';

const LIST = '/api/v1/provider/orders/all';

const ordersTab = (page: Page) => page.locator('.order-list-screen');
/**
 * Skeleton placeholders share the tile class, so they are excluded here; a count of 10 then means
 * ten real orders rather than ten placeholders.
 */
const tiles = (page: Page) => ordersTab(page).locator('.order-tile:not(.order-tile-skeleton)');
/**
 * hasText matches a substring: "#239" would match #2392 to #2399 at once, so pass the full id.
 */
const tileOf = (page: Page, id: number) => tiles(page).filter({ hasText: `#${id}` });
const skeleton = (page: Page) => ordersTab(page).getByTestId('order-list-skeleton');
const footer = (page: Page) => ordersTab(page).getByText('Pull up to load more');
const sheet = (page: Page) => page.locator('ion-modal.order-filter-sheet');

/**
 * Reduces the log to the query of each list request, in the order sent. An empty object therefore
 * stands for a first page without a filter.
 */
async function listRequests(api: FakeApi) {
  return (await api.log()).filter((r) => r.method === 'GET' && r.path === LIST).map((r) => r.query);
}

async function openOrders(page: Page, opts: { email?: string; theme?: 'dark' } = {}) {
  await startPastIntro(page, opts.theme ? { theme: opts.theme } : {});
  await signIn(page, opts);
  // Waits for the landing screen before tapping the tab, so the tap comes after sign-in has
  // finished.
  await expect(screen(page).getByText('Pending orders')).toBeVisible();
  await tab(page, 'Orders').click();
  await expect(ordersTab(page).getByRole('heading', { name: 'My Orders' })).toBeVisible();
}

async function scrollToEnd(page: Page) {
  // ion-content scrolls an inner element, so its own scrollToBottom is used; a duration of 0 jumps
  // without animation, and the returned promise is awaited.
  await ordersTab(page).locator('ion-content').evaluate(async (el: HTMLIonContentElement) => el.scrollToBottom(0));
}

/** Pulls the list down from its top until the refresher lets go. */
async function pullToRefresh(page: Page) {
  // boundingBox gives null for an element that is not visible, so the Orders tab must be showing
  // when this is called.
  const box = (await ordersTab(page).locator('ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // Twelve steps of 30 px take the pointer from 40 px to 400 px below the top of the content. The
  // moves in between make it a drag the gesture can follow, not one jump.
  for (let i = 1; i <= 12; i++) await page.mouse.move(x, box.y + 40 + i * 30);
  await page.mouse.up();
}

/**
 * With a label, picks that status and applies it; with undefined, picks nothing and presses Reset
 * Filter. Either way it returns once the sheet is hidden, so the caller can tap the tab behind it.
 */
async function applyStatus(page: Page, label: string | undefined) {
  await ordersTab(page).getByRole('button', { name: 'Filter' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Order Status' })).toBeVisible();
  if (label) await sheet(page).getByRole('button', { name: label, exact: true }).click();
  await sheet(page).getByRole('button', { name: label === undefined ? 'Reset Filter' : 'Apply Filter' }).click();
  await expect(sheet(page)).toBeHidden();
}

test.describe('orders tab', () => {
  test('the first page, then the next one when scrolled to the end; the last page ends paging', async ({ page, api }) => {
    await openOrders(page);
    await expect(tiles(page)).toHaveCount(10);
    expect(await listRequests(api)).toEqual([{}]);
    await scrollToEnd(page);
    await expect(tiles(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(tiles(page)).toHaveCount(23);
    // 23 is two full pages of 10 and a last one of 3. With no further page the footer is removed,
    // and the scroll below adds no fourth request to the log.
    await expect(footer(page)).toHaveCount(0);
    await scrollToEnd(page);
    expect(await listRequests(api)).toEqual([{}, { page: '2' }, { page: '3' }]);
  });

  test('paging on past the rows drawn together as one group asks for one page at each end of the scroll', async ({ page, api }) => {
    // The wait is registered before the tab opens, because the first answer can arrive while
    // openOrders is still running. Only the pathname is compared, so a query would not matter.
    const firstAnswer = page.waitForResponse((res) => new URL(res.url()).pathname === LIST);
    await openOrders(page);
    const { all_orders: orders, pagination } = (await (await firstAnswer).json()) as {
      all_orders: Record<string, unknown>[];
      pagination: Record<string, unknown>;
    };
    // Builds pages 2 to 6 from the real first page. The scripts name no page number, so they are
    // queued in page order. Ids are p * 1000 + i, which keeps them distinct across pages: the
    // tenth row of page 6 is 6009.
    for (let p = 2; p <= 6; p++) {
      const rows = orders.map((order, i) => ({ ...order, id: p * 1000 + i, order_id: p * 1000 + i }));
      // Page 2 points to page 3 and so on; page 6 carries null, which ends paging.
      const next = p < 6 ? `${APP_API}${LIST}?page=${p + 1}` : null;
      await api.script({ method: 'GET', path: LIST, body: { all_orders: rows, pagination: { ...pagination, next_page_url: next } } });
    }
    await expect(tiles(page)).toHaveCount(10);
    for (let p = 2; p <= 6; p++) {
      await scrollToEnd(page);
      await expect(tiles(page)).toHaveCount(p * 10);
      // the rows drawn and laid out, nothing more is asked until the next scroll
      await page.waitForTimeout(500);
      // At p = 2 the log holds the first page and one more. A second request set off by the same
      // scroll would make it 3.
      expect(await listRequests(api)).toHaveLength(p);
    }
    await expect(tiles(page).last()).toContainText('#6009');
    expect(await listRequests(api)).toEqual([{}, { page: '2' }, { page: '3' }, { page: '4' }, { page: '5' }, { page: '6' }]);
  });

  test('a failed next page hides the footer for a second; the next scroll asks for the same page', async ({ page, api }) => {
    await openOrders(page);
    await expect(tiles(page)).toHaveCount(10);
    await api.script({ method: 'GET', path: LIST, status: 500, body: { message: 'Server Error' } });
    // Recording starts before the scroll, otherwise the moment the footer goes could be missed.
    const gaps = await recordFooterGaps(page, '.order-list-screen');
    await scrollToEnd(page);
    await expect(toast(page)).toHaveText('Order List: Server Error');
    // Polls until there is exactly one gap and it has an end, so the subtraction below has both
    // times.
    await expect.poll(async () => (await gaps()).map((g) => g.back !== undefined), { timeout: 3000 }).toEqual([true]);
    const [gap] = await gaps();
    // The footer should stay away for a second; 950 leaves 50 ms for timing jitter.
    expect(gap.back! - gap.gone).toBeGreaterThan(950);
    await expect(footer(page)).toBeVisible();
    await scrollToEnd(page);
    // Index 19 is the twentieth tile, the end of page 2. Neither this check nor the slice below
    // fails if page 3 has been asked for by then.
    await expect(tiles(page).nth(19)).toBeAttached();
    expect((await listRequests(api)).slice(0, 3)).toEqual([{}, { page: '2' }, { page: '2' }]);
  });

  test('Canceled applied, Reset Filter and Apply Filter without a change each ask again, the skeleton standing in', async ({ page, api }) => {
    await openOrders(page);
    await expect(tiles(page)).toHaveCount(10);
    // Without a body or status this just slows the normal answer. Three times covers the three
    // requests below, and 800 ms keeps the skeleton up long enough to be observed.
    await api.script({ method: 'GET', path: LIST, delayMs: 800, times: 3 });

    await applyStatus(page, 'Canceled');
    // Seeing the skeleton first matters: toBeHidden alone would pass before it had appeared.
    await expect(skeleton(page)).toBeVisible();
    await expect(skeleton(page)).toBeHidden();
    await expect(tiles(page).first()).toContainText('Canceled');
    expect((await listRequests(api)).at(-1)).toEqual({ status: '4' });

    await ordersTab(page).getByRole('button', { name: 'Filter' }).click();
    await expect(sheet(page).getByRole('button', { name: 'Canceled', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await sheet(page).getByRole('button', { name: 'Apply Filter' }).click();
    await expect(skeleton(page)).toBeVisible();
    await expect(skeleton(page)).toBeHidden();
    // Both entries carry the same status, which shows that applying an unchanged filter still
    // sends a request.
    expect((await listRequests(api)).slice(-2)).toEqual([{ status: '4' }, { status: '4' }]);

    await applyStatus(page, undefined);
    await expect(skeleton(page)).toBeVisible();
    await expect(tiles(page)).toHaveCount(10);
    // Reset drops the status parameter altogether instead of sending an empty one.
    expect((await listRequests(api)).at(-1)).toEqual({});
  });

  test('closing the sheet without a button changes nothing', async ({ page, api }) => {
    await openOrders(page);
    await expect(tiles(page)).toHaveCount(10);
    await ordersTab(page).getByRole('button', { name: 'Filter' }).click();
    // Pressing a status in the sheet is a draft until Apply Filter. After Escape the reopened
    // sheet shows it unpressed, and the log still holds just the opening request.
    await sheet(page).getByRole('button', { name: 'Declined', exact: true }).click();
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeHidden();
    await ordersTab(page).getByRole('button', { name: 'Filter' }).click();
    await expect(sheet(page).getByRole('button', { name: 'Declined', exact: true })).toHaveAttribute('aria-pressed', 'false');
    expect(await listRequests(api)).toEqual([{}]);
  });

  test('a filter changed during a slow answer shows the last filter\'s list', async ({ page, api }) => {
    await openOrders(page);
    await expect(tiles(page)).toHaveCount(10);
    // The delay is used up by the Accepted request, so the Canceled one, sent later, is answered
    // first.
    await api.script({ method: 'GET', path: LIST, delayMs: 2500 });
    await applyStatus(page, 'Accepted');
    await applyStatus(page, 'Canceled');
    await expect(tiles(page).first()).toContainText('Canceled');
    // Outlasts the 2500 ms delay, so the Accepted answer has had time to arrive and, if it were
    // not dropped, to replace the list.
    await page.waitForTimeout(2800);
    await expect(tiles(page).filter({ hasText: 'Accepted' })).toHaveCount(0);
    await expect(tiles(page).first()).toContainText('Canceled');
  });

  test('a failed first page with nothing held shows "No orders found!" and asks again only on a pull or a filter change', async ({ page, api }) => {
    await startPastIntro(page);
    await signIn(page);
    await expect(screen(page).getByText('Pending orders')).toBeVisible();
    // Queued after sign-in and before the tab is first opened, so the failure meets the first list
    // request.
    await api.script({ method: 'GET', path: LIST, status: 500, body: { message: 'Server Error' } });
    await tab(page, 'Orders').click();
    await expect(ordersTab(page).getByText('No orders found!')).toBeVisible();
    await tab(page, 'Home').click();
    await tab(page, 'Orders').click();
    await expect(ordersTab(page).getByText('No orders found!')).toBeVisible();
    // Gives a request set off by returning to the tab time to reach the log before the count is
    // checked.
    await page.waitForTimeout(500);
    expect(await listRequests(api)).toHaveLength(1);
    await pullToRefresh(page);
    await expect(tiles(page)).toHaveCount(10);
    expect(await listRequests(api)).toHaveLength(2);
    await applyStatus(page, 'Pending');
    await expect(tiles(page).first()).toContainText('Pending');
    expect(await listRequests(api)).toHaveLength(3);
  });

  test('chips of every status code, an unknown one and none; COD; a job post; no date or slot', async ({ page }) => {
    await openOrders(page);
    // Seven status codes come first; the last two rows, an unknown code and none, both fall back
    // to Pending.
    const cases: [number, string][] = [
      [2401, 'Pending'],
      [2400, 'Accepted'],
      [2399, 'Complete'],
      [2398, 'Delivered'],
      [2397, 'Canceled'],
      [2396, 'Declined'],
      [2395, 'Refunded'],
      [2394, 'Pending'],
      [2393, 'Pending'],
    ];
    for (const [id, label] of cases) await expect(tileOf(page, id).locator('.order-chip').first()).toHaveText(label);
    // The first chip of a tile holds the order status, the second the payment, where COD replaces
    // the "Payment:" text.
    await expect(tileOf(page, 2400).locator('.order-chip').nth(1)).toHaveText('Payment: Complete');
    await expect(tileOf(page, 2401).locator('.order-chip').nth(1)).toHaveText('Payment: Pending');
    await expect(tileOf(page, 2398).locator('.order-chip').nth(1)).toHaveText('COD');
    await expect(tileOf(page, 2392).locator('.order-chip').nth(1)).toHaveText('COD');
    await expect(tileOf(page, 2392).getByTestId('job-post-box')).toBeVisible();
    await expect(tileOf(page, 2392).locator('img')).toHaveCount(0);
    await expect(tileOf(page, 2401).getByTestId('job-post-box')).toHaveCount(0);
    await expect(tileOf(page, 2401)).toContainText('Wed, 30 December');
    await expect(tileOf(page, 2401)).toContainText('09:00 AM - 11:00 AM');
    await expect(tileOf(page, 2401)).toContainText('House 12, Road 5, Gulshan 1, Dhaka 1212');
    // A missing date still draws its line as N/A, while a missing slot leaves its element out.
    await expect(tileOf(page, 2393).locator('.order-tile-date')).toHaveText('N/A');
    await expect(tileOf(page, 2393).locator('.order-tile-slot')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a tile opens the order route with its id; the filter sheet is accessible', async ({ page }) => {
    await openOrders(page);
    await ordersTab(page).getByRole('button', { name: 'Filter' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Order Status' })).toBeVisible();
    await expectAccessible(page);
    // The open sheet lies over the list, so it has to be gone before a tile can be tapped.
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeHidden();
    await tileOf(page, 2399).click();
    await expect(page.locator('.od-screen').getByRole('heading', { name: '#2399' })).toBeVisible();
    await expect(page.locator('.od-screen .od-service-tile')).toContainText('Café Catering for 20 Guests');
  });

  test('the dark theme keeps the tab readable', async ({ page }) => {
    await openOrders(page, { theme: 'dark' });
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    await expect(tiles(page)).toHaveCount(10);
    await expectAccessible(page);
  });
});
