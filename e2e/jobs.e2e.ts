/*
 * Works through the jobs tab: paging, search, the three filter chips, saved jobs and the pull to
 * refresh. Nearly every step is checked twice, on the cards and in the fake API's log, because
 * several actions must send nothing at all. The expected request counts add up within a test, so a
 * step inserted in the middle shifts all the numbers after it. Answers scripted for the list have
 * to be set before the action that sends the request.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, type FakeApi } from './fixtures';
import { pull, screen, signIn, startPastIntro, tab, toast } from './app-driver';

const LIST = '/api/v1/job/lists';

const jobsTab = (page: Page) => page.locator('.job-list-screen');
/**
 * The skeleton's tiles share the `job-tile` class and would otherwise be counted as jobs.
 */
const cards = (page: Page) => jobsTab(page).locator('.job-tile:not(.job-tile-skeleton)');
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const skeleton = (page: Page) => jobsTab(page).getByTestId('job-list-skeleton');
const footer = (page: Page) => jobsTab(page).getByText('Pull up to load more');
const chip = (page: Page, name: string) => jobsTab(page).getByRole('button', { name, exact: true });
const search = (page: Page) => jobsTab(page).getByRole('searchbox', { name: 'Search' });
const clearIcon = (page: Page) => jobsTab(page).getByRole('button', { name: 'Clear' });
const empty = (page: Page) => jobsTab(page).getByText('No jobs found');

/**
 * Keeps the order of sending. A parameter that was not sent is missing from its object, so `page`
 * reads as undefined for a first page.
 */
async function listQueries(api: FakeApi) {
  return (await api.log()).filter((r) => r.method === 'GET' && r.path === LIST).map((r) => r.query);
}

async function openJobs(page: Page) {
  await startPastIntro(page);
  await signIn(page);
  await expect(screen(page).getByText('Pending orders')).toBeVisible();
  await tab(page, 'Jobs').click();
  await expect(jobsTab(page).getByRole('heading', { name: 'Job List' })).toBeVisible();
}

/**
 * A duration of 0 jumps to the end without an animation, so the call does not depend on scrolling
 * speed.
 */
async function scrollToEnd(page: Page) {
  await jobsTab(page).locator('ion-content').evaluate(async (el: HTMLIonContentElement) => el.scrollToBottom(0));
}

function today(): string {
  return new Date().toLocaleDateString('en-US', { month: 'short', day: '2-digit', year: 'numeric' });
}

