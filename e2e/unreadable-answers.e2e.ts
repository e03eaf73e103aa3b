import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, type FakeApi } from './fixtures';
import { screen, signIn, startPastIntro, toast } from './app-driver';
import { back, signedInHome } from './account-driver';

/** A hotel Wi-Fi's login page, answered with 200 in place of the server. */
const PORTAL = { status: 200, raw: '<!DOCTYPE html><html><body><h1>Welcome</h1>Accept the terms to use the Wi-Fi</body></html>', contentType: 'text/html' };
/** The server's answer, cut off mid-way. */
const cutOff = (json: object) => ({ status: 200, raw: JSON.stringify(json).slice(0, 20), contentType: 'application/json' });

async function logged(api: FakeApi, method: string, path: string) {
  return (await api.log()).filter((r) => r.method === method && r.path === path);
}

test.describe('a success that is not the server\'s answer', () => {
  const orderScreen = (page: Page) => page.locator('.od-screen:not(.ion-page-hidden)').last();
  const bar = (page: Page) => orderScreen(page).getByTestId('order-action-bar');
  const dialog = (page: Page) => page.locator('ion-modal.app-confirmation-dialog');
  const ACCEPT = '/api/v1/provider/orders/order-accept-decline';

  test('an order action answered by a portal page or a cut-off body is a failure: the order stays pending', async ({ page, api }) => {
    await startPastIntro(page);
    await signIn(page);
    await expect(screen(page).getByText('Pending orders')).toBeVisible();
    await page.evaluate(() => window.__tav!.nav.toNamed('order_details_view', 2401));
    await expect(orderScreen(page).getByRole('heading', { name: '#2401' })).toBeVisible();
    await expect(bar(page).locator('ion-button')).toHaveText(['Decline', 'Accept Order']);

    await api.script({ method: 'POST', path: ACCEPT, ...cutOff({ message: 'Order declined', status: true }) });
    await bar(page).getByRole('button', { name: 'Decline' }).click();
    await dialog(page).getByRole('button', { name: 'Decline' }).click();
    await expect(toast(page)).toHaveText('Decline: Something went wrong!');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toBeHidden();

    await api.script({ method: 'POST', path: ACCEPT, ...PORTAL });
    await bar(page).getByRole('button', { name: 'Accept Order' }).click();
    const accept = page.locator('.od-screen:not(.ion-page-hidden)').last();
    await expect(accept.getByRole('heading', { name: 'Accept Order' })).toBeVisible();
    await accept.getByRole('button', { name: 'Accept', exact: true }).click();
    await dialog(page).getByRole('button', { name: 'Accept' }).click();
    await expect(toast(page)).toHaveText('Accept Order: Something went wrong!');
    await expect(page.getByText('Order accepted successfully')).toHaveCount(0);
    expect(await logged(api, 'POST', ACCEPT)).toHaveLength(2);
    // still pending, on the screen and on the server
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toBeHidden();
    await back(page);
    await expect(orderScreen(page).getByRole('heading', { name: '#2401' })).toBeVisible();
    await expect(bar(page).locator('ion-button')).toHaveText(['Decline', 'Accept Order']);
    await expect(orderScreen(page).locator('.od-service-tile .order-chip').first()).toHaveText('Pending');
    await expectAccessible(page);
  });

  const LIST = '/api/v1/user/notifications/all';
  const CLEAR = '/api/v1/user/notifications/clear';
  const listScreen = (page: Page) => page.locator('.notification-list-screen:not(.ion-page-hidden)');

  for (const [name, answer] of [
    ['a portal page', PORTAL],
    ['a cut-off body', cutOff({ user_all_notification: [{ id: 1, message: 'Hello' }] })],
  ] as const) {
    test(`the notification list answered by ${name} says so and marks nothing read`, async ({ page, api }) => {
      await api.script({ path: LIST, ...answer });
      await signedInHome(page);
      await screen(page).locator('button.app-bell').click();
      await expect(listScreen(page).getByRole('heading', { name: 'Notifications' })).toBeVisible();
      await expect(toast(page)).toHaveText('Notifications: Something went wrong!');
      await expect(listScreen(page).getByText('No notificaitons got yet!')).toBeVisible();
      await page.waitForTimeout(500);
      expect(await logged(api, 'GET', CLEAR)).toHaveLength(0);
    });
  }
});
