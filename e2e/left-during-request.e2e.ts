/*
 * Sends a form against a slow server, goes back before the answer arrives, and checks that the
 * late answer only shows a toast and moves nothing. Each test delays the form's POST, submits, and
 * calls `leave`, which also proves that the request was still open at that moment. After the
 * toast, the depth of the navigation stack must be the one Back left behind. The screens below are
 * then checked for the fresh data, or for still being on top.
 */
import type { Page } from '@playwright/test';
import { test, expect, type FakeApi } from './fixtures';
import { screen, signIn, startPastIntro, toast } from './app-driver';
import { drawer, fillIdentityTexts, openDrawer, signedInHome } from './account-driver';

// each test signs in and walks to its form first, which takes long on a busy machine
test.describe.configure({ timeout: 60_000 });

/**
 * Has to outlast the submit, the tap on Back and the look into the log. A short delay would let
 * the answer arrive while the form is still open.
 */
const SLOW = 6000;
const depth = (page: Page) => page.evaluate(() => window.__tav!.nav.depth());
const visible = (page: Page, css: string) => page.locator(`${css}:not(.ion-page-hidden)`).last();
const infoDialog = (page: Page) => page.locator('ion-modal.app-info-dialog');

/** Back on the screen on top, by its own back icon, while the request to `path` is still unanswered. */
async function leave(page: Page, api: FakeApi, path: string) {
  await screen(page).getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.waitForTimeout(300);
  // A request without a status has not been answered yet. The expected `[0]` therefore says two
  // things: exactly one request was sent, and it was still open after Back. An answered one would
  // give its own status, such as `[200]`, and stop the test here.
  const sent = (await api.log()).filter((r) => r.method === 'POST' && r.path === path);
  expect(sent.map((r) => r.status ?? 0)).toEqual([0]);
}

/** The answer has come: the provider is told by the toast, stays where they went, and no dialog opens there. */
async function expectStayed(page: Page, message: string, where: Parameters<Page['locator']>[0], atDepth: number) {
  // Up to 13 seconds: the 6 of the delayed answer and 7 to spare.
  await expect(toast(page)).toHaveText(message, { timeout: SLOW + 7000 });
  // A wrong pop or dialog could follow the toast, so the checks wait a little before they look at
  // the screen.
  await page.waitForTimeout(800);
  await expect(visible(page, where)).toBeVisible();
  expect(await depth(page)).toBe(atDepth);
  await expect(infoDialog(page)).toHaveCount(0);
}

