/*
 * Exercises the state, city, area and category pickers on a gallery screen, comparing the rows
 * drawn with the lookup requests logged by a fake API. A test opens the gallery, opens a sheet
 * from its field, then scrolls, searches or picks a row. The pickers depend on each other: cities
 * are asked by the chosen state's id and areas by the chosen city's, so choices have to be made in
 * that order. Slow or failing answers are queued before the action that requests them.
 */
import type { Page } from '@playwright/test';
import { APP_API, test, expect, expectAccessible, seedPreferences, type FakeApi, type LoggedRequest } from './fixtures';
import { screen, signIn, startPastIntro, toast } from './app-driver';

const gallery = (page: Page) => page.locator('ion-page, .ion-page').filter({ has: page.locator('ion-title', { hasText: 'Widget gallery' }) });
/**
 * The label is matched from its start but not to its end, so text following the name does not
 * break the match. The button returned is the one that opens the sheet.
 */
const field = (page: Page, label: 'State' | 'City' | 'Area' | 'Category') =>
  gallery(page).locator('.app-picker').filter({ has: page.locator('.app-field-label', { hasText: new RegExp(`^${label}`) }) }).getByRole('button');
/**
 * Requires the show-modal class, so a count of 0 means no sheet is presented, even if a closed
 * modal's element stays in the page.
 */
const sheet = (page: Page) => page.locator('ion-modal.app-picker-sheet.show-modal');
const rows = (page: Page) => sheet(page).locator('.app-picker-row');
const chosen = (page: Page, what: 'state' | 'city' | 'area' | 'category') => gallery(page).getByTestId(`chosen-${what}`);

async function openGallery(page: Page, prefs: Record<string, string> = {}) {
  // Preferences are seeded before the page loads so that the app finds them at start. Entries in
  // prefs are spread last and can override the intro flag.
  await seedPreferences(page, { intro: 'true', ...prefs });
  await page.goto('/');
  await expect(screen(page).locator('ion-title').first()).toBeVisible();
  await openGalleryHere(page);
}

async function openGalleryHere(page: Page) {
  // Uses a navigation hook on window, so the app must already be loaded; a signed-in test calls
  // this directly and keeps its session.
  await page.evaluate(() => window.__tav!.nav.openGallery());
  await expect(gallery(page).locator('ion-title', { hasText: 'Widget gallery' })).toBeVisible();
}

/** The requests of one lookup path, in order. */
async function requestsTo(api: FakeApi, path: string): Promise<LoggedRequest[]> {
  return (await api.log()).filter((r) => r.path === path);
}

async function closeSheet(page: Page) {
  await page.keyboard.press('Escape');
  // Waits for the closing to finish, so a following tap lands on the gallery and not on the
  // leaving sheet.
  await expect(sheet(page)).toHaveCount(0);
}

