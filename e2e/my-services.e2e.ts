/*
 * Opens the services tab behind a real sign-in and checks both what the list shows and which
 * requests the fake API logged for it. The locators at the top are functions of the page, so a
 * test can look them up again after every reload of the list. The tests count cards to know how
 * many pages are in and read the logged queries to see which title, status and page were asked
 * for. The slow-search tests share one helper that leaves a delayed answer pending, then let a
 * chip or a pull overtake it.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, type FakeApi } from './fixtures';
import { pull, recordFooterGaps, screen, signIn, startPastIntro, tab, toast } from './app-driver';

const LIST = '/api/v1/provider/service/all-services';

const servicesTab = (page: Page) => page.locator('.my-services-screen');
/**
 * Skeleton tiles carry the tile class too, so they are left out here; otherwise a count could be
 * met while the list is still loading.
 */
const cards = (page: Page) => servicesTab(page).locator('.my-service-tile:not(.my-service-tile-skeleton)');
const skeleton = (page: Page) => servicesTab(page).getByTestId('service-list-skeleton');
const footer = (page: Page) => servicesTab(page).getByText('Pull up to load more');
/**
 * Playwright matches a role name by substring unless exact is set, so a short name such as "All"
 * could also find a longer button name.
 */
const chip = (page: Page, name: string) => servicesTab(page).getByRole('button', { name, exact: true });
const search = (page: Page) => servicesTab(page).getByRole('searchbox', { name: 'Search' });

/**
 * Keeps the order of the log: the first entry is the opening load and at(-1) the newest request.
 */
async function listQueries(api: FakeApi) {
  return (await api.log()).filter((r) => r.method === 'GET' && r.path === LIST).map((r) => r.query);
}

async function openServices(page: Page, opts: { theme?: 'dark' } = {}) {
  await startPastIntro(page, opts.theme ? { theme: opts.theme } : {});
  await signIn(page);
  await expect(screen(page).getByText('Pending orders')).toBeVisible();
  await tab(page, 'Services').click();
  await expect(servicesTab(page).getByRole('heading', { name: 'My Services' })).toBeVisible();
}

async function scrollToEnd(page: Page) {
  // A duration of 0 jumps to the end without an animation, and evaluate waits for the returned
  // promise, so the scroll is done when the helper returns.
  await servicesTab(page).locator('ion-content').evaluate(async (el: HTMLIonContentElement) => el.scrollToBottom(0));
}

/** A search for "Café" whose answer takes 1.5 s, with the skeleton shown meanwhile. */
async function startSlowSearch(page: Page, api: FakeApi) {
  await openServices(page);
  // The first page has to be in before the delay is scripted, or the opening load could take the
  // slow answer meant for the search.
  await expect(cards(page)).toHaveCount(10);
  await api.script({ method: 'GET', path: LIST, delayMs: 1500 });
  await search(page).fill('Café');
  await search(page).press('Enter');
  await expect(skeleton(page)).toBeVisible();
}

