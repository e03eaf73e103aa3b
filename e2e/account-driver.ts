import { expect, type Page } from '@playwright/test';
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
