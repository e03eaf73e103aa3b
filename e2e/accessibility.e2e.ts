/*
 * Runs the axe check on the introduction, sign-in, home and offline splash screens in a light and
 * a dark theme, and on the home tab once more in a right-to-left language. Each of these screens
 * is awaited by an element it must show, then checked, then saved as a screenshot in the test's
 * output folder. In the themed tests the theme reaches the app as a stored preference, so it is
 * handed over before the app starts.
 */
import { test, expect, expectAccessible, seedPreferences } from './fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD, screen, signIn, startOffline, startPastIntro } from './app-driver';

for (const theme of ['light', 'dark'] as const) {
  test.describe(`${theme} theme`, () => {
    // The light run stores no theme, so it covers a start without a saved choice.
    const prefs: Record<string, string> = theme === 'dark' ? { theme: 'dark' } : {};

    test('introduction, sign-in and the home tab pass axe', async ({ page }, info) => {
      await seedPreferences(page, prefs);
      await page.goto('/');
      await expect(screen(page).getByRole('heading', { name: 'Join Our Network of Skilled Pros' })).toBeVisible();
      await page.waitForTimeout(400);
      await expectAccessible(page);
      await page.screenshot({ path: info.outputPath(`intro-${theme}.png`) });
      await screen(page).getByRole('button', { name: 'Skip' }).click();
      await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
      await page.waitForTimeout(400);
      await expectAccessible(page);
      await page.screenshot({ path: info.outputPath(`sign-in-${theme}.png`) });
      await signIn(page);
      await expect(screen(page).getByRole('heading', { name: /Hello/ })).toBeVisible();
      await page.waitForTimeout(4000);
      await expectAccessible(page);
      await page.screenshot({ path: info.outputPath(`home-${theme}.png`) });
    });

    test('the offline splash passes axe', async ({ page }, info) => {
      await startOffline(page);
      await startPastIntro(page, prefs);
      await expect(screen(page).getByRole('button', { name: 'Retry' })).toBeVisible();
      await expectAccessible(page);
      await page.screenshot({ path: info.outputPath(`splash-${theme}.png`) });
    });
  });
}

test('right to left: the shell follows the language', async ({ page, api }, info) => {
  await api.state({ defaultLanguage: 'ar' });
  await startPastIntro(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const s = screen(page);
  // The fields are taken by position because their labels are translated here: e-mail is 0,
  // password is 1.
  await s.locator('ion-input input').nth(0).fill(DEMO_EMAIL);
  await s.locator('ion-input input').nth(1).fill(DEMO_PASSWORD);
  await s.locator('.sign-in-submit ion-button').click();
  // The emoji does not depend on the language, unlike the greeting beside it.
  await expect(screen(page).getByRole('heading', { name: /👋/ })).toBeVisible();
  await page.waitForTimeout(4000);
  await expectAccessible(page);
  await page.screenshot({ path: info.outputPath('home-rtl.png') });
});
