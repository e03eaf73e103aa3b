/*
 * Takes orders in many states through the details screen and checks the sections, the action bar,
 * the dialogs and the requests behind them. The tests sign in, open an order by its id or by a
 * push, and act through locators bound to the topmost visible order screen. The fake API's log
 * shows whether a record was fetched again or reused, and scripted failures and delays reach the
 * error and late-answer paths. Several tests stack one order over another, so the last part checks
 * that each screen keeps its own record. Between orders a test pops the screen to return to where
 * it started.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, type FakeApi } from './fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD, screen, screensSettled, signIn, startPastIntro, tapOrderPush, toast } from './app-driver';
import { channelOf, conversation, subscriptionCount } from './chat-driver';

const DETAILS = '/api/v1/provider/orders/details/';

/**
 * Ionic keeps a covered page in the DOM and marks it hidden. The filter drops those pages, and
 * last() takes the newest when two are visible during a transition.
 */
const orderScreen = (page: Page) => page.locator('.od-screen:not(.ion-page-hidden)').last();
/**
 * Direct children alone, so the count is the number of sections and not of the elements inside
 * them.
 */
const sections = (page: Page) => orderScreen(page).locator('.od-sections > *');
const bar = (page: Page) => orderScreen(page).getByTestId('order-action-bar');
const dialog = (page: Page) => page.locator('ion-modal.app-confirmation-dialog');
const sheet = (page: Page) => page.locator('ion-modal.od-breakdown-sheet');
/**
 * The caption is looked for anywhere in the card's text and without regard to case, so it must be
 * a phrase that no other card on the screen contains.
 */
const card = (page: Page, caption: string) => orderScreen(page).locator('.od-card').filter({ hasText: caption });

/**
 * Compares the whole path, so requests for another order or for an action on this one are not
 * counted.
 */
async function detailRequests(api: FakeApi, id: number) {
  return (await api.log()).filter((r) => r.method === 'GET' && r.path === `${DETAILS}${id}`);
}

/**
 * Waiting for the home content matters: the tests that follow navigate through window.__tav at
 * once and need the shell to be there.
 */
async function signedIn(page: Page) {
  await startPastIntro(page);
  await signIn(page);
  await expect(screen(page).getByText('Pending orders')).toBeVisible();
}

/**
 * Pushes the screen through the app's own navigation. The heading is awaited first because "no
 * skeleton" is also true before the screen exists; once both hold, loading has ended and a caller
 * can check that something is absent.
 */
async function openOrder(page: Page, id: number) {
  await page.evaluate((i) => window.__tav!.nav.toNamed('order_details_view', i), id);
  await expect(orderScreen(page).getByRole('heading', { name: `#${id}` })).toBeVisible();
  await expect(orderScreen(page).getByTestId('order-details-skeleton')).toHaveCount(0);
}

/**
 * Sends the refresher's event directly instead of dragging. The event carries a complete function
 * that does nothing, so a handler that calls it to end the refresh finds one.
 */
async function pull(page: Page) {
  await orderScreen(page)
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
}

