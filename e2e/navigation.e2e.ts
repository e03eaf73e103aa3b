import { test, expect } from './fixtures';
import { pressBack, screen, startPastIntro } from './app-driver';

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
    await expect.poll(() => page.evaluate(() => window.__tav!.nav.lastResult)).toEqual({ value: true });
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
  });

  test('a named route shows its screen with the record it was given; back closes it without a result', async ({ page }) => {
    await page.evaluate(() => window.__tav!.nav.toNamed('service_result_view', { id: 12, name: 'Omar Haddad' }));
    const job = page.locator('[data-screen="ServiceResultView"]');
    await expect(job.getByTestId('route-argument')).toHaveText('{"id":12,"name":"Omar Haddad"}');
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
    await expect(page.locator('[data-screen="A"], [data-screen="B"]')).toHaveCount(0);
    await pressBack(page);
    await expect(page.locator('[data-screen="Only"]')).toBeVisible();
  });
});