async function scrollToEnd(page: Page) {
  // scrollHeight is more than the list can scroll, and the browser clamps it to the end.
  await sheet(page).locator('.app-picker-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
}

async function choose(page: Page, pickerLabel: 'State' | 'City' | 'Area' | 'Category', name: string) {
  await field(page, pickerLabel).click();
  // The match is exact because names overlap: "Dhaka" is a city and also part of "Dhaka Division".
  // Picking a row closes the sheet by itself, which the next line waits for.
  await rows(page).getByText(name, { exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
}

test.describe('state picker', () => {
  test('first page with the token; the next page exactly as given, without it, appended; a failed page', async ({ page, api }) => {
    // Signs in through the real flow because the check on the authorization header below needs a
    // token to be held.
    await startPastIntro(page);
    await signIn(page);
    await expect(page.locator('.landing-nav-bar')).toBeVisible();
    await openGalleryHere(page);

    await field(page, 'State').click();
    await expect(rows(page)).toHaveCount(10);
    // The waiting row stands at the end of the list as long as another page is to come.
    await expect(sheet(page).locator('.app-picker-waiting')).toHaveCount(1);
    const [first] = await requestsTo(api, '/api/v1/states');
    expect(first.query).toEqual({ q: '' });
    expect(first.headers.authorization).toMatch(/^Bearer \S+/);

    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    const [, second] = await requestsTo(api, '/api/v1/states');
    expect(second.query).toEqual({ q: '', page: '2' });
    // The first page carried the token, but the follow-up to the next-page address goes without
    // one.
    expect(second.headers.authorization).toBeUndefined();
    // Index 10 is the first row of page 2, which shows that the new rows come after the ten
    // already there.
    await expect(rows(page).nth(10)).toHaveText('Meghalaya');

    // the third page fails: the list stays and its waiting row goes for the rest of the run
    await api.script({ path: '/api/v1/states', status: 500, body: { message: 'Server Error' } });
    await scrollToEnd(page);
    await expect(toast(page)).toHaveText('State: Server Error');
    await expect(sheet(page).locator('.app-picker-waiting')).toHaveCount(0);
    // A lower bound, because the list shrinking by its waiting row may already have set off the
    // retry and added the last rows.
    expect(await rows(page).count()).toBeGreaterThanOrEqual(20);
    await expectAccessible(page);

    // reaching the end again asks for the same page again (the shortened list's own scroll may do it first)
    await expect(async () => {
      await scrollToEnd(page);
      await expect(rows(page)).toHaveCount(22, { timeout: 1000 });
    }).toPass();
    const pages = (await requestsTo(api, '/api/v1/states')).map((r) => r.query.page);
    // Page 3 stands twice, once failed and once answered. Nothing follows it, since the last page
    // names no next one.
    expect(pages).toEqual([undefined, '2', '3', '3']);
    await expect(sheet(page).locator('.app-picker-waiting')).toHaveCount(0);
  });

  test('a first page that does not fill the sheet loads the next one without a scroll', async ({ page, api }) => {
    const short = [{ id: 3, state: 'Dhaka' }, { id: 7, state: 'Sylhet' }];
    // Two rows leave most of the sheet empty, so there is nothing to scroll, yet the answer names
    // a second page.
    await api.script({ path: '/api/v1/states', body: { states: short, pagination: { next_page_url: `${APP_API}/api/v1/states?q=&page=2` } } });
    await openGallery(page);
    await field(page, 'State').click();
    await expect(rows(page).first()).toHaveText('Dhaka');
    // Index 11 is the twelfth row: the 2 scripted ones and the 10 of page 2. Loading may go on to
    // page 3, hence the slice in the next check.
    await expect(rows(page).nth(11)).toBeAttached();
    expect((await requestsTo(api, '/api/v1/states')).map((r) => r.query.page).slice(0, 2)).toEqual([undefined, '2']);
  });

  test('a search typed fast sends one request with the whole text; reopening starts unfiltered', async ({ page, api }) => {
    await openGallery(page);
    await field(page, 'State').click();
    await expect(rows(page)).toHaveCount(10);
    const search = sheet(page).getByRole('searchbox', { name: 'Search state' });
    // The 18 characters take about 0.7 s to type, and only the finished text may be sent. The "&"
    // and "#" would cut the query short if they were not encoded in the address.
    await search.pressSequentially('Jammu & Kashmir #1', { delay: 40 });
    await expect(sheet(page).getByText('No results found')).toBeVisible();
    // Drops the unfiltered request made when the sheet opened.
    const searches = (await requestsTo(api, '/api/v1/states')).slice(1);
    expect(searches.map((r) => r.query)).toEqual([{ q: 'Jammu & Kashmir #1' }]);

    await search.fill('Kashmir');
    await expect(rows(page)).toHaveText(['Jammu & Kashmir']);
    await closeSheet(page);

    await field(page, 'State').click();
    await expect(sheet(page).getByRole('searchbox', { name: 'Search state' })).toHaveValue('');
    await expect(rows(page)).toHaveCount(10);
    // Closing discarded the search, so the held "Kashmir" rows no longer fit and the full list is
    // asked for again.
    expect((await requestsTo(api, '/api/v1/states')).at(-1)!.query).toEqual({ q: '' });
    const count = (await requestsTo(api, '/api/v1/states')).length;

    // without a search, reopening shows the held list without a request
    await closeSheet(page);
    await field(page, 'State').click();
    await expect(rows(page)).toHaveCount(10);
    expect(await requestsTo(api, '/api/v1/states')).toHaveLength(count);
  });

  test('an older search answered late does not replace a newer one', async ({ page, api }) => {
    await openGallery(page);
    await field(page, 'State').click();
    await expect(rows(page)).toHaveCount(10);
    // Delays just the next request, which is the search for "Dhaka".
    await api.script({ path: '/api/v1/states', delayMs: 2500 });
    const search = sheet(page).getByRole('searchbox', { name: 'Search state' });
    await search.fill('Dhaka');
    // The older search must have been sent before the text changes; otherwise the pause after
    // typing would merge both into one request and nothing would arrive late.
    await expect.poll(async () => (await requestsTo(api, '/api/v1/states')).length).toBe(2);
    await search.fill('Sylhet');
    await expect(rows(page)).toHaveText(['Sylhet Division']);
    // the late answer has come in by now
    await expect.poll(async () => (await api.log()).filter((r) => r.path === '/api/v1/states' && r.status === 200).length, { timeout: 6000 }).toBe(3);
    await page.waitForTimeout(300);
    await expect(rows(page)).toHaveText(['Sylhet Division']);
  });
});

test.describe('city and area pickers', () => {
  test('without a chosen state or city they ask for a state and send nothing', async ({ page, api }) => {
    await openGallery(page);
    await field(page, 'City').click();
    await expect(toast(page)).toHaveText('Select a state');
    await field(page, 'Area').click();
    await expect(toast(page)).toHaveText('Select a state');

    // a held state without an id counts as none
    await gallery(page).getByRole('button', { name: 'State without an id' }).click();
    await expect(field(page, 'State')).toContainText('Unknown state');
    await field(page, 'City').click();
    await expect(toast(page)).toHaveText('Select a state');
    await expect(sheet(page)).toHaveCount(0);
    expect((await api.log()).filter((r) => r.path === '/api/v1/cities' || r.path === '/api/v1/areas')).toEqual([]);
  });

  test('their queries; a state of another id clears city and area, the same one keeps them', async ({ page, api }) => {
    await openGallery(page);
    await choose(page, 'State', 'Dhaka Division');
    await field(page, 'City').click();
    await expect(rows(page).getByText('Dhaka', { exact: true })).toBeVisible();
    // The city lookup sends an empty q from the start, whereas the area lookup below leaves q out
    // until something is searched.
    expect((await requestsTo(api, '/api/v1/cities')).map((r) => r.query)).toEqual([{ state_id: '3', q: '' }]);
    await expectAccessible(page);
    await rows(page).getByText('Dhaka', { exact: true }).click();

    await field(page, 'Area').click();
    await expect(rows(page)).toHaveCount(15);
    await expectAccessible(page);
    await sheet(page).getByRole('searchbox', { name: 'Search area' }).fill('north');
    await expect(rows(page)).toHaveText(['North Badda']);
    // City 12 is the Dhaka picked above. The search repeats its id, so it stays within that city.
    expect((await requestsTo(api, '/api/v1/areas')).map((r) => r.query)).toEqual([{ city_id: '12' }, { city_id: '12', q: 'north' }]);
    await rows(page).first().click();
    await expect(chosen(page, 'area')).toHaveText('Area: North Badda (11)');

    // the same state again keeps the city and the area
    await choose(page, 'State', 'Dhaka Division');
    // What counts is the id, not the act of choosing: picking state 3 again changes nothing
    // further down.
    await expect(chosen(page, 'city')).toHaveText('City: Dhaka (12)');
    await expect(chosen(page, 'area')).toHaveText('Area: North Badda (11)');
    await expect(field(page, 'Area')).toContainText('North Badda');

    // the same city again keeps the area; another city clears it
    await choose(page, 'City', 'Dhaka');
    await expect(chosen(page, 'area')).toHaveText('Area: North Badda (11)');
    await choose(page, 'City', 'Gazipur');
    await expect(chosen(page, 'area')).toHaveText('Area: none');
    // Fills city and area again, as there must be something to clear when the state changes next.
    await choose(page, 'City', 'Dhaka');
    await choose(page, 'Area', 'Banani');

    // another state clears both
    await choose(page, 'State', 'Rangpur Division');
    await expect(chosen(page, 'city')).toHaveText('City: none');
    await expect(chosen(page, 'area')).toHaveText('Area: none');
    await expect(field(page, 'City')).toContainText('Select city');
    await expect(field(page, 'Area')).toContainText('Select area');
    await field(page, 'City').click();
    // An array checks number and order as well, so no city of the former state may be left in the
    // list.
    await expect(rows(page)).toHaveText(['Rangpur', 'Dinajpur', 'Kurigram', 'Thakurgaon']);
    expect((await requestsTo(api, '/api/v1/cities')).at(-1)!.query).toEqual({ state_id: '7', q: '' });
  });
});

test.describe('category picker', () => {
  test('asks "?name=" without the token and searches only when the text changed', async ({ page, api }) => {
    await openGallery(page);
    await field(page, 'Category').click();
    await expect(rows(page)).toHaveCount(10);
    await expect(sheet(page).locator('.app-picker-waiting')).toHaveCount(1);
    const [first] = await requestsTo(api, '/api/v1/categories');
    // This lookup names its search parameter "name", not "q", and sends it even when empty.
    expect(first.query).toEqual({ name: '' });
    expect(first.headers.authorization).toBeUndefined();
    await expectAccessible(page);

    const search = sheet(page).getByRole('searchbox', { name: 'Search category' });
    await search.fill('Moving &');
    await expect(rows(page)).toHaveText(['Moving & Shifting']);
    // Types one more letter and takes it back 200 ms later, before the search is sent. The text
    // then equals the one last searched, so no request is due.
    await search.fill('Moving & X');
    await page.waitForTimeout(200);
    await search.fill('Moving &');
    // Long enough for a delayed search to go out, so the two names expected below are the final
    // tally.
    await page.waitForTimeout(1500);
    expect((await requestsTo(api, '/api/v1/categories')).map((r) => r.query.name)).toEqual(['', 'Moving &']);

    await rows(page).first().click();
    await expect(field(page, 'Category')).toContainText('Moving & Shifting');
    await expect(chosen(page, 'category')).toHaveText('Category: Moving & Shifting (11)');
  });
});
