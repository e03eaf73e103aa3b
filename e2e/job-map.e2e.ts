/*
 * Searches the jobs list, switches it to the map, and checks the markers, the camera and the sheet
 * of jobs behind a marker. The map's state is read through `window.__tav.maps`, while the markers
 * are ordinary elements that carry their position. Switching to the map shows a placeholder first
 * and the markers later, so a test waits for the marker count before it reads positions or the
 * camera. Timing is part of what is tested, which is why some waits have tight limits.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible } from './fixtures';
import { screen, signIn, startPastIntro, tab } from './app-driver';

const jobsTab = (page: Page) => page.locator('.job-list-screen');
const search = (page: Page) => jobsTab(page).getByRole('searchbox', { name: 'Search' });
const mapToggle = (page: Page) => jobsTab(page).getByRole('button', { name: 'Map' });
const placeholder = (page: Page) => jobsTab(page).getByTestId('job-map-placeholder');
const markers = (page: Page) => jobsTab(page).locator('.memory-map-marker');
const sheet = (page: Page) => page.locator('.job-map-sheet');
/**
 * Gives undefined as long as no map with this id exists, so a polled check tries again instead of
 * failing on a missing object.
 */
const camera = (page: Page) => page.evaluate(() => window.__tav!.maps.map('job-list-map')?.camera);
const lastAnimation = (page: Page) => page.evaluate(() => window.__tav!.maps.map('job-list-map')?.lastAnimation);

async function openJobs(page: Page) {
  await startPastIntro(page);
  await signIn(page);
  await expect(screen(page).getByText('Pending orders')).toBeVisible();
  await tab(page, 'Jobs').click();
  await expect(jobsTab(page).locator('.job-tile').first()).toBeVisible();
}

/** Searches in the list, then shows the map of what came back. */
async function mapOf(page: Page, title: string, cards: number) {
  // The search box is gone while the map is shown, so a second call must first go back to the
  // list.
  if (await mapToggle(page).getAttribute('aria-pressed') === 'true') await mapToggle(page).click();
  await search(page).fill(title);
  await search(page).press('Enter');
  // Waiting for the new result before the switch makes sure the map is built from this search and
  // not from the cards of the one before.
  if (cards === 0) await expect(jobsTab(page).getByText('No jobs found')).toBeVisible();
  else await expect(jobsTab(page).locator('.job-tile')).toHaveCount(cards);
  await mapToggle(page).click();
}

/** A list answer of `count` jobs, each at a place of its own, listed west to east. */
function jobsAnswer(title: string, count: number) {
  // Coordinates are strings, as in `longitude: '0'`, `'1'` and so on at latitude 10. Each job
  // therefore has a place of its own, and list order can be read from the longitude.
  const jobs = Array.from({ length: count }, (_, i) => ({
    id: 60_000 + i,
    category: 'Home Cleaning',
    title: `${title} ${i + 1}`,
    slug: `grid-${i + 1}`,
    budget: '40',
    created_at: '2026-12-01T09:00:00.000000Z',
    job_location: { id: 70_000 + i, address: `Plot ${i + 1}`, latitude: '10', longitude: String(i) },
    sub_category: null,
    child_category: null,
  }));
  // One page holds everything, so the list has no next page to load while the map is tested.
  const pagination = { total: count, count, per_page: count, current_page: 1, last_page: 1, next_page_url: null, prev_page_url: null };
  return { jobs, pagination };
}

/**
 * Reads the markers once, without retrying, in DOM order. Callers wait for the expected count
 * first.
 */
const positions = (page: Page) => markers(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.position));

