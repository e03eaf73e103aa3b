/*
 * Opens jobs in the running app, checks what their details screen shows, and sends offers from the
 * form behind its button. Screens are reached through the `window.__tav` hook after a normal
 * sign-in, so a test can start at any job id. What the provider sees is checked on the page; what
 * the app asked for is checked in the fake API's log, where the number and order of requests
 * matter as much as their content. Each `back` must finish before the next screen opens, because
 * the screen locators take the last visible page.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, type FakeApi } from './fixtures';
import { screen, signIn, startPastIntro, tab, tapOrderPush, toast } from './app-driver';

const DETAILS = '/api/v1/job/details/';
const OFFER = '/api/v1/job/offer-create';

/**
 * Ionic keeps covered pages in the DOM with `ion-page-hidden`, so they are filtered out; `last()`
 * then takes the top one while two pages are visible during a transition.
 */
const details = (page: Page) => page.locator('.jd-screen:not(.ion-page-hidden)').last();
const offerForm = (page: Page) => page.locator('.so-screen:not(.ion-page-hidden)').last();
const sendAnOffer = (page: Page) => details(page).getByRole('button', { name: 'Send an Offer' });
const heart = (page: Page) => details(page).getByRole('button', { name: 'Favorite' });

/**
 * Waiting for the home text keeps a following `nav.toNamed` from running while the sign-in is
 * still moving to the home screen.
 */
async function signedIn(page: Page) {
  await startPastIntro(page);
  await signIn(page);
  await expect(screen(page).getByText('Pending orders')).toBeVisible();
}

/**
 * `id` is untyped because callers pass both numbers and a string. Only the screen's heading is
 * awaited, so tests that need the job's own data wait for it themselves.
 */
async function openJob(page: Page, id: unknown) {
  await page.evaluate((i) => window.__tav!.nav.toNamed('job_details_view', i), id);
  await expect(details(page).getByRole('heading', { name: 'Job Details' })).toBeVisible();
}

/** Closes the top screen and waits until it has left, so that the next screen opens over the one below. */
async function back(page: Page) {
  // Covered pages count too, so the number falls only when the popped page has really left the
  // DOM. It has to be read before the pop.
  const pages = page.locator('ion-nav > .ion-page');
  const before = await pages.count();
  await page.evaluate(() => window.__tav!.nav.pop());
  await expect(pages).toHaveCount(before - 1);
}

/**
 * Gives the job ids in the order they were asked for, as strings: `/api/v1/job/details/7` becomes
 * `'7'`.
 */
async function detailRequests(api: FakeApi) {
  return (await api.log()).filter((r) => r.method === 'GET' && r.path.startsWith(DETAILS)).map((r) => r.path.slice(DETAILS.length));
}

async function offers(api: FakeApi) {
  return (await api.log()).filter((r) => r.method === 'POST' && r.path === OFFER);
}

