/*
 * Drives the provider's rating list through a real browser against the scripted api fixture. A
 * test signs in and reaches the list through the drawer, then checks the rendered tiles and, for
 * paging, the requests the api logged. A scripted answer has to be in place before openReviews,
 * because opening the screen is what fetches the list. The tile checks go by position, so they
 * depend on the order of the seeded reviews.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible } from './fixtures';
import { drawer, openDrawer, signedInHome } from './account-driver';

const REVIEWS = '/api/v1/provider/reviews/all';
/**
 * Ionic keeps covered pages in the DOM and marks them hidden, so the class filter keeps the
 * locator on the page in view.
 */
const reviewsScreen = (page: Page) => page.locator('.ratings-and-review-screen:not(.ion-page-hidden)');
const tiles = (page: Page) => reviewsScreen(page).locator('.rating-tile');

async function openReviews(page: Page): Promise<void> {
  await signedInHome(page);
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Rating & Reviews' }).click();
  await expect(reviewsScreen(page).locator('ion-title', { hasText: 'Rating & Reviews' })).toBeVisible();
}

test.describe('rating & reviews', () => {
  test('pages; half stars and "3.5"; "0.0" for an absent rating; "N/A"; no message or date line where there is none', async ({ page, api }) => {
    await openReviews(page);
    await expect(tiles(page)).toHaveCount(10);
    const first = tiles(page).nth(0);
    await expect(first.locator('.app-half-star-figure')).toHaveText('3.5');
    // A rating of 3.5 becomes three full stars, one half and one empty: 1, 1, 1, 0.5, 0.
    expect(await first.locator('.app-half-star').evaluateAll((stars) => stars.map((s) => s.getAttribute('data-fill')))).toEqual([
      '1',
      '1',
      '1',
      '0.5',
      '0',
    ]);
    await expect(first.locator('h2')).toHaveText('Kitchen & Oven Cleaning');
    await expect(first.locator('.rating-tile-message')).toHaveText('Very thorough and on time. The kitchen looks brand new!');
    await expect(first.locator('.rating-tile-date')).toHaveText('24 Nov 2026');
    await expect(tiles(page).nth(1).locator('.app-half-star-figure')).toHaveText('5.0');
    await expect(tiles(page).nth(2).locator('h2')).toHaveText('N/A');
    // a message that is null and a date that is no date
    await expect(tiles(page).nth(3).locator('.rating-tile-message')).toHaveCount(0);
    // A count of zero demands that the element is absent; an empty date line would still fail
    // here.
    await expect(tiles(page).nth(3).locator('.rating-tile-date')).toHaveCount(0);
    await expect(tiles(page).nth(4).locator('.app-half-star-figure')).toHaveText('0.0');
    await expect(tiles(page).nth(4).locator('.app-half-star-rated')).toHaveCount(0);
    await expectAccessible(page);

    await tiles(page).nth(9).scrollIntoViewIfNeeded();
    // The inner scroll of ion-content loads the next page: 10 tiles grow to 14, so the second page
    // brings 4.
    await reviewsScreen(page).locator('ion-content').evaluate(async (el: HTMLIonContentElement) => el.scrollToBottom());
    await expect(tiles(page)).toHaveCount(14);
    // A request without a page parameter counts as page 1. The exact list then also rules out a
    // repeated fetch of either page.
    const asked = (await api.log()).filter((r) => r.path === REVIEWS).map((r) => r.query.page ?? '1');
    expect(asked).toEqual(['1', '2']);
  });

  test('an answer without reviews shows "No ratings found!"', async ({ page, api }) => {
    await api.script({ method: 'GET', path: REVIEWS, body: { provider_rating: '0' } });
    await openReviews(page);
    await expect(reviewsScreen(page).getByText('No ratings found!')).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
    await expectAccessible(page);
  });
});