test.describe('job map', () => {
  test('three jobs at one place: the placeholder, then one marker; its sheet has no close tab and opens a job', async ({ page }) => {
    await openJobs(page);
    // Of the four cards found, three share a place and one has no location, hence one marker and
    // three tiles in its sheet.
    await mapOf(page, 'Sofa', 4);
    await expect(mapToggle(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(search(page)).toHaveCount(0);
    await expect(placeholder(page)).toBeVisible();
    await expect(markers(page)).toHaveCount(0);
    // the job without a location is left out, and no time is spent on it
    await expect(markers(page)).toHaveCount(1, { timeout: 3000 });
    expect(await positions(page)).toEqual(['23.7806365,90.4193257']);
    expect(await camera(page)).toMatchObject({ latitude: 23.7806365, longitude: 90.4193257, zoom: 1 });
    await expectAccessible(page);

    await markers(page).click();
    await expect(sheet(page).locator('.job-tile')).toHaveCount(3);
    await expect(sheet(page).getByRole('button', { name: 'Close' })).toHaveCount(0);
    // A tap on the marker moves the camera from zoom 1 to 13 at the same place.
    expect(await lastAnimation(page)).toMatchObject({ latitude: 23.7806365, longitude: 90.4193257, zoom: 13 });
    await expectAccessible(page);
    await sheet(page).locator('.job-tile').filter({ hasText: 'Sofa legs repair' }).click();
    await expect(screen(page).getByRole('heading', { name: 'Sofa legs repair, budget to agree' })).toBeVisible();
  });

  test('four jobs at one place show the close tab; it closes the sheet', async ({ page }) => {
    await openJobs(page);
    // One job more than in the test above, which is where the close tab starts to show.
    await mapOf(page, 'Paint', 4);
    await expect(markers(page)).toHaveCount(1, { timeout: 3000 });
    await markers(page).click();
    await expect(sheet(page).locator('.job-tile')).toHaveCount(4);
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(sheet(page).locator('.job-tile')).toHaveCount(0);
  });

  test('places past the edges are brought in; near-matching coordinates get two markers; an empty list sits on the default place', async ({ page }) => {
    await openJobs(page);
    await mapOf(page, 'Edge job', 2);
    await expect(markers(page)).toHaveCount(2, { timeout: 3000 });
    // Both results lie within 90 degrees of latitude and 180 of longitude; the second sits exactly
    // on the latitude limit.
    expect(await positions(page)).toEqual(['23.5,-170', '90,90.41']);

    await mapOf(page, 'Island', 2);
    await expect(markers(page)).toHaveCount(2, { timeout: 3000 });
    // Written without a separator, both pairs read `1.213.4`. Jobs grouped by such a joined text
    // would end up under one marker; here each must keep its own.
    expect(await positions(page)).toEqual(['1.2,13.4', '1.21,3.4']);
    await markers(page).first().click();
    await expect(sheet(page).locator('.job-tile')).toHaveCount(1);
    await expect(sheet(page).locator('.job-tile')).toContainText('Island ferry cleaning');
    await page.keyboard.press('Escape');
    await expect(sheet(page).locator('.job-tile')).toHaveCount(0);

    await mapOf(page, 'no such job', 0);
    // Without jobs there is no first place to look at, so the camera takes the default one.
    await expect.poll(() => camera(page)).toMatchObject({ latitude: 23.75617346773963, longitude: 90.44189748747141, zoom: 1 });
    await expect(markers(page)).toHaveCount(0);
  });

  test('ten places keep the picture about three seconds; sixty are placed in list order within the same time', async ({ page, api }) => {
    await openJobs(page);
    // The answer must be scripted before `mapOf`, whose Enter sends the request.
    await api.script({ method: 'GET', path: '/api/v1/job/lists', status: 200, body: jobsAnswer('Grid job', 10) });
    await mapOf(page, 'Grid job', 10);
    // Ten places at 300 ms each make 3000 ms. The clock starts only after the switch to the map
    // has been clicked, so the lower limit of 2900 leaves a little room.
    const shownTen = Date.now();
    await page.waitForTimeout(2400);
    await expect(placeholder(page)).toBeVisible();
    await expect(markers(page)).toHaveCount(10, { timeout: 3000 });
    expect(Date.now() - shownTen).toBeGreaterThanOrEqual(2900);

    await api.script({ method: 'GET', path: '/api/v1/job/lists', status: 200, body: jobsAnswer('Grid job', 60) });
    await mapOf(page, 'Grid job', 60);
    // one every 300 ms would keep the picture for 18 seconds
    await expect(markers(page)).toHaveCount(60, { timeout: 5000 });
    await expect(jobsTab(page).locator('[data-map-created]')).toBeVisible();
    await expect(placeholder(page)).toHaveCount(0);
    // `10,0` to `10,59` in this order shows that the shorter time does not change the order of
    // placing.
    expect(await positions(page)).toEqual(Array.from({ length: 60 }, (_, i) => `10,${i}`));
    expect(await camera(page)).toMatchObject({ latitude: 10, longitude: 0, zoom: 1 });
  });
});
