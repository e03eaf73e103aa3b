/*
 * Double-taps controls in the running app and checks that the second tap has no effect of its own.
 * One table lists controls that open a screen, judged by the navigation depth before and after.
 * The other lists controls that ask for confirmation, judged by the number of dialogs and of POSTs
 * in the fake API's log. A test is generated for each table entry, and fixed pauses before the
 * counts give a late second push or dialog time to appear.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { pressBack, screen, tab } from './app-driver';
import { drawer, openDrawer, signedInHome } from './account-driver';
import { channelOf, chatsScreen, conversation, subscriptionCount } from './chat-driver';

// each test signs in and walks to its screen first, which takes long on a busy machine
test.describe.configure({ timeout: 60_000 });

/**
 * Read inside the browser from the app's own navigation stack, so a duplicate screen is counted
 * even when it looks the same as the one below it.
 */
const depth = (page: Page) => page.evaluate(() => window.__tav!.nav.depth());
/**
 * The filter is appended to the end of the selector, so css must be one selector: in a
 * comma-separated list just the last part would be filtered.
 */
const visible = (page: Page, css: string) => page.locator(`${css}:not(.ion-page-hidden)`);

/** A place a screen is opened from: how to get there, what is tapped, and the screen it opens. */
interface Opener {
  what: string;
  reach: (page: Page) => Promise<void>;
  /**
   * Has to find the control again after Back too, since the test ends by checking that it is
   * visible.
   */
  tap: (page: Page) => Locator;
  /**
   * Something that shows once the target screen has its content, or at least its title.
   */
  opens: (page: Page) => Locator;
}

async function servicesTab(page: Page) {
  await tab(page, 'Services').click();
  await expect(page.locator('.my-services-screen .my-service-tile').first()).toBeVisible();
}

/**
 * Serves both as the sign that the ticket list has loaded and as the control to tap.
 */
const ticket = (page: Page) => visible(page, '.support-ticket-screen').locator('.ticket-tile').filter({ hasText: '#105' }).locator('.ticket-tile-open');

const openers: Opener[] = [
  {
    what: 'a chat tile',
    reach: async (page) => {
      // Matched by its beginning, so text following "Message" in the tab's name does not break the
      // lookup.
      await page.locator('.landing-nav-bar').getByRole('tab', { name: /^Message/ }).click();
      await expect(chatsScreen(page).getByRole('button', { name: /Tanvir Hasan/ })).toBeVisible();
    },
    tap: (page) => chatsScreen(page).getByRole('button', { name: /Tanvir Hasan/ }),
    opens: (page) => conversation(page).getByRole('heading', { name: 'Tanvir Hasan' }),
  },
  {
    what: 'a job card',
    reach: async (page) => {
      await tab(page, 'Jobs').click();
      await expect(page.locator('.job-list-screen .job-tile-link').first()).toBeVisible();
    },
    tap: (page) => page.locator('.job-list-screen .job-tile-link').first(),
    opens: (page) => visible(page, '.jd-screen'),
  },
  {
    what: 'a ticket tile',
    reach: async (page) => {
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: 'Support Ticket' }).click();
      await expect(ticket(page)).toBeVisible();
    },
    tap: ticket,
    opens: (page) => visible(page, '.ticket-conversation-screen').getByTestId('ticket-bubble').first(),
  },
  {
    what: 'an order tile',
    reach: async (page) => {
      await tab(page, 'Orders').click();
      // Skeleton tiles share the class of real ones, so without the exclusion the double tap could
      // land on a placeholder.
      await expect(page.locator('.order-list-screen .order-tile:not(.order-tile-skeleton)').first()).toBeVisible();
    },
    tap: (page) => page.locator('.order-list-screen .order-tile:not(.order-tile-skeleton)').first(),
    opens: (page) => screen(page).getByTestId('order-action-bar'),
  },
  {
    what: 'a service tile',
    reach: servicesTab,
    tap: (page) => page.locator('.my-services-screen .my-service-tile').first(),
    opens: (page) => visible(page, '.service-details-screen').getByRole('button', { name: 'Edit Service' }),
  },
  {
    what: '"New Service"',
    reach: servicesTab,
    tap: (page) => page.locator('.my-services-screen').getByRole('button', { name: 'New Service' }),
    // The pager can hold several pages at once. Leaving out the inert ones ties the heading to the
    // active step.
    opens: (page) => screen(page).locator('.app-fixed-pager-page:not([inert])').getByRole('heading', { name: 'Overview' }),
  },
  {
    what: '"Edit Service"',
    reach: async (page) => {
      await servicesTab(page);
      await page.locator('.my-services-screen .my-service-tile').first().click();
      await expect(visible(page, '.service-details-screen').getByRole('button', { name: 'Edit Service' })).toBeVisible();
      // Puts time between the tap that opened this screen and the double tap under test, so that
      // the two are not taken as one series.
      await page.waitForTimeout(400);
    },
    tap: (page) => visible(page, '.service-details-screen').getByRole('button', { name: 'Edit Service' }),
    opens: (page) => screen(page).locator('.app-fixed-pager-page:not([inert])').getByRole('heading', { name: 'Overview' }),
  },
  {
    what: '"Request Withdraw"',
    reach: async (page) => {
      await openDrawer(page);
      await drawer(page).getByText('Withdraw', { exact: true }).click();
      await expect(visible(page, '.withdraw-screen').getByRole('button', { name: 'Request Withdraw' })).toBeVisible();
      await page.waitForTimeout(400);
    },
    tap: (page) => visible(page, '.withdraw-screen').getByRole('button', { name: 'Request Withdraw' }),
    opens: (page) => visible(page, '.request-withdraw-screen').locator('ion-title'),
  },
];