test.describe('my services tab', () => {
  test('the first load sends an empty title and status; pages follow at the end of the scroll', async ({ page, api }) => {
    await openServices(page);
    await expect(cards(page)).toHaveCount(10);
    // The opening load carries no page number, which is why the next test finds undefined ahead of
    // '2'.
    expect(await listQueries(api)).toEqual([{ title: '', status: '' }]);
    const first = cards(page).first();
    await expect(first).toContainText('Deep Home Cleaning');
    await expect(first).toContainText('4.5 . Visit . Home cleaning . 1.5k Sold');
    await expect(first).toContainText('View 3210');
    await scrollToEnd(page);
    // Pages hold ten services: 10, then 20, then the last 3 make 23, and with nothing left to load
    // the footer goes away.
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(23);
    await expect(footer(page)).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a failed next page hides the footer for a second; the next scroll asks for the same page', async ({ page, api }) => {
    await openServices(page);
    await expect(cards(page)).toHaveCount(10);
    await api.script({ method: 'GET', path: LIST, status: 500, body: { message: 'Server Error' } });
    // Recording starts before the scroll because the footer is gone for about a second, and a
    // later start could miss the moment it leaves.
    const gaps = await recordFooterGaps(page, '.my-services-screen');
    await scrollToEnd(page);
    await expect(toast(page)).toHaveText('My Services: Server Error');
    // An empty list or a gap still open ([false]) keeps the poll going; it ends on exactly one gap
    // that has both its times, so back can be read below.
    await expect.poll(async () => (await gaps()).map((g) => g.back !== undefined), { timeout: 3000 }).toEqual([true]);
    const [gap] = await gaps();
    expect(gap.back! - gap.gone).toBeGreaterThan(950);
    await expect(footer(page)).toBeVisible();
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    // The first load, the failed page and its repeat: the page number did not move on after the
    // failure. Later requests are cut off by the slice.
    expect((await listQueries(api)).map((q) => q.page).slice(0, 3)).toEqual([undefined, '2', '2']);
  });

  test('a search with blanks and "&" is encoded; a blank search sends nothing; the chips filter', async ({ page, api }) => {
    await openServices(page);
    await expect(cards(page)).toHaveCount(10);
    await search(page).fill('Kitchen & Oven');
    await search(page).press('Enter');
    await expect(cards(page)).toHaveCount(5);
    const logged = (await api.log()).filter((r) => r.path === LIST);
    // The whole title has to come back in one field; an unencoded "&" would end it at "Kitchen "
    // and start another parameter.
    expect(logged.at(-1)?.query).toEqual({ title: 'Kitchen & Oven', status: '' });

    await search(page).fill('   ');
    await search(page).press('Enter');
    await chip(page, 'All').click();
    // Still the opening load and the kitchen search: neither the blank search nor the chip that
    // was already chosen added a request.
    expect(await listQueries(api)).toHaveLength(2);

    await chip(page, 'Suspended').click();
    await expect(chip(page, 'Suspended')).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).first()).toContainText('Ceiling Fan Installation');
    // A chip sends the text that stands in the field as it is, so the three blanks that were not
    // searched for go out with the new status.
    expect((await listQueries(api)).at(-1)).toEqual({ title: '   ', status: '2' });
    await chip(page, 'Suspended').click();
    // Pressing the chosen chip a second time neither clears the filter nor asks again, so the
    // count stays at three.
    expect(await listQueries(api)).toHaveLength(3);
    await search(page).fill('no such service');
    await search(page).press('Enter');
    await expect(servicesTab(page).getByText('No services found.')).toBeVisible();
    // The field is emptied without Enter; the chip pressed next picks up the empty title together
    // with its own status.
    await search(page).fill('');
    await chip(page, 'Active').click();
    await expect(cards(page).first()).toContainText('Deep Home Cleaning');
    expect((await listQueries(api)).at(-1)).toEqual({ title: '', status: '1' });
  });

  test('a chip pressed during a slow search decides the list; the skeleton stands in meanwhile', async ({ page, api }) => {
    await startSlowSearch(page, api);
    // The delay was spent on the search, so the chip's request is answered at once and its list
    // replaces the skeleton.
    await chip(page, 'Pending').click();
    await expect(cards(page).first()).toContainText('Café Catering');
    // 1700 ms outlasts the 1500 ms delay, so the late search answer has arrived by now and would
    // have replaced the five pending services if it still counted.
    await page.waitForTimeout(1700);
    await expect(cards(page).first()).toContainText('Café Catering');
    await expect(cards(page)).toHaveCount(5);
    expect((await listQueries(api)).at(-1)).toEqual({ title: 'Café', status: '0' });
  });

  test('a pull during a slow search ends the skeleton: the pulled list shows and stays', async ({ page, api }) => {
    await startSlowSearch(page, api);
    // The search is still waiting for its delayed answer here, so the skeleton has to end through
    // the pull.
    await pull(servicesTab(page));
    await expect(skeleton(page)).toHaveCount(0);
    await expect(cards(page).first()).toContainText('Café Catering');
    // the search's own answer came first and was dropped: nothing brings the skeleton back
    await page.waitForTimeout(1700);
    await expect(skeleton(page)).toHaveCount(0);
    await expect(cards(page).first()).toContainText('Café Catering');
  });
});
