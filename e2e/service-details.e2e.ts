/*
 * Walks through a service's details, from the tile in the provider's list to the carousel, tabs,
 * publish switch and deletion. openServices comes first in each test, since it signs in and loads
 * the list the cards are taken from. Failures and delays are scripted just before the action they
 * should meet, and a scripted failure is used up by one request, so a second try succeeds. The api
 * log then shows which services were fetched and whether an action caused a reload.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, type FakeApi } from './fixtures';
import { screen, signIn, startPastIntro, tab, toast } from './app-driver';

/**
 * The star stands for the service id in a scripted path. Logged paths carry the real id, so they
 * are matched by prefix instead.
 */
const DETAILS = '/api/v1/provider/service/details/*';
const details = (page: Page) => page.locator('.service-details-screen:not(.ion-page-hidden)');
/**
 * The text matches as a part of the tile, so several tiles can fit one title; the first is taken.
 */
const card = (page: Page, title: string) => page.locator('.my-services-screen .my-service-tile', { hasText: title }).first();
const thumbs = (page: Page) => details(page).locator('.sd-thumb');
const dialog = (page: Page) => page.locator('.app-confirmation-dialog');

async function detailsRequests(api: FakeApi) {
  // The last path segment is the service id, so '/api/v1/provider/service/details/201' yields
  // '201'.
  return (await api.log()).filter((r) => r.path.startsWith('/api/v1/provider/service/details/')).map((r) => r.path.split('/').pop());
}

async function openServices(page: Page) {
  await startPastIntro(page);
  await signIn(page);
  await expect(screen(page).getByText('Pending orders')).toBeVisible();
  await tab(page, 'Services').click();
  await expect(card(page, 'Deep Home Cleaning')).toBeVisible();
}

/**
 * Waits for the loaded heading. Tests that want to see the loading state click the card
 * themselves.
 */
