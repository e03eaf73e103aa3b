/*
 * Starts the development server on ports of its own, then walks one browser page through
 * onboarding, sign-in, the dashboard, an order, the remaining tabs and a chat. The steps run in a
 * fixed order, since each one starts from the screen that the step before left open. Uncaught page
 * errors gather in one array along the way and fail the test at the end, or are added to the
 * failure of an earlier step.
 */
import type { Locator } from '@playwright/test';
import { test, expect } from './fixtures';
import { screen, signIn, tab } from './app-driver';
import { chatsScreen, conversation } from './chat-driver';
import { serve, workerPorts } from './worker-stack';

// the development server compiles each module at its first request, so a screen's first showing takes longer
const FIRST_SHOWN = { timeout: 30_000 };

test('npm start: the demo sign-in, the dashboard figures, the five tabs, an order and a conversation, without a page error', async ({ page }, info) => {
  test.setTimeout(240_000);
  // Playwright gives workers that run at the same time different parallel indexes, so the ports
  // are taken from that index.
  const { dev } = workerPorts(info.parallelIndex);
  const appUrl = `http://127.0.0.1:${dev.app}/`;
  const server = await serve('npm start', { command: 'npm', args: ['start'] }, appUrl, {
    APP_PORT: String(dev.app),
    FAKE_API_PORT: String(dev.api),
    REALTIME_PORT: String(dev.realtime),
  }, 120_000);
  const errors: string[] = [];
  // Listening starts before the first navigation, so errors thrown while the app loads are caught
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    const shown = (locator: Locator) => expect(locator).toBeVisible(FIRST_SHOWN);

    await page.goto(appUrl);
    const s = screen(page);
    await shown(s.getByRole('heading', { name: 'Join Our Network of Skilled Pros' }));
    await s.getByRole('button', { name: 'Skip' }).click();
    await shown(screen(page).locator('ion-title', { hasText: 'Sign In' }));
    await signIn(page);

    const home = page.locator('.home-screen');
    await shown(home.getByText('Pending orders'));
    // The text is matched with number and label joined, as the grid's text content has no space
    // between them. The seeded counts 3, 2, 41 and 1 add up to 47.
    await expect(home.locator('.home-order-grid')).toContainText('3Pending orders');
    await expect(home.locator('.home-order-grid')).toContainText('47Total orders');

    await tab(page, 'Orders').click();
    const orders = page.locator('.order-list-screen');
    await shown(orders.getByRole('heading', { name: 'My Orders' }));
    // Skeleton tiles are left out, or the first match could be a loading placeholder.
    await orders.locator('.order-tile:not(.order-tile-skeleton)').first().click();
    const order = page.locator('.od-screen:not(.ion-page-hidden)').last();
    await shown(order.getByRole('heading', { name: /^#\d+$/ }));
    await shown(order.getByRole('region', { name: 'Service Details' }));
    // a sheet: the inline modal, which the development server once could not make
    await order.getByRole('button', { name: /Breakdown/ }).click();
    const breakdown = page.locator('ion-modal.od-breakdown-sheet');
    await shown(breakdown.getByTestId('earnings-breakdown'));
    await page.keyboard.press('Escape');
    await expect(breakdown).toBeHidden();
    await order.getByRole('button', { name: 'Back' }).first().click();
    // A count of 0 waits until the page has left the DOM, not merely until it is hidden.
    await expect(order).toHaveCount(0);

    await tab(page, 'Jobs').click();
    await shown(page.locator('.job-list-screen').getByRole('heading', { name: 'Job List' }));
    await tab(page, 'Services').click();
    await shown(page.locator('.my-services-screen').getByRole('heading', { name: 'My Services' }));

    await page.locator('.landing-nav-bar').getByRole('tab', { name: /^Message/ }).click();
    await shown(chatsScreen(page).getByRole('heading', { name: 'Messages' }));
    await chatsScreen(page).getByRole('button', { name: /Rafi Karim/ }).click();
    await shown(conversation(page).getByRole('heading', { name: 'Rafi Karim' }));
    await shown(conversation(page).getByRole('log', { name: 'Messages' }).getByRole('button', { name: 'Here is the quote.' }));
    await conversation(page).getByRole('button', { name: 'Back' }).click();
    await expect(conversation(page)).toHaveCount(0);

    await tab(page, 'Home').click();
    await expect(home.getByText('Pending orders')).toBeVisible();
    // This catches errors that broke none of the steps above.
    expect(errors).toEqual([]);
  } catch (failure) {
    // a page error usually leaves a white page: say so rather than only what was not found on it
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}\n${String(failure)}`, { cause: failure });
    throw failure;
  } finally {
    // Runs after a pass and after a failure, so the server does not outlive the test.
    await server.stop();
  }
});