test.describe('order details', () => {
  test('an order with every section, the completion requests last one first', async ({ page }) => {
    await signedIn(page);
    await openOrder(page, 2391);
    // A locator is looked up anew at each use, so this one follows the topmost order screen and
    // does not hold on to an element.
    const s = orderScreen(page);
    await expect(s.locator('.od-service-tile')).toContainText('Deep Home Cleaning');
    // A list given to toHaveText fixes the number and the order as well: exactly these two chips,
    // status first.
    await expect(s.locator('.od-service-tile .order-chip')).toHaveText(['Complete', 'COD']);
    await expect(s.locator('.od-job-tile')).toContainText('Move-out cleaning of a three-room flat');
    await expect(s.locator('.od-job-tile')).toContainText('180.00');
    await expect(s.locator('.od-client-tile')).toContainText('Layla Mansour');
    await expect(s.locator('.od-client-tile')).toContainText('4.7 (3)');
    await expect(card(page, 'Schedule')).toContainText('Sat, 28 November');
    await expect(card(page, 'Address')).toContainText('House 12, Road 5, Gulshan 1, Dhaka 1212');
    await expect(card(page, 'Phone')).toContainText('+8801712345678');
    const clients = card(page, 'Clients Review');
    // The accessible name of the checked radio is the rating shown, so the stars are read as a
    // screen reader would announce them.
    await expect(clients.getByRole('radio', { checked: true })).toHaveAccessibleName('4 stars');
    await expect(clients.getByRole('button', { name: 'Show more' })).toBeVisible();
    await clients.getByRole('button', { name: 'Show more' }).click();
    await expect(clients.getByRole('button', { name: 'Show less' })).toBeVisible();
    // the review's stars redraw on a tap and send nothing
    await clients.getByRole('radio', { name: '2 stars' }).click();
    await expect(clients.getByRole('radio', { checked: true })).toHaveAccessibleName('2 stars');
    await expect(card(page, 'My review')).toContainText('A friendly client who had everything ready.');
    await expect(card(page, 'Order Note')).toContainText('Please bring your own ladder');
    await expect(card(page, "You'll Receive")).toContainText('144.00');
    await expect(card(page, 'Preferred Staff')).toContainText('Rafi Ahmed');
    await expect(card(page, 'Refund Request')).toContainText('One room was left out.');
    await expect(card(page, 'Refund Request').locator('.od-status-text')).toHaveText('accepted');
    // A refund that has been answered offers neither Accept nor Decline.
    await expect(card(page, 'Refund Request').getByRole('button')).toHaveCount(0);

    const requests = s.locator('.od-request');
    // All four labels in this order: the newest request, still pending, stands on top and the
    // declined one at the bottom.
    await expect(requests.locator('.od-request-label')).toHaveText([
      'Requested for order completion',
      'Order completion request accepted',
      'Complete',
      'Order completion request declined',
    ]);
    await expect(requests.nth(0)).toContainText('Request in pending');
    await expect(requests.nth(1)).toContainText('Thank you, everything looks great.');
    // The computed background is always given as rgb(), whatever form the style sheet uses. Index
    // 0 is the pending request in orange and index 3 the declined one in red, matching the labels
    // above.
    const dots = await requests.locator('.od-request-dot').evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
    expect(dots[0]).toBe('rgb(249, 115, 22)');
    expect(dots[3]).toBe('rgb(239, 68, 68)');
    // the provider's own review hides the bar
    await expect(bar(page)).toHaveCount(0);
    await expectAccessible(page);

    // The tile is a link of its own: the job opens on top of the order.
    await s.locator('.od-job-tile').click();
    await expect(screen(page).getByRole('heading', { name: 'Move-out cleaning of a three-room flat' })).toBeVisible();
  });

  test('an order with no optional section shows the date, address, phone and earnings cards and the bar', async ({ page }) => {
    await signedIn(page);
    await openOrder(page, 2386);
    // Checking the count first makes the positions below exact: nothing optional has slipped in
    // between the four cards.
    await expect(sections(page)).toHaveCount(4);
    await expect(sections(page).nth(0)).toContainText('Schedule');
    // The caption and its value are separate elements with no blank between their texts, so they
    // read as one word here. A missing address is shown as N/A and the card is not dropped.
    await expect(sections(page).nth(1)).toContainText('AddressN/A');
    await expect(sections(page).nth(2)).toContainText('PhoneN/A');
    await expect(sections(page).nth(3)).toContainText("You'll Receive");
    await expect(bar(page)).toContainText('Submit Review');
    await expectAccessible(page);
  });

  test('pending: Decline asks in red and stays open on a failure; Accept Order accepts from the summary', async ({ page, api }) => {
    await signedIn(page);
    await openOrder(page, 2401);
    // These two buttons stand for a pending order; after the order is accepted the same bar has to
    // show a different pair.
    await expect(bar(page).locator('ion-button')).toHaveText(['Decline', 'Accept Order']);

    await bar(page).getByRole('button', { name: 'Decline' }).click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).locator('.app-dialog-title')).toHaveText('Are you sure?');
    // The red comes from a style variable set on the button itself, so the test looks for that
    // variable's name in the style attribute.
    await expect(dialog(page).locator('.app-dialog-confirm ion-button')).toHaveAttribute('style', /--app-danger-fill/);
    // The failure is used up by the Decline that follows; the acceptance later in this test gets a
    // normal answer.
    await api.script({ method: 'POST', path: '/api/v1/provider/orders/order-accept-decline', status: 500, body: { message: 'Server Error' } });
    await dialog(page).getByRole('button', { name: 'Decline' }).click();
    await expect(toast(page)).toHaveText('Decline: Server Error');
    await expect(dialog(page)).toBeVisible();
    // The button has to leave its busy state after the failure, so that the provider can try again
    // or cancel.
    await expect(dialog(page).locator('.app-dialog-confirm ion-button')).toHaveAttribute('aria-busy', 'false');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toBeHidden();

    await bar(page).getByRole('button', { name: 'Accept Order' }).click();
    // The summary uses the same screen class as the order beneath it, so being the last visible
    // one is what tells them apart.
    const accept = page.locator('.od-screen:not(.ion-page-hidden)').last();
    await expect(accept.getByRole('heading', { name: 'Accept Order' })).toBeVisible();
    await expect(accept.locator('.od-service-tile')).toContainText('Deep Home Cleaning');
    await expect(accept.locator('.od-card').filter({ hasText: 'Preferred Staff' })).toContainText('Rafi Ahmed');
    await expect(accept.locator('.od-card').filter({ hasText: 'Order Note' })).toBeVisible();
    await expectAccessible(page);
    // Without exact, "Accept" would match any button whose name contains the word, such as "Accept
    // Order".
    await accept.getByRole('button', { name: 'Accept', exact: true }).click();
    await expect(dialog(page).locator('.app-dialog-title')).toHaveText('Are you sure?');
    await dialog(page).getByRole('button', { name: 'Accept' }).click();
    await expect(toast(page)).toHaveText('Order accepted successfully');
    await expect(dialog(page)).toBeHidden();
    // Success closes the summary as well as the dialog, and the order below already shows its new
    // state without a pull.
    await expect(orderScreen(page).getByRole('heading', { name: '#2401' })).toBeVisible();
    await expect(bar(page).locator('ion-button')).toHaveText(['Cancel Order', 'Submit Completion Request']);
    await expect(orderScreen(page).locator('.od-service-tile .order-chip').first()).toHaveText('Accepted');
  });

  test('accepted: Cancel Order confirms; a completion request closes its dialog whether it succeeds or fails', async ({ page, api }) => {
    await signedIn(page);
    await openOrder(page, 2400);
    await bar(page).getByRole('button', { name: 'Cancel Order' }).click();
    // Cancelling an order is confirmed with "Confirm", so that "Cancel" in the dialog can mean one
    // thing: leave the order as it is.
    await expect(dialog(page).getByRole('button', { name: 'Confirm' })).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toBeHidden();

    await bar(page).getByRole('button', { name: 'Submit Completion Request' }).click();
    await dialog(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toHaveText('Order completion request sent successfully');
    await expect(dialog(page)).toBeHidden();
    // Asking for completion does not complete the order: the chip stays at Accepted, and the next
    // step can send the request again from the same bar.
    await expect(orderScreen(page).locator('.od-service-tile .order-chip').first()).toHaveText('Accepted');

    // Unlike Decline on a pending order, which keeps its dialog open after an error, this action
    // closes it and leaves the toast to tell of the failure.
    await api.script({ method: 'POST', path: '/api/v1/provider/orders/complete/request', status: 500, body: { message: 'Server Error' } });
    await bar(page).getByRole('button', { name: 'Submit Completion Request' }).click();
    await dialog(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toHaveText('Submit Completion Request: Server Error');
    await expect(dialog(page)).toBeHidden();
    await expect(bar(page).locator('ion-button')).toHaveText(['Cancel Order', 'Submit Completion Request']);
  });

  test('complete: the review of the client, its checks, a failure and success; two stars send "2.0"', async ({ page, api }) => {
    await signedIn(page);
    await openOrder(page, 2399);
    await bar(page).getByRole('button', { name: 'Submit Review' }).click();
    const form = page.locator('.sr-screen:not(.ion-page-hidden)');
    await expect(form.getByRole('heading', { name: 'Submit Review' })).toBeVisible();
    await expect(form.locator('.sr-client')).toContainText('Layla Mansour');
    // The year is worked out when the test runs, as this client is expected to have joined in the
    // current year; the client of order 2387 further down has the fixed year 2024.
    await expect(form.locator('.sr-client')).toContainText(`Member Since ${new Date().getFullYear()}`);
    await expect(form.getByRole('radio', { checked: true })).toHaveAccessibleName('5 stars');
    // The comment is still empty, so the form stops here with its message and the confirmation
    // dialog never opens.
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(form.getByText('Enter a comment about your work experience.')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await expectAccessible(page);

    await form.getByLabel('Comment').fill('Friendly and ready on time.');
    // Scripted after the empty attempt, which sends nothing, so the failure meets the first real
    // submission.
    await api.script({ method: 'POST', path: '/api/v1/user/review-add', status: 500, body: { message: 'Server Error' } });
    await form.getByRole('button', { name: 'Submit' }).click();
    await dialog(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toHaveText('Submit Review: Server Error');
    await expect(dialog(page)).toBeVisible();
    // The dialog stayed open after the error, so the review is sent again from it without filling
    // the form a second time.
    await dialog(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toHaveText('Review submitted successfully');
    await expect(dialog(page)).toBeHidden();
    await expect(orderScreen(page).getByRole('heading', { name: '#2399' })).toBeVisible();
    // the order is fetched again: its own review is in, and the bar offers no second one
    await expect(bar(page)).toHaveCount(0);
    // One fetch from opening the order and one after the successful review; the failed attempt
    // caused none.
    expect((await api.log()).filter((r) => r.method === 'GET' && r.path.endsWith('/2399'))).toHaveLength(2);
    // Both attempts are in the log, so at(-1) picks the one that succeeded.
    const sent = (await api.log()).filter((r) => r.path === '/api/v1/user/review-add').at(-1);
    // Every value goes out as text, the rating with one decimal. order_id and sub_order_id differ:
    // 2399 is the number this screen was opened with and is sent as sub_order_id. toEqual also
    // fails on an extra field.
    expect(sent?.body).toEqual({
      message: 'Friendly and ready on time.',
      rating: '5.0',
      user_id: '503',
      order_id: '6399',
      sub_order_id: '2399',
      service_id: '103',
      user_type: '1',
    });

    // Leaves the reviewed order before the next one opens, so the second form does not stand on
    // top of the first order.
    await page.evaluate(() => window.__tav!.nav.pop());
    await openOrder(page, 2387);
    await bar(page).getByRole('button', { name: 'Submit Review' }).click();
    const second = page.locator('.sr-screen:not(.ion-page-hidden)');
    await expect(second.locator('.sr-client')).toContainText('Member Since 2024');
    // The text of the first review must not carry over into the form of another order.
    await expect(second.getByLabel('Comment')).toHaveValue('');
    await second.getByRole('radio', { name: '2 stars' }).click();
    await second.getByLabel('Comment').fill('Hard to reach.');
    await second.getByRole('button', { name: 'Submit' }).click();
    await dialog(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toHaveText('Review submitted successfully');
    const last = (await api.log()).filter((r) => r.path === '/api/v1/user/review-add').at(-1);
    // toMatchObject looks at these two fields and ignores the rest, which the first review has
    // already checked in full.
    expect(last?.body).toMatchObject({ rating: '2.0', sub_order_id: '2387' });
  });

  test('delivered and other codes show one button that does nothing; canceled and declined show no bar', async ({ page, api }) => {
    await signedIn(page);
    for (const [id, text] of [
      [2398, 'Submit Completion Request'],
      [2395, 'N/A'],
    ] as const) {
      await openOrder(page, id);
      await expect(bar(page).locator('ion-button')).toHaveText([text]);
      // Opening has finished loading by now, so its own request is already counted and any
      // increase comes from the click.
      const before = (await api.log()).length;
      await bar(page).locator('ion-button').click();
      // Nothing is expected to happen, so the test gives a dialog or a request 300 ms to show
      // itself before it checks.
      await page.waitForTimeout(300);
      await expect(dialog(page)).toHaveCount(0);
      expect((await api.log()).length).toBe(before);
      await page.evaluate(() => window.__tav!.nav.pop());
    }
    for (const id of [2397, 2396]) {
      await openOrder(page, id);
      // The earnings card shows that the order has been drawn; without it, a missing bar could
      // mean that the screen is not ready.
      await expect(card(page, "You'll Receive")).toBeVisible();
      await expect(bar(page)).toHaveCount(0);
      await page.evaluate(() => window.__tav!.nav.pop());
    }
  });

  test('the earnings and their breakdown', async ({ page }) => {
    await signedIn(page);
    await openOrder(page, 2385);
    await expect(card(page, "You'll Receive")).toContainText('€85.00');
    await card(page, "You'll Receive").getByRole('button', { name: /Breakdown/ }).click();
    // Resolved again at each use, so the same constant serves the sheets of the next two orders as
    // well.
    const b = sheet(page).getByTestId('earnings-breakdown');
    await expect(b.locator('.app-info-tile').filter({ hasText: 'Discount' })).toContainText('- €15.00');
    await expect(b.locator('.app-info-tile').filter({ hasText: 'Platform Fee' })).toContainText('- €10.00');
    // One row, its texts run together: the name "Addons", the quantity "x2" and the amount
    // "€25.00".
    await expect(b.locator('.od-addon-row')).toHaveText(['Addonsx2€25.00']);
    await expect(b.locator('.od-breakdown-total')).toHaveText("You'll Receive€85.00");
    // The total has no payment slot on this order; on order 2384 the slot is there and reads
    // "cod".
    await expect(b.locator('.od-breakdown-total .od-slot')).toHaveCount(0);
    await expectAccessible(page);
    // The sheet has to be closed and gone before the pop, so that the next order opens without it
    // in front.
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeHidden();
    await page.evaluate(() => window.__tav!.nav.pop());

    await openOrder(page, 2384);
    await card(page, "You'll Receive").getByRole('button', { name: /Breakdown/ }).click();
    // Without a discount a bare 0 is shown with no currency sign. That differs from order 2383,
    // whose discount works out at zero and is written as an amount, "€0.00".
    await expect(b.locator('.app-info-tile').filter({ hasText: 'Discount' })).toContainText('- 0');
    await expect(b.locator('.app-info-tile').filter({ hasText: 'Discount' })).not.toContainText('€');
    await expect(b.locator('.od-addons')).toHaveText('AddonsN/A');
    await expect(b.locator('.od-breakdown-total .od-slot')).toHaveText('cod');
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeHidden();
    await page.evaluate(() => window.__tav!.nav.pop());

    // 10.10 + 0.20 − 10.30 leaves no fraction below zero
    await openOrder(page, 2383);
    await card(page, "You'll Receive").getByRole('button', { name: /Breakdown/ }).click();
    await expect(b.locator('.app-info-tile').filter({ hasText: 'Discount' })).toContainText('- €0.00');
  });

  test('right to left, the breakdown chevron is turned', async ({ page, api }) => {
    // Set before the app starts, because the language and the reading direction are taken up at
    // launch.
    await api.state({ defaultLanguage: 'ar' });
    await startPastIntro(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const s = screen(page);
    // The labels are in Arabic here, so the fields are found by position and the button by its
    // class instead of by English names.
    await s.locator('ion-input input').nth(0).fill(DEMO_EMAIL);
    await s.locator('ion-input input').nth(1).fill(DEMO_PASSWORD);
    await s.locator('.sign-in-submit ion-button').click();
    // The greeting is translated too; the waving hand is the part that can be matched in any
    // language.
    await expect(screen(page).getByRole('heading', { name: /👋/ })).toBeVisible();
    await page.evaluate(() => window.__tav!.nav.toNamed('order_details_view', 2385));
    // A string given to toHaveClass has to equal the whole class attribute, so any additional
    // class on the chevron would fail this.
    await expect(orderScreen(page).getByTestId('breakdown-chevron')).toHaveClass('od-chevron-turned');
    await expectAccessible(page);
  });

  test('refund requests: accepted and declined, each toasted, the dialog closed and the order fetched again', async ({ page, api }) => {
    await signedIn(page);
    await openOrder(page, 2395);
    // Kept across the refetch: the locator finds the card again after the order has been redrawn.
    const refund = card(page, 'Refund Request');
    await expect(refund.locator('.od-status-text')).toHaveText('Pending');
    await refund.getByRole('button', { name: 'Accept' }).click();
    await expect(dialog(page).locator('.app-dialog-title')).toHaveText('Accept Request?');
    await dialog(page).getByRole('button', { name: 'Accept' }).click();
    await expect(toast(page)).toHaveText('Refund accepted successfully.');
    await expect(dialog(page)).toBeHidden();
    // The comparison respects case: the pending and declined states begin with a capital, the
    // accepted one does not.
    await expect(refund.locator('.od-status-text')).toHaveText('accepted');
    await expect(refund.getByRole('button')).toHaveCount(0);
    // Accepting a refund also changes the state of the order itself, which the chip shows once the
    // record has been fetched again.
    await expect(orderScreen(page).locator('.od-service-tile .order-chip').first()).toHaveText('Refunded');
    // The opening fetch and the one after the answer. The new texts are already on screen, so the
    // second request must be in the log by now.
    expect(await detailRequests(api, 2395)).toHaveLength(2);
    await page.evaluate(() => window.__tav!.nav.pop());

    await openOrder(page, 2389);
    await card(page, 'Refund Request').getByRole('button', { name: 'Decline' }).click();
    await expect(dialog(page).locator('.app-dialog-title')).toHaveText('Decline Request?');
    await dialog(page).getByRole('button', { name: 'Decline' }).click();
    await expect(toast(page)).toHaveText('Refund declined successfully.');
    await expect(dialog(page)).toBeHidden();
    await expect(card(page, 'Refund Request').locator('.od-status-text')).toHaveText('Declined');
    await expect(card(page, 'Refund Request').getByRole('button')).toHaveCount(0);
    // With the refund declined this order leaves nothing to do, so the bar is gone along with the
    // two buttons.
    await expect(bar(page)).toHaveCount(0);
    expect(await detailRequests(api, 2389)).toHaveLength(2);
  });

  test('a tapped order push opens the order; the same order again asks nothing; a failed fetch, then a pull', async ({ page, api }) => {
    await signedIn(page);
    const push = (id: string) => tapOrderPush(page, id);
    await push('2401');
    await expect(orderScreen(page).getByRole('heading', { name: '#2401' })).toBeVisible();
    await expect(orderScreen(page).locator('.od-service-tile')).toContainText('Deep Home Cleaning');
    // a second tap while the first screen is still sliding in is a double tap: let it arrive
    await screensSettled(page);
    await push('2401');
    // Hidden pages count here, so two means that the second push added a screen of its own. The
    // single request below shows that it was filled from the record already loaded.
    await expect(page.locator('.od-screen')).toHaveCount(2);
    await expect(orderScreen(page).locator('.od-service-tile')).toContainText('Deep Home Cleaning');
    expect(await detailRequests(api, 2401)).toHaveLength(1);

    // The path names order 2400, so requests for other orders are not touched by the failure.
    await api.script({ method: 'GET', path: `${DETAILS}2400`, status: 500, body: { message: 'Server Error' } });
    await push('2400');
    await expect(orderScreen(page).getByText('Order not found')).toBeVisible();
    await expect(toast(page)).toHaveText('Order Details: Server Error');
    // The failed screen can recover in place: the pull sends the second request, and the order
    // replaces the "not found" text.
    await pull(page);
    await expect(orderScreen(page).locator('.od-service-tile')).toContainText('Kitchen & Oven Cleaning');
    expect(await detailRequests(api, 2400)).toHaveLength(2);
  });

  test('the map and dialer buttons open their addresses; none without a longitude; a refused address opens nothing', async ({ page }) => {
    const debug: string[] = [];
    // The listener goes on before anything is clicked, since console messages printed earlier are
    // not delivered afterwards.
    page.on('console', (m) => {
      if (m.type() === 'debug') debug.push(m.text());
    });
    await signedIn(page);
    const opened = () => page.evaluate(() => window.__tav!.urlLauncher.opened.slice());
    await openOrder(page, 2401);
    await orderScreen(page).getByRole('button', { name: 'Open the map' }).click();
    await orderScreen(page).getByRole('button', { name: 'Call' }).click();
    // Opening an address takes a moment, so the list is polled until both are in. The map query
    // gives the latitude first, then the longitude, and the number goes into the tel: address with
    // its plus sign.
    await expect.poll(opened).toEqual(['https://www.google.com/maps/search/?api=1&query=23.7806365,90.4193257', 'tel:+8801712345678']);

    // From here on the launcher in the page reports that it cannot open addresses.
    await page.evaluate(() => (window.__tav!.urlLauncher.canOpen = false));
    await orderScreen(page).getByRole('button', { name: 'Open the map' }).click();
    // The refusal is reported on the debug console. Waiting for that line also ensures that the
    // click has been dealt with before the opened addresses are counted again.
    await expect.poll(() => debug).toContain('Could not open the map.');
    expect(await opened()).toHaveLength(2);
    await page.evaluate(() => window.__tav!.nav.pop());

    // This order has an address to show but no longitude, so the map button is missing; the call
    // button depends on the phone number and stays.
    await openOrder(page, 2384);
    await expect(card(page, 'Address')).toContainText('House 8, Road 2');
    await expect(orderScreen(page).getByRole('button', { name: 'Open the map' })).toHaveCount(0);
    await expect(orderScreen(page).getByRole('button', { name: 'Call' })).toBeVisible();
  });

  test('the client tile opens the conversation on the real-time channel; closing it leaves the channel', async ({ page }) => {
    await signedIn(page);
    await openOrder(page, 2401);
    await orderScreen(page).locator('.od-client-tile').getByRole('button', { name: 'Message' }).click();
    await expect(conversation(page).getByRole('heading', { name: 'Nadia Karim' })).toBeVisible();
    // 501 is the client's id in the channel name. The subscription is made after the screen opens,
    // so the count is polled; it has to be exactly one.
    await expect.poll(() => subscriptionCount(channelOf(501))).toBe(1);
    await expectAccessible(page);
    await conversation(page).getByRole('button', { name: 'Back' }).click();
    await expect(orderScreen(page).getByRole('heading', { name: '#2401' })).toBeVisible();
    // Back to zero: a channel left open would go on counting after the conversation has gone.
    await expect.poll(() => subscriptionCount(channelOf(501))).toBe(0);
  });

  test('an order under another one from a push shows its own record again, without asking again', async ({ page, api }) => {
    await signedIn(page);
    await tapOrderPush(page, '2401');
    await expect(orderScreen(page).locator('.od-service-tile')).toContainText('Deep Home Cleaning');
    // The second order loads its own record while the first lies beneath it. If both screens
    // shared one current record, going back would show "Kitchen & Oven Cleaning" under the heading
    // "#2401".
    await tapOrderPush(page, '2400');
    await expect(orderScreen(page).getByRole('heading', { name: '#2400' })).toBeVisible();
    await expect(orderScreen(page).locator('.od-service-tile')).toContainText('Kitchen & Oven Cleaning');
    // Popping is the moment under test: the uncovered screen must show its own service, status and
    // buttons.
    await page.evaluate(() => window.__tav!.nav.pop());
    await expect(orderScreen(page).getByRole('heading', { name: '#2401' })).toBeVisible();
    await expect(orderScreen(page).locator('.od-service-tile')).toContainText('Deep Home Cleaning');
    await expect(orderScreen(page).locator('.od-service-tile .order-chip').first()).toHaveText('Pending');
    await expect(bar(page).locator('ion-button')).toHaveText(['Decline', 'Accept Order']);
    // the action bar acts on the order of its own screen
    await bar(page).getByRole('button', { name: 'Accept Order' }).click();
    const accept = page.locator('.od-screen:not(.ion-page-hidden)').last();
    await expect(accept.getByRole('heading', { name: 'Accept Order' })).toBeVisible();
    await expect(accept.locator('.od-service-tile')).toContainText('Deep Home Cleaning');
    // Still the single fetch from the first push, so the record was kept with its screen and not
    // loaded again on the way back.
    expect(await detailRequests(api, 2401)).toHaveLength(1);
  });

  test('an action answered after another order opened changes only its own order', async ({ page, api }) => {
    await signedIn(page);
    await openOrder(page, 2400);
    await expect(orderScreen(page).locator('.od-service-tile .order-chip').first()).toHaveText('Accepted');
    // The 2.5 seconds leave room to open another order while the cancellation is still on its way.
    await api.script({ method: 'POST', path: '/api/v1/provider/orders/change-status-cancel', delayMs: 2500 });
    await bar(page).getByRole('button', { name: 'Cancel Order' }).click();
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    // The busy card proves that the request has been sent; without this wait the push could arrive
    // before the action had begun.
    await expect(dialog(page).locator('.app-dialog-card')).toHaveAttribute('aria-busy', 'true');
    await tapOrderPush(page, '2401');
    await expect(orderScreen(page).getByRole('heading', { name: '#2401' })).toBeVisible();
    // The toast and the closing dialog mark the arrival of the answer, while order 2401 is on top.
    // The checks below would be too early without them.
    await expect(toast(page)).toHaveText('Order cancelled successfully');
    await expect(dialog(page)).toBeHidden();
    await expect(orderScreen(page).getByRole('heading', { name: '#2401' })).toBeVisible();
    // Applied to whichever order is on top, the answer would turn this chip to "Canceled" and take
    // the bar away.
    await expect(orderScreen(page).locator('.od-service-tile .order-chip').first()).toHaveText('Pending');
    await expect(bar(page).locator('ion-button')).toHaveText(['Decline', 'Accept Order']);
    await page.evaluate(() => window.__tav!.nav.pop());
    await expect(orderScreen(page).getByRole('heading', { name: '#2400' })).toBeVisible();
    // The order that was acted on did receive the change while it was covered: its chip has gone
    // from Accepted to Canceled, and a canceled order has no bar.
    await expect(orderScreen(page).locator('.od-service-tile .order-chip').first()).toHaveText('Canceled');
    await expect(bar(page)).toHaveCount(0);
  });
});