test.describe('a double tap opens one screen', () => {
  for (const opener of openers) {
    test(`${opener.what}: one screen, and one Back returns`, async ({ page }) => {
      await signedInHome(page);
      await opener.reach(page);
      // Taken after reach, because reach may open screens itself: for "Edit Service" the service
      // details are already on the stack. The expectation is therefore relative, for example 2
      // before and 3 after.
      const before = await depth(page);
      await opener.tap(page).dblclick();
      await expect(opener.opens(page)).toBeVisible();
      // a second push, had there been one, has settled by now
      await page.waitForTimeout(800);
      expect(await depth(page)).toBe(before + 1);
      // the screen's own back icon (the hardware back would close the drawer left open behind it first)
      await screen(page).getByRole('button', { name: 'Back', exact: true }).first().click();
      // One Back must restore the starting depth. With a duplicate underneath, the depth would
      // stay one too high and the poll would time out.
      await expect.poll(() => depth(page)).toBe(before);
      await expect(opener.tap(page)).toBeVisible();
    });
  }

  test('a chat tile: the one conversation opened is subscribed, and its channel is left with it', async ({ page }) => {
    await signedInHome(page);
    // Uses the first entry of the table by position, so the chat tile has to stay at index 0.
    await openers[0].reach(page);
    // 42 has to identify the same conversation that the Tanvir Hasan tile opens, otherwise the
    // count would stay at 0.
    const channel = channelOf(42);
    await openers[0].tap(page).dblclick();
    await expect(openers[0].opens(page)).toBeVisible();
    await expect.poll(() => subscriptionCount(channel), { timeout: 10_000 }).toBe(1);
    await pressBack(page);
    await expect(conversation(page)).toHaveCount(0);
    // Unsubscribing reaches the peer some time after the screen has gone, hence the poll. A
    // subscription left over from a second tap would keep the count above 0.
    await expect.poll(() => subscriptionCount(channel), { timeout: 10_000 }).toBe(0);
  });
});

const confirmation = (page: Page) => page.locator('ion-modal.app-confirmation-dialog');

