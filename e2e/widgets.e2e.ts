/*
 * Runs the shared dialogs, pickers and menus on a gallery screen inside the real app, so that they
 * are tried with its navigation and back handling. openGallery seeds the stored preferences, loads
 * the app and then jumps to the gallery through a test hook. The first group checks how overlays
 * close and what they hand back. The loop at the end repeats the accessibility check and the
 * screenshots in a light, a dark and a right-to-left setting.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, seedPreferences } from './fixtures';
import { pressBack, screen } from './app-driver';

const gallery = (page: Page) => page.locator('ion-page, .ion-page').filter({ has: page.locator('ion-title', { hasText: 'Widget gallery' }) });

async function openGallery(page: Page, prefs: Record<string, string> = {}) {
  // Preferences must be seeded before the page loads, because the app reads them as it starts. The
  // stored intro value skips the introduction, and entries in prefs come last, so they could
  // override it.
  await seedPreferences(page, { intro: 'true', ...prefs });
  await page.goto('/');
  // A visible title means that start-up has reached a screen, so the hook called next is ready and
  // no start-up navigation should replace the gallery.
  await expect(screen(page).locator('ion-title').first()).toBeVisible();
  await page.evaluate(() => window.__tav!.nav.openGallery());
  await expect(gallery(page).locator('ion-title', { hasText: 'Widget gallery' })).toBeVisible();
}

test.describe('dialogs on the built app', () => {
  test('a confirmation cannot be dismissed while its action runs, and its action closes it', async ({ page }) => {
    await openGallery(page);
    await gallery(page).getByRole('button', { name: 'Confirmation', exact: true }).click();
    const dialog = page.locator('.app-confirmation-dialog');
    await expect(dialog.getByText('Are you sure?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    // Three ways to dismiss are tried while the action is running: the Escape key, the back action
    // and a click in the corner outside the dialog.
    await page.keyboard.press('Escape');
    await pressBack(page);
    await page.mouse.click(10, 10);
    await expect(dialog.getByText('Are you sure?')).toBeVisible();
    // No further input is given, so it is the finished action that closes the dialog; the limit
    // allows it up to five seconds.
    await expect(dialog).toHaveCount(0, { timeout: 5000 });
    // the action's close took the dialog, not the screen beneath
    await expect(gallery(page).locator('ion-title', { hasText: 'Widget gallery' })).toBeVisible();
  });

  test('an idle confirmation closes on back; information and pop-up menu', async ({ page }) => {
    await openGallery(page);
    const g = gallery(page);
    await g.getByRole('button', { name: 'Confirmation', exact: true }).click();
    await expect(page.locator('.app-confirmation-dialog').getByText('Are you sure?')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('.app-confirmation-dialog')).toHaveCount(0);

    await g.getByRole('button', { name: 'Information', exact: true }).click();
    const info = page.locator('.app-info-dialog');
    await expect(info.getByText('The client will see your offer.')).toBeVisible();
    await pressBack(page);
    await expect(info).toHaveCount(0);

    await g.getByRole('button', { name: 'Pop-up menu' }).click();
    await page.getByRole('menuitem', { name: 'Remove' }).click();
    await expect(g.getByTestId('menu-choice')).toHaveText('Menu choice: remove');
  });

  test('the drop-down, the date picker and the image viewer open and answer', async ({ page }) => {
    await openGallery(page);
    const g = gallery(page);
    await g.locator('ion-select').click();
    await page.locator('ion-popover.app-dropdown-menu').getByText('National id').click();
    // The select holds the key national_id, not the label "National id" that was clicked.
    await expect(g.locator('ion-select')).toHaveJSProperty('value', 'national_id');

    await g.getByRole('button', { name: 'Date of birth' }).click();
    const picker = page.locator('ion-modal ion-datetime');
    await expect(picker).toBeVisible();
    // Chosen by its place among the days that can be selected, so disabled days are skipped and no
    // date is written into the test.
    await picker.locator('.calendar-day:not([disabled])').nth(2).click();
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('ion-toast .toast-message', { hasText: 'Date selected' })).toBeVisible();
    await expect(g.getByRole('button', { name: 'Date of birth' })).not.toContainText('Select Date');

    await g.getByRole('button', { name: 'Image view' }).click();
    // The viewer opens as a page above the gallery, which makes it the last visible page in the
    // DOM.
    const viewer = page.locator('.ion-page:not(.ion-page-hidden)').last();
    await expect(viewer.locator('img')).toBeVisible();
    await pressBack(page);
    await expect(gallery(page).locator('ion-title', { hasText: 'Widget gallery' })).toBeVisible();
  });
});

/**
 * The values are strings, 'true' included, because that is how preferences are stored. An empty
 * object leaves the app on its defaults.
 */
const variants: { name: string; prefs: Record<string, string> }[] = [
  { name: 'light', prefs: {} },
  { name: 'dark', prefs: { theme: 'dark' } },
  { name: 'right to left', prefs: { lang_slug: 'ar', rtl: 'true', langId: 'ar' } },
];

for (const variant of variants) {
  // One test is registered per variant while the module loads. The name is part of the title
  // because Playwright does not accept two tests with the same title.
  test(`every widget family and dialog reads well: ${variant.name}`, async ({ page }, info) => {
    await openGallery(page, variant.prefs);
    // Confirms that the mirrored layout is in force; otherwise the checks below could pass on a
    // left-to-right page.
    if (variant.name === 'right to left') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.waitForTimeout(1800);
    await expectAccessible(page);
    await page.screenshot({ path: info.outputPath('gallery.png'), fullPage: true });
    await gallery(page).getByRole('button', { name: 'Confirmation', exact: true }).click();
    await expect(page.locator('.app-confirmation-dialog').getByText('Are you sure?')).toBeVisible();
    // While a dialog fades in, its colours are blended with what lies beneath, which would distort
    // the contrast check.
    await page.waitForTimeout(300);
    await expectAccessible(page);
    // outputPath points into the running test's own folder, so the variants do not overwrite one
    // another's pictures.
    await page.screenshot({ path: info.outputPath('confirmation.png') });
  });
}
