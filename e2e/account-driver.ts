import { expect, type Locator, type Page } from '@playwright/test';
import { screen, signIn, startPastIntro } from './app-driver';

export function drawer(page: Page) {
  return page.locator('ion-menu.home-drawer');
}

export async function openDrawer(page: Page): Promise<void> {
  // coming back from an entry finds the drawer still open
  await page.waitForTimeout(300);
  if (!((await drawer(page).getAttribute('class')) ?? '').includes('show-menu')) {
    await screen(page).getByRole('button', { name: 'Menu' }).click();
  }
  await expect(drawer(page)).toHaveClass(/show-menu/);
}

export async function signedInHome(page: Page): Promise<void> {
  await startPastIntro(page);
  await signIn(page);
  await expect(screen(page).getByRole('heading', { name: /Hello/ })).toBeVisible();
}

/** Presses the back icon of the screen on top. */
export async function back(page: Page): Promise<void> {
  await page.waitForTimeout(400);
  await screen(page).getByRole('button', { name: 'Back', exact: true }).click();
}

/** Fills the identity form's texts (country to address) on the form `s`. */
export async function fillIdentityTexts(s: Locator): Promise<void> {
  await s.getByLabel('Country').fill('Bangladesh');
  await s.getByLabel('State').fill('Dhaka Division');
  await s.getByLabel('City').fill('Dhaka');
  await s.getByLabel('Zip code').fill('1212');
  await s.getByLabel('Id Number').fill('EB0123456');
  await s.getByLabel('Address').fill('House 12, Road 5, Gulshan 1');
}