/**
 * Goes straight to the order by route name. The id is passed as an argument because the function
 * runs in the browser and cannot see variables of the test.
 */
async function openOrder(page: Page, id: number) {
  await page.evaluate((i) => window.__tav!.nav.toNamed('order_details_view', i), id);
  await expect(screen(page).getByRole('heading', { name: `#${id}` })).toBeVisible();
  await expect(screen(page).getByTestId('order-details-skeleton')).toHaveCount(0);
  await page.waitForTimeout(400);
}

/** A confirming action: the order it is on, how to reach its button, the confirm button and the request it sends. */
interface Confirming {
  what: string;
  order: number;
  /**
   * May need steps of its own before the button exists, so it can return a promise. The test
   * awaits the result, which works for a plain locator too.
   */
  button: (page: Page) => Locator | Promise<Locator>;
  confirm: string;
  request: string;
  /** Where the provider is once it is done. */
  after: string;
}

const orderBar = (page: Page) => screen(page).getByTestId('order-action-bar');

const confirmings: Confirming[] = [
  {
    what: '"Decline"',
    order: 2401,
    button: (page) => orderBar(page).getByRole('button', { name: 'Decline' }),
    confirm: 'Decline',
    request: '/api/v1/provider/orders/order-accept-decline',
    after: '#2401',
  },
  {
    what: '"Submit Completion Request"',
    order: 2400,
    button: (page) => orderBar(page).getByRole('button', { name: 'Submit Completion Request' }),
    confirm: 'Submit',
    request: '/api/v1/provider/orders/complete/request',
    after: '#2400',
  },
  {
    what: '"Accept" of "Accept Order"',
    order: 2401,
    button: async (page) => {
      await orderBar(page).getByRole('button', { name: 'Accept Order' }).click();
      await expect(screen(page).getByRole('heading', { name: 'Accept Order' })).toBeVisible();
      await page.waitForTimeout(400);
      // The exact name keeps "Accept Order" from matching as well.
      return screen(page).getByRole('button', { name: 'Accept', exact: true });
    },
    confirm: 'Accept',
    request: '/api/v1/provider/orders/order-accept-decline',
    after: '#2401',
  },
  {
    what: 'a refund request\'s "Decline"',
    order: 2389,
    // Limited to the refund card, because a button named "Decline" can also stand in the order's
    // action bar.
    button: (page) => screen(page).locator('.od-card').filter({ hasText: 'Refund Request' }).getByRole('button', { name: 'Decline' }),
    confirm: 'Decline',
    request: '/api/v1/provider/refund/refund-request-decline',
    after: '#2389',
  },
];

test.describe('a double tap on a confirming action asks once', () => {
  for (const c of confirmings) {
    test(`${c.what}: one dialog, one request, and the provider lands on ${c.after}`, async ({ page, api }) => {
      await signedInHome(page);
      await openOrder(page, c.order);
      const button = await c.button(page);
      await button.dblclick();
      await expect(confirmation(page)).toBeVisible();
      // toBeVisible passes as soon as the first dialog is there. The pause lets a second one show
      // up before the count.
      await page.waitForTimeout(800);
      await expect(confirmation(page)).toHaveCount(1);
      await confirmation(page).getByRole('button', { name: c.confirm }).click();
      await expect(confirmation(page)).toHaveCount(0);
      await expect(screen(page).getByRole('heading', { name: c.after })).toBeVisible();
      await page.waitForTimeout(600);
      // Checked again after the pause, so a dialog that opens late, after the first was confirmed,
      // is caught as well.
      await expect(confirmation(page)).toHaveCount(0);
      // Home and the order details. For "Accept Order" this also shows that the screen opened in
      // between has been closed.
      expect(await depth(page)).toBe(2);
      // Accepting and declining an order share one path, so this count would also reveal a stray
      // request of the other kind.
      expect((await api.log()).filter((r) => r.method === 'POST' && r.path === c.request)).toHaveLength(1);
    });
  }
});