test.describe('Back while a form is sending keeps the provider where they went', () => {
  test('"Send Offer": back on the job, which shows the own offer; no dialog', async ({ page, api }) => {
    await startPastIntro(page);
    await signIn(page);
    await expect(screen(page).getByText('Pending orders')).toBeVisible();
    await page.evaluate(() => window.__tav!.nav.toNamed('job_details_view', 7));
    // A locator is looked up anew at each use, so it can be made before the form covers this
    // screen and still finds it after Back.
    const details = visible(page, '.jd-screen');
    await details.getByRole('button', { name: 'Send an Offer' }).click();
    const form = visible(page, '.so-screen');
    await expect(form.getByRole('heading', { name: 'Send an Offer' })).toBeVisible();
    await form.getByRole('textbox', { name: 'Your Offer' }).fill('100');
    await form.getByRole('textbox', { name: 'Cover Letter' }).fill('Two of us.');
    await api.script({ method: 'POST', path: '/api/v1/job/offer-create', delayMs: SLOW });
    await form.getByRole('button', { name: 'Send Offer' }).click();
    await leave(page, api, '/api/v1/job/offer-create');
    await expect(form).toHaveCount(0);
    // Depth 2 is the home screen and the job. One pop too many, made by the late answer, would
    // leave 1.
    await expectStayed(page, 'Your Offer has been Sent successfully. Stay tuned for customers response.', '.jd-screen', 2);
    await expect(details.getByTestId('job-offer')).toContainText('Pending');
  });

  test('"Create Ticket": back on the ticket list, which shows the new ticket', async ({ page, api }) => {
    await signedInHome(page);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Support Ticket' }).click();
    const list = visible(page, '.support-ticket-screen');
    // Waits until the ticket list has loaded before leaving it for the form.
    await expect(list.getByTestId('ticket-list-skeleton')).toHaveCount(0);
    await list.getByRole('button', { name: 'New Ticket' }).click();
    const form = visible(page, '.create-ticket-screen');
    await expect(form.locator('ion-title', { hasText: 'Create Ticket' })).toBeVisible();
    // Ionic can place a copy of a focused input next to the real one. Leaving out `.cloned-input`
    // keeps the label pointing at a single field.
    const field = (label: string) => form.getByLabel(label).and(page.locator(':not(.cloned-input)'));
    await field('Title').fill('Payout');
    await field('Description').fill('Twenty characters ok');
    await form.locator('ion-select').first().click();
    await page.locator('ion-popover.app-dropdown-menu').getByText('Billing').last().click();
    await api.script({ method: 'POST', path: '/api/v1/user/support-ticket/create', delayMs: SLOW });
    await form.getByRole('button', { name: 'Create Ticket' }).click();
    // Gives the request time to go out before `leave` taps Back.
    await page.waitForTimeout(300);
    await leave(page, api, '/api/v1/user/support-ticket/create');
    await expect(form).toHaveCount(0);
    await expectStayed(page, 'Ticket created successfully', '.support-ticket-screen', 2);
    await expect(list.locator('.ticket-number').first()).toHaveText('#106');
  });

  test('the identity form: back on "Identity Verification"', async ({ page, api }) => {
    // Without any verification info the screen offers "Verify Your Identity". The answer is
    // repeated because the info may be loaded more than once on the way, and again after Back.
    await api.script({ method: 'GET', path: '/api/v1/provider/settings/identity-verification/info', body: { user_verify_info: null }, times: 5 });
    await signedInHome(page);
    await openDrawer(page);
    await drawer(page).getByTestId('menu-user-tile').click();
    await expect(screen(page).locator('ion-title', { hasText: 'Personal Information' })).toBeVisible();
    await screen(page).getByRole('button', { name: 'Identity Verification', exact: true }).click();
    await screen(page).getByRole('button', { name: 'Verify Your Identity' }).click();
    const s = visible(page, '.ion-page');
    await expect(s.locator('ion-title', { hasText: 'Verify Identity' })).toBeVisible();
    await s.getByRole('button', { name: 'Passport' }).click();
    await fillIdentityTexts(s);
    for (const [button, name, mimeType] of [
      ['Upload Front', 'front.png', 'image/png'],
      ['Upload ID back', 'back.pdf', 'application/pdf'],
    ]) {
      // The wait for the file chooser must start before the click, or the event could pass
      // unnoticed; it is awaited only afterwards.
      const chooser = page.waitForEvent('filechooser');
      await s.getByRole('button', { name: button }).click();
      await (await chooser).setFiles({ name, mimeType, buffer: Buffer.alloc(5000, 7) });
      // The button takes on the file's name, as in "Upload Front: front.png", which shows that the
      // file was accepted before the next one is chosen.
      await expect(s.getByRole('button', { name: `${button}: ${name}` })).toBeVisible();
    }
    // This form lies deeper than the others, so the depth is measured instead of written down.
    // Afterwards it must be one less: Back removed the form, and the answer removed nothing more.
    const before = await depth(page);
    await api.script({ method: 'POST', path: '/api/v1/provider/settings/identity-verification', delayMs: SLOW });
    await s.getByRole('button', { name: 'Submit ID' }).click();
    await page.waitForTimeout(300);
    await leave(page, api, '/api/v1/provider/settings/identity-verification');
    await expect(screen(page).locator('ion-title', { hasText: 'Identity Verification' })).toBeVisible();
    await expect(toast(page)).toHaveText('Id verify submitted successfully', { timeout: SLOW + 7000 });
    await page.waitForTimeout(800);
    await expect(screen(page).locator('ion-title', { hasText: 'Identity Verification' })).toBeVisible();
    expect(await depth(page)).toBe(before - 1);
  });
});
