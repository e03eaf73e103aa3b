import type { BrowserContext, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { screen } from './app-driver';
import { signedInHome } from './account-driver';
import { openServiceArea, withoutServiceArea } from './service-area-driver';

// The normal build: the Capacitor adapters over the plugins' web sides (the browser's own position, the
// maps plugin's JavaScript map), no in-memory twins and no test hooks. No map server is reachable here, so
// the maps keep their pictures; what matters is that nothing waits for ever.

const BANASREE = { latitude: 23.7617, longitude: 90.4348 };

type Position = 'granted' | 'refused' | 'never answered';

async function arrange(page: Page, context: BrowserContext, position: Position): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // the Google script is refused at once, as on a machine without the map servers
  await page.route('https://maps.googleapis.com/**', (route) => route.abort());
  if (position === 'granted') {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(BANASREE);
  } else if (position === 'never answered') {
    // a prompt left open: the browser never calls back
    await page.addInitScript(() => {
      Geolocation.prototype.getCurrentPosition = () => undefined;
    });
  }
  return errors;
}

for (const position of ['granted', 'refused', 'never answered'] as const) {
  test(`the service area and the location chooser with the position ${position}`, async ({ page, context, api }) => {
    // a position that never comes holds each map for the 10 s limit
    test.setTimeout(90_000);
    const errors = await arrange(page, context, position);
    const waitFor = position === 'never answered' ? 15_000 : 7_000;
    await withoutServiceArea(api);
    await signedInHome(page);
    await openServiceArea(page);

    const block = screen(page).locator('.map-choose-block');
    await expect(block.locator('img').first()).toBeVisible();
    if (position === 'never answered') {
      await page.waitForTimeout(3000);
      await expect(block.getByRole('button', { name: 'Full screen' })).toHaveCount(0);
    }
    await expect(block.getByRole('button', { name: 'Full screen' })).toBeVisible({ timeout: waitFor });
    // the map cannot be drawn: its picture stays
    await expect(block.locator('.app-map-view-placeholder img')).toBeVisible();

    await block.getByRole('button', { name: 'Full screen' }).click();
    const chooser = screen(page);
    await expect(chooser.locator('ion-title', { hasText: 'Choose Location' })).toBeVisible();
    await expect(chooser.getByLabel('Search location')).toBeVisible({ timeout: waitFor });
    await expect(chooser.getByRole('button', { name: 'Use This Location' })).toBeVisible();
    await expect(chooser.locator('.app-map-view-placeholder img')).toBeVisible();

    await chooser.getByLabel('Search location').fill('Badda');
    await chooser.getByRole('button', { name: 'Badda, Dhaka, Bangladesh' }).click();
    await expect(chooser.locator('.choose-location-selection strong')).toHaveText('Badda, Dhaka, Bangladesh');
    await chooser.getByRole('button', { name: 'Use This Location' }).click();
    await expect(screen(page).getByLabel('Address')).toHaveValue('Badda, Dhaka, Bangladesh');
    expect(errors).toEqual([]);
  });
}