test.describe('jobs tab', () => {
  test('the skeleton, then the cards; the next page at the end of the scroll, and a failed one', async ({ page, api }) => {
    // Holds the first answer back long enough for the skeleton to be seen.
    await api.script({ method: 'GET', path: LIST, delayMs: 800 });
    await openJobs(page);
    await expect(skeleton(page)).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    const first = cards(page).first();
    await expect(first).toContainText('Fix a leaking kitchen tap before the weekend');
    await expect(first).toContainText('Dec 22, 2026 · Plumbing');
    await expect(first).toContainText('€100.00');
    await expect(first).toContainText('House 8, Road 2, Baridhara DOHS');
    expect(await listQueries(api)).toEqual([{ title: '', applied_jobs: '' }]);
    await expectAccessible(page);

    // Only the next request fails; the repeated one gets the normal answer.
    await api.script({ method: 'GET', path: LIST, status: 500, body: { message: 'Server Error' } });
    await scrollToEnd(page);
    await expect(toast(page)).toHaveText('Jobs: Server Error');
    // a second later the footer is back and, still at the end of the scroll, asks for the same page
    await expect(cards(page)).toHaveCount(18, { timeout: 4000 });
    // The 10 first cards and the 8 of page 2 are all there are, so the footer must go or it would
    // ask for a page 3.
    await expect(footer(page)).toHaveCount(0);
    expect((await listQueries(api)).map((q) => q.page)).toEqual([undefined, '2', '2']);
  });

  test('a search reaches the server intact; the clear icon follows the last searched title', async ({ page, api }) => {
    await openJobs(page);
    await expect(cards(page)).toHaveCount(10);
    await expect(clearIcon(page)).toHaveCount(0);
    // An unescaped `&` would start a new parameter and a `#` would cut off the rest of the
    // address. The space at the end shows that the text is not trimmed either.
    await search(page).fill('sofa & #1 ');
    await search(page).press('Enter');
    await expect(empty(page)).toBeVisible();
    expect((await listQueries(api)).at(-1)).toEqual({ title: 'sofa & #1 ', applied_jobs: '' });
    await expect(clearIcon(page)).toBeVisible();

    // the icon follows the request, not the field
    await search(page).fill('');
    await search(page).press('Enter');
    // Still the opening request and the one search: Enter on an empty field sends nothing, and the
    // icon stays because the last searched title was not empty.
    expect(await listQueries(api)).toHaveLength(2);
    await expect(clearIcon(page)).toBeVisible();
    await search(page).fill('Sofa');
    await search(page).press('Enter');
    await expect(cards(page)).toHaveCount(4);
    // Clearing does send a request, with an empty title, unlike emptying the field by hand and
    // pressing Enter.
    await clearIcon(page).click();
    await expect(search(page)).toHaveValue('');
    await expect(clearIcon(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(10);
    expect((await listQueries(api)).at(-1)).toEqual({ title: '', applied_jobs: '' });
  });

  test('the chips: applied sends "1", saved shows the favourites without a request, the selected one does nothing', async ({ page, api }) => {
    await openJobs(page);
    await expect(cards(page)).toHaveCount(10);
    // "All Jobs" is selected from the start, so the tap must leave the log at one request.
    await chip(page, 'All Jobs').click();
    expect(await listQueries(api)).toHaveLength(1);

    await chip(page, 'Jobs I Applied').click();
    await expect(chip(page, 'Jobs I Applied')).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(page)).toHaveCount(3);
    expect((await listQueries(api)).at(-1)).toEqual({ title: '', applied_jobs: '1' });

    await chip(page, 'Saved Jobs').click();
    await expect(empty(page)).toHaveCount(1);
    await expect(cards(page)).toHaveCount(0);
    await expect(footer(page)).toHaveCount(0);
    // The opening request and the one for "Jobs I Applied"; the saved list adds none.
    expect(await listQueries(api)).toHaveLength(2);
    await expectAccessible(page);

    await chip(page, 'All Jobs').click();
    await expect(cards(page)).toHaveCount(10);
    await card(page, 'Paint a garden fence').getByRole('button', { name: 'Favorite' }).click();
    await card(page, 'Install a ceiling fan').getByRole('button', { name: 'Favorite' }).click();
    // The heart must have changed before the chip is tapped, or the saved list could open without
    // this job.
    await expect(card(page, 'Install a ceiling fan').getByRole('button', { name: 'Favorite' })).toHaveAttribute('aria-pressed', 'true');
    await chip(page, 'Saved Jobs').click();
    await expect(cards(page)).toHaveCount(2);
    // oldest saved first; the stored copy has no creation date, so the card shows today
    await expect(cards(page).first()).toContainText('Paint a garden fence');
    await expect(cards(page).first()).toContainText(`${today()} · Painting & Décor`);
    // Going back to "All Jobs" was the third request. Marking two favourites and opening the saved
    // list again added nothing to the jobs list's log.
    expect(await listQueries(api)).toHaveLength(3);

    // kept after a reload
    await page.reload();
    await expect(screen(page).getByText('Pending orders')).toBeVisible();
    await tab(page, 'Jobs').click();
    await chip(page, 'Saved Jobs').click();
    await expect(cards(page)).toHaveCount(2);
    // Removing the heart on the saved list takes the card away at once, leaving the job that was
    // saved second.
    await cards(page).first().getByRole('button', { name: 'Favorite' }).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Install a ceiling fan');
  });

  test('a pull on Saved Jobs asks for the first page of jobs and loads no further page', async ({ page, api }) => {
    await openJobs(page);
    await expect(cards(page)).toHaveCount(10);
    await chip(page, 'Saved Jobs').click();
    await expect(empty(page)).toHaveCount(1);
    await pull(jobsTab(page));
    // One request for opening the tab, one for the pull.
    await expect.poll(async () => (await listQueries(api)).length).toBe(2);
    // A request that must not come cannot be waited for, so a fixed second gives an unwanted page
    // 2 the time to show up in the log.
    await page.waitForTimeout(1000);
    expect((await listQueries(api)).map((q) => q.page)).toEqual([undefined, undefined]);
    await expect(empty(page)).toHaveCount(1);
    // back on the list, its end loads the next page again
    await chip(page, 'All Jobs').click();
    await expect(cards(page)).toHaveCount(10);
    await scrollToEnd(page);
    // The 10 cards of the first page and the 8 of the second: the pull on the saved list has not
    // stopped the paging here.
    await expect(cards(page)).toHaveCount(18);
  });

  test('a card opens its job', async ({ page }) => {
    await openJobs(page);
    await card(page, 'Install a ceiling fan').click();
    await expect(screen(page).getByRole('heading', { name: 'Job Details' })).toBeVisible();
    await expect(screen(page).getByRole('heading', { name: 'Install a ceiling fan' })).toBeVisible();
  });
});
