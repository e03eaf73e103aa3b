/*
 * Drives the app's navigator through the `window.__tav` hook and checks its depth count against
 * the screens in the DOM. Every test starts on the Sign In screen, which counts as depth 1, so one
 * pushed page makes 2. Screens are pushed or replaced from inside the page, and the rendered
 * result is awaited before the depth is read.
 */
import { test, expect } from './fixtures';
import { pressBack, screen, signIn, startPastIntro } from './app-driver';

test.describe('navigator', () => {
  test.beforeEach(async ({ page }) => {
    await startPastIntro(page);
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
  });

  test('toPage, then closing with a result hands it back', async ({ page }) => {
    await page.evaluate(() => window.__tav!.nav.toPage('Form'));
    await expect(page.locator('[data-screen="Form"]')).toBeVisible();
    expect(await page.evaluate(() => window.__tav!.nav.depth())).toBe(2);
    await page.evaluate(() => window.__tav!.nav.pop(true));
    // The value given to `pop` is kept wrapped in an object, so `true` reads back as `{ value:
    // true }`.
    await expect.poll(() => page.evaluate(() => window.__tav!.nav.lastResult)).toEqual({ value: true });
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
  });

  test('a named route shows its screen with the argument it was given; back closes it without a result', async ({ page }) => {
    await signIn(page);
    await expect(screen(page).getByText('Pending orders')).toBeVisible();
    await page.evaluate(() => window.__tav!.nav.toNamed('job_details_view', 7));
    const job = page.locator('.jd-screen');
    await expect(job.getByRole('heading', { name: 'Fix a leaking kitchen tap before the weekend' })).toBeVisible();
    await pressBack(page);
    await expect(job).toHaveCount(0);
    expect(await page.evaluate(() => window.__tav!.nav.depth())).toBe(1);
  });

  test('toUntilPage leaves the new screen alone on the stack', async ({ page }) => {
    await page.evaluate(() => {
      window.__tav!.nav.toPage('A');
      window.__tav!.nav.toPage('B');
    });
    await expect(page.locator('[data-screen="B"]')).toBeVisible();
    await page.evaluate(() => window.__tav!.nav.toUntilPage('Only'));
    await expect(page.locator('[data-screen="Only"]')).toBeVisible();
    expect(await page.evaluate(() => window.__tav!.nav.depth())).toBe(1);
    // The pages left behind must be gone from the DOM, not just hidden, while the depth falls from
    // 3 to 1.
    await expect(page.locator('[data-screen="A"], [data-screen="B"]')).toHaveCount(0);
    await pressBack(page);
    await expect(page.locator('[data-screen="Only"]')).toBeVisible();
  });
});