async function openService(page: Page, title: string) {
  await card(page, title).click();
  await expect(details(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
}

/**
 * The closed screen must be gone before the next service opens, or the details locator could still
 * find the old one.
 */
async function back(page: Page) {
  await details(page).getByRole('button', { name: 'Back' }).first().click();
  await expect(details(page)).toHaveCount(0);
}

/** Drags the carousel one page towards the end. */
async function swipeNext(page: Page) {
  // The box is null for an element that is not visible, so the carousel must be on screen before
  // this is called.
  const box = (await details(page).locator('.sd-carousel').boundingBox())!;
  const y = box.y + 100;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // Ten steps of 30 px make a 300 px drag to the left: in a box 390 px wide at x = 0 the pointer
  // goes from 360 to 60. Small steps give the carousel a run of move events, as a finger would.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 30 - i * 30, y);
  await page.mouse.up();
}

test.describe('service details', () => {
  test('the skeleton, the carousel with its thumbnails, the full-screen image and the overview', async ({ page, api }) => {
    await openServices(page);
    // Holds the answer back so that the skeleton stays long enough to be seen.
    await api.script({ method: 'GET', path: DETAILS, delayMs: 800 });
    await card(page, 'Deep Home Cleaning').click();
    await expect(page.getByTestId('service-details-skeleton')).toBeVisible();
    await expect(details(page).getByRole('heading', { name: 'Deep Home Cleaning' })).toBeVisible();

    await expect(thumbs(page)).toHaveCount(3);
    await expect(thumbs(page).nth(0)).toHaveClass(/sd-thumb-selected/);
    await thumbs(page).nth(1).click();
    await expect(thumbs(page).nth(1)).toHaveClass(/sd-thumb-selected/);
    await thumbs(page).nth(2).click();
    await expect(thumbs(page).nth(2)).toHaveClass(/sd-thumb-selected/);
    await page.waitForTimeout(400);
    // The third page is the last, so swiping on from it must wrap round to the first.
    await swipeNext(page);
    await expect(thumbs(page).nth(0)).toHaveClass(/sd-thumb-selected/);

    const description = details(page).locator('.sd-description');
    // The long text starts cut off with an ellipsis. Once opened it must show its last words,
    // followed by the control that closes it again.
    await expect(description).toContainText('… Show more');
    await description.getByRole('button', { name: 'Show more' }).click();
    await expect(description).toContainText('all of our products today. Show less');
    await expect(details(page).getByRole('region', { name: 'Our Offers' })).toBeVisible();
    const offer = details(page).getByRole('button', { name: 'All cleaning agents and tools' });
    await offer.click();
    await expect(details(page).getByText('Eco-friendly products, safe for pets and children.')).toBeVisible();
    // The attribute must be missing altogether, even as false: this offer is not announced as
    // something that can be opened.
    await expect(details(page).getByRole('button', { name: 'Two trained cleaners' })).not.toHaveAttribute('aria-expanded');
    await expectAccessible(page);

    // The carousel has several pages, so the tap goes to the one in the active slide.
    await details(page).locator('.swiper-slide-active .sd-carousel-page').click();
    // The full-screen image opens as a page on top, which makes it the last visible one.
    await expect(page.locator('.ion-page:not(.ion-page-hidden)').last().locator('img')).toBeVisible();
  });

  test('the tabs and their empty texts; one open question; the tab carries over; no gallery shows the main image', async ({ page }) => {
    await openServices(page);
    await openService(page, 'Deep Home Cleaning');
    const tabs = details(page).getByRole('tab');
    await expect(tabs).toHaveText(['Overview', 'FAQ', 'Reviews', 'Addons', 'Staffs']);
    await details(page).getByRole('tab', { name: 'Reviews' }).click();
    await expect(details(page).getByText('No review found!')).toBeVisible();
    await details(page).getByRole('tab', { name: 'Addons' }).click();
    await expect(details(page).getByText('Fridge cleaning')).toBeVisible();
    // The second addon costs nothing and must still show an amount. The pattern leaves the
    // currency sign open.
    await expect(details(page).locator('.sd-addon-price').nth(1)).toHaveText(/0\.00/);
    await details(page).getByRole('tab', { name: 'Staffs' }).click();
    await expect(details(page).getByText('Sadia Islam')).toBeVisible();
    // FAQ is visited last on purpose: it is the tab the next service is expected to open with.
    await details(page).getByRole('tab', { name: 'FAQ' }).click();
    const q1 = details(page).getByRole('button', { name: 'Do I need to be at home?' });
    const q2 = details(page).getByRole('button', { name: 'How long does it take?' });
    await q1.click();
    await expect(q1).toHaveAttribute('aria-expanded', 'true');
    // Opening one question closes the other, so at most one answer is open. A second press on the
    // open one closes it too.
    await q2.click();
    await expect(q1).toHaveAttribute('aria-expanded', 'false');
    await expect(details(page).getByText('Three to five hours for a two-bedroom flat.')).toBeVisible();
    await q2.click();
    await expect(q2).toHaveAttribute('aria-expanded', 'false');
    await back(page);

    await openService(page, 'Kitchen & Oven Cleaning');
    // The chosen tab outlives the screen: it was left on FAQ and another service opens there.
    await expect(details(page).getByRole('tab', { name: 'FAQ' })).toHaveAttribute('aria-selected', 'true');
    // This service has no gallery. Its main image fills a single page, and a strip of thumbnails
    // would have nothing to choose between.
    await expect(thumbs(page)).toHaveCount(0);
    await expect(details(page).locator('.sd-carousel-page')).toHaveCount(1);
    // the main image alone opens full screen as well
    await details(page).locator('.sd-carousel-page').click();
    await expect(page.locator('.app-image-view:not(.ion-page-hidden) .app-zoom-picture')).toHaveAttribute('src', /\/storage\/services\/202\.png$/);
    // The image view lies over the details, so its own back button is pressed. The local back
    // helper would look inside the details screen.
    await screen(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('.app-image-view')).toHaveCount(0);
    await details(page).getByRole('tab', { name: 'Reviews' }).click();
    await expect(details(page).locator('.sd-rating-tile').first()).toBeVisible();
    await expect(details(page).getByText('No review found!')).toHaveCount(0);
    await back(page);

    await openService(page, 'Café Catering for 20 Guests');
    await details(page).getByRole('tab', { name: 'Staffs' }).click();
    await expect(details(page).getByText('No staff allocated.')).toBeVisible();
    await details(page).getByRole('tab', { name: 'FAQ' }).click();
    await expect(details(page).getByText('No FAQ added!')).toBeVisible();
    await details(page).getByRole('tab', { name: 'Overview' }).click();
    // A service without a description shows dashes, and the offers section is left out instead of
    // standing empty.
    await expect(details(page).locator('.sd-description')).toHaveText('---');
    await expect(details(page).getByRole('region', { name: 'Our Offers' })).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a second service never shows the first; an unreadable answer shows "Service not found"', async ({ page, api }) => {
    await openServices(page);
    await openService(page, 'Deep Home Cleaning');
    await back(page);
    // The delay opens a window in which leftovers of the first service would be visible while the
    // second one loads.
    await api.script({ method: 'GET', path: DETAILS, delayMs: 800 });
    await card(page, 'Bathroom Plumbing Check').click();
    await expect(page.getByTestId('service-details-skeleton')).toBeVisible();
    await expect(details(page).getByText('Deep Home Cleaning')).toHaveCount(0);
    await expect(details(page).getByRole('heading', { name: 'Bathroom Plumbing Check' })).toBeVisible();
    await back(page);
    // The answer for this service cannot be read, and the screen must say so instead of staying on
    // the skeleton.
    await card(page, 'Ceiling Fan Installation').click();
    await expect(details(page).getByText('Service not found')).toBeVisible();
    // One request for each opening, in order. Going back to the list caused no further fetch of
    // details.
    expect(await detailsRequests(api)).toEqual(['201', '204', '205']);
  });

  test('the publish switch asks, keeps the dialog on a failure and turns once the server answered', async ({ page, api }) => {
    await openServices(page);
    await openService(page, 'Deep Home Cleaning');
    const toggle = details(page).getByRole('switch', { name: 'Service Published' });
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // Pressing the switch merely asks; its state may not change before the server has agreed.
    await toggle.click();
    await expect(dialog(page).getByText('Are you sure?')).toBeVisible();
    await api.script({ method: 'POST', path: '/api/v1/provider/service/published-status/*', status: 500, body: { message: 'Server Error' } });
    await dialog(page).getByRole('button', { name: 'Change' }).click();
    await expect(toast(page)).toHaveText('Status: Server Error');
    // After the failure the dialog stays open and the switch stays on, so the second press below
    // retries from the same dialog.
    await expect(dialog(page)).toBeVisible();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await dialog(page).getByRole('button', { name: 'Change' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(toast(page)).toHaveText('Service publish status changed successfully');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    // The new state is shown without loading the service again: the fetch made on opening is still
    // the sole one.
    expect(await detailsRequests(api)).toEqual(['201']);
  });

  test('deletion: a failure closes only the dialog; success closes the screen and reloads the list', async ({ page, api }) => {
    await openServices(page);
    await openService(page, 'Deep Home Cleaning');
    await details(page).getByRole('button', { name: 'Delete' }).click();
    await expect(dialog(page).getByText('Confirm Service Deletion?')).toBeVisible();
    await api.script({ method: 'POST', path: '/api/v1/provider/service/delete-service/*', status: 500, body: { message: 'Server Error' } });
    await dialog(page).getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page)).toHaveText('Delete: Server Error');
    // Unlike the publish switch, a failed deletion closes the dialog. The service still exists, so
    // its screen stays and a retry has to begin with the Delete button.
    await expect(dialog(page)).toHaveCount(0);
    await expect(details(page)).toBeVisible();

    await details(page).getByRole('button', { name: 'Delete' }).click();
    await dialog(page).getByRole('button', { name: 'Delete' }).click();
    await expect(details(page)).toHaveCount(0);
    await expect(card(page, 'Kitchen & Oven Cleaning')).toBeVisible();
    // The lookahead lets a tile such as "Deep Home Cleaning 2" remain in the list; the deleted
    // title followed by anything else must be gone.
    await expect(page.locator('.my-services-screen .my-service-tile', { hasText: /^Deep Home Cleaning(?! \d)/ })).toHaveCount(0);
    const lists = (await api.log()).filter((r) => r.path === '/api/v1/provider/service/all-services');
    // The first load and the reload after the deletion make two. More are accepted, because the
    // list may be fetched for other reasons.
    expect(lists.length).toBeGreaterThanOrEqual(2);
  });
});