test.describe('job details', () => {
  test('every section of a job with a client and photos; "Where?" opens the map search; texts stay texts', async ({ page }) => {
    await signedIn(page);
    await openJob(page, 7);
    const d = details(page);
    await expect(d.getByRole('heading', { name: 'Fix a leaking kitchen tap before the weekend' })).toBeVisible();
    await expect(d.getByText('Dec 22, 2026 · Plumbing')).toBeVisible();
    await expect(d.getByText('€100.00')).toBeVisible();
    await expect(d.getByText('When?')).toBeVisible();
    await expect(d.getByText('Sun, 27 December')).toBeVisible();
    await expect(d.getByText('10:00 AM')).toBeVisible();
    await expect(d.getByText('House 8, Road 2, Baridhara DOHS, Dhaka 1206')).toBeVisible();
    // Finds the tags only if they are shown as plain characters. Rendered as markup, the text
    // would read "Not bold" and the count would be 0.
    await expect(d.getByText('<b>Not bold</b>', { exact: false })).toHaveCount(1);
    await expect(d.getByRole('button', { name: 'Show more' })).toBeVisible();
    const client = d.getByRole('region', { name: 'Nadia Karim' });
    await expect(client).toContainText('4.8 (12)');
    await expect(client).toContainText('Member Since 2021');
    await expect(client).toContainText('Job Posted9');
    await expect(client).toContainText('Last Seen');
    await expect(d.getByTestId('job-offer')).toHaveCount(0);
    await expect(sendAnOffer(page)).toBeEnabled();
    await expectAccessible(page);

    await d.getByRole('button', { name: 'Where?' }).click();
    // The expected query is latitude, then longitude. Comparing the whole list also proves that
    // one click opens one address.
    await expect.poll(() => page.evaluate(() => window.__tav!.urlLauncher.opened.slice())).toEqual([
      'https://www.google.com/maps/search/?api=1&query=23.8103,90.4125',
    ]);

    await expect(d.locator('.jd-gallery-item')).toHaveCount(3);
    await d.getByRole('button', { name: 'Image 2' }).click();
    await expect(page.locator('.app-image-view img')).toHaveAttribute('src', /\/storage\/jobs\/7-cabinet\.png$/);
    // The image view is a page in `ion-nav` as well, so the same helper closes it.
    await back(page);
    await expect(sendAnOffer(page)).toBeVisible();
  });

  test('a job without a client, location or photos; the own offer\'s badge disables "Send an Offer"', async ({ page }) => {
    await signedIn(page);
    await openJob(page, 8);
    const d = details(page);
    await expect(d.getByRole('heading', { name: 'Install a ceiling fan' })).toBeVisible();
    const client = d.getByRole('region', { name: 'No Name' });
    // With no client to give a year, the screen shows the current one, so the expected text is
    // computed instead of fixed like job 7's 2021.
    await expect(client).toContainText(`Member Since ${new Date().getFullYear()}`);
    // The label and its value are joined without a space because they come from neighbouring
    // elements; the same goes for "Last Seen2 days ago".
    await expect(client).toContainText('Job Posted0');
    await expect(client).toContainText('Last Seen2 days ago');
    await expect(client.locator('.jd-rating')).toHaveCount(0);
    await expect(d.getByText('----')).toBeVisible();
    await expect(d.getByRole('button', { name: 'Where?' })).toHaveCount(0);
    await expect(d.locator('.jd-gallery')).toHaveCount(0);
    // `exact` is needed because the `----` checked above contains `---` too, and a locator that
    // matches two elements fails the check.
    await expect(d.getByText('---', { exact: true })).toBeVisible();
    await back(page);

    // `as const` keeps each row a tuple, so `id` stays a number and the two texts stay strings.
    // Without it every value would be typed `string | number` and could not be passed to the text
    // checks.
    for (const [id, status, amount] of [
      [10, 'Hired', '€280.00'],
      [11, 'Rejected', '€75.00'],
      [12, 'Pending', '€50.00'],
    ] as const) {
      await openJob(page, id);
      const offer = details(page).getByTestId('job-offer');
      await expect(offer).toContainText(status);
      await expect(offer).toContainText(amount);
      await expect(sendAnOffer(page)).toBeDisabled();
      if (id === 12) {
        await expect(offer.getByRole('button', { name: 'Show more' })).toBeVisible();
        await expectAccessible(page);
      }
      await back(page);
    }
  });

  test('job 7, 8 and 7 again ask three times; 7 twice asks once', async ({ page, api }) => {
    await signedIn(page);
    // The second 7 must ask again because job 8 was opened in between; only the job opened last is
    // reused.
    for (const id of [7, 8, 7]) {
      await openJob(page, id);
      await expect(details(page).locator('.jd-title')).toBeVisible();
      await back(page);
      // the next job opens on the home tab, not on a details screen still leaving
      await expect(page.locator('.jd-screen')).toHaveCount(0);
    }
    // The string '7' follows the number 7 and has to count as the same job, although its screen
    // was closed in the meantime. The log therefore stays at three requests, not four.
    await openJob(page, '7');
    await expect(details(page).locator('.jd-title')).toHaveText('Fix a leaking kitchen tap before the weekend');
    expect(await detailRequests(api)).toEqual(['7', '8', '7']);
  });

  test('the heart on the details is kept after a reload; the saved card shows today', async ({ page }) => {
    await signedIn(page);
    await openJob(page, 4);
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    await heart(page).click();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    // The reload drops everything the page held in memory, so a heart still pressed afterwards was
    // read back from somewhere lasting.
    await page.reload();
    await expect(screen(page).getByText('Pending orders')).toBeVisible();
    await openJob(page, 4);
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    await back(page);
    await tab(page, 'Jobs').click();
    const jobs = page.locator('.job-list-screen');
    await jobs.getByRole('button', { name: 'Saved Jobs', exact: true }).click();
    // The two-digit day matches the card's format, such as "Dec 05, 2026". The saved job shows the
    // current day as its date, so the text is built when the test runs.
    const today = new Date().toLocaleDateString('en-US', { month: 'short', day: '2-digit', year: 'numeric' });
    await expect(jobs.locator('.job-tile')).toHaveCount(1);
    await expect(jobs.locator('.job-tile')).toContainText(`Paint the living room walls${today} · Painting & Décor€450.00`);
  });
});

test.describe('offer form', () => {
  // The button and the form's heading carry the same words, so the heading is looked up inside the
  // form's own screen.
  async function openForm(page: Page, id: number) {
    await openJob(page, id);
    await sendAnOffer(page).click();
    await expect(offerForm(page).getByRole('heading', { name: 'Send an Offer' })).toBeVisible();
  }
  const amount = (page: Page) => offerForm(page).getByRole('textbox', { name: 'Your Offer' });
  const letter = (page: Page) => offerForm(page).getByRole('textbox', { name: 'Cover Letter' });
  const send = (page: Page) => offerForm(page).getByRole('button', { name: 'Send Offer' });

  test('the amount is checked against the budget; 100 is sent, then the details show the own offer', async ({ page, api }) => {
    await signedIn(page);
    await openForm(page, 7);
    await expectAccessible(page);
    // The first three texts are not a usable price. 100.5 is one, but lies above job 7's budget of
    // 100, so it gets the other message. The 100 sent further down shows that an amount equal to
    // the budget passes.
    for (const [text, message] of [
      ['', 'Invalid Price'],
      ['0', 'Invalid Price'],
      ['abc', 'Invalid Price'],
      ['100.5', 'Offer Amount should be less then job budget.'],
    ]) {
      await amount(page).fill(text);
      await send(page).click();
      await expect(offerForm(page).getByRole('alert')).toHaveText(message);
    }
    // All four refusals happen in the app, before any request is made.
    expect(await offers(api)).toHaveLength(0);

    await amount(page).fill('100');
    await letter(page).fill('Two of us, with new seals & a cartridge.');
    // The delay keeps the first request open while the second click lands. It must be scripted
    // before the first click, or the answer could come at once.
    await api.script({ method: 'POST', path: OFFER, delayMs: 600 });
    await send(page).click();
    // `force` skips Playwright's wait for a clickable button; without it the click would hold
    // until the button could be used again and prove nothing about a double tap.
    await send(page).click({ force: true });
    const dialog = page.locator('.app-info-dialog');
    await expect(dialog).toContainText('Offer Sent');
    await expect(dialog).toContainText('Your Offer has been Sent successfully. Stay tuned for customers response.');
    const sent = await offers(api);
    expect(sent).toHaveLength(1);
    // The job id and the amount both travel as strings.
    expect(sent[0].body).toEqual({ job_post_id: '7', budget: '100', cover_letter: 'Two of us, with new seals & a cartridge.' });
    await dialog.getByRole('button', { name: 'Close' }).click();

    await expect(details(page).getByTestId('job-offer')).toContainText('Pending');
    await expect(details(page).getByTestId('job-offer')).toContainText('€100.00');
    await expect(sendAnOffer(page)).toBeDisabled();
    // The second request for job 7 comes after the offer was sent, which is how the details learn
    // of the "Pending" badge.
    expect(await detailRequests(api)).toEqual(['7', '7']);
  });

  test('"1,250" is sent as typed; a refusal keeps the form and its texts; no budget refuses any amount', async ({ page, api }) => {
    await signedIn(page);
    await openForm(page, 2);
    // The comma passes the app's own check and reaches the server unchanged; here it is the server
    // that refuses the text.
    await amount(page).fill('1,250');
    await letter(page).fill('Stain removal with eco products.');
    await send(page).click();
    await expect(toast(page)).toHaveText('Send Offer: The budget field must be a number.');
    expect((await offers(api))[0].body).toEqual({ job_post_id: '2', budget: '1,250', cover_letter: 'Stain removal with eco products.' });
    await expect(amount(page)).toHaveValue('1,250');
    await expect(letter(page)).toHaveValue('Stain removal with eco products.');
    await expect(send(page)).toBeVisible();
    await back(page);

    await openForm(page, 3);
    // a fresh form
    await expect(amount(page)).toHaveValue('');
    // Job 3 has no budget, so even 5 counts as too much. The single offer in the log is still the
    // one for job 2, so this one was never sent.
    await amount(page).fill('5');
    await send(page).click();
    await expect(offerForm(page).getByRole('alert')).toHaveText('Offer Amount should be less then job budget.');
    expect(await offers(api)).toHaveLength(1);
  });

  test('a job under another job shows its own job again, without asking again', async ({ page, api }) => {
    await signedIn(page);
    await openJob(page, 7);
    await expect(details(page).getByRole('heading', { name: 'Fix a leaking kitchen tap before the weekend' })).toBeVisible();
    // an order from a push, and the job it came from
    await tapOrderPush(page, '2391');
    // From here the stack grows to job 7, order 2391, then job 7391, and is taken down again one
    // screen at a time.
    const order = page.locator('.od-screen:not(.ion-page-hidden)').last();
    await order.locator('.od-job-tile').click();
    await expect(details(page).getByRole('heading', { name: 'Move-out cleaning of a three-room flat' })).toBeVisible();
    await back(page);
    await expect(order.getByRole('heading', { name: '#2391' })).toBeVisible();
    await back(page);
    await expect(details(page).getByRole('heading', { name: 'Fix a leaking kitchen tap before the weekend' })).toBeVisible();
    await expect(details(page).getByRole('heading', { name: 'Move-out cleaning of a three-room flat' })).toHaveCount(0);
    await expect(sendAnOffer(page)).toBeEnabled();
    // Going back to job 7 adds no request, unlike opening it anew after another job: the covered
    // screen has kept its own data.
    expect(await detailRequests(api)).toEqual(['7', '7391']);
  });
});
