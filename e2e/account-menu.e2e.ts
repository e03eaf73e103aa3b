/*
 * Exercises the drawer and what opens from it: theme, sign-out, language, password change and
 * account deletion. The tests sign in, open the drawer and continue from one of its entries; the
 * drawer stays open underneath, so going back lands on it again. Outcomes are compared on the
 * screen, in the API's request log and in the stored preferences and secrets. The log grows during
 * a test, so checks on later requests first note its length, and the token is read before the step
 * that clears it.
 */
import type { Page } from '@playwright/test';
import { API, test, expect, expectAccessible } from './fixtures';
import { drawer, openDrawer, signedInHome } from './account-driver';
import { DEMO_EMAIL, DEMO_PASSWORD, screen, signIn, startPastIntro, storedPreference, storedSecret, toast } from './app-driver';

/**
 * Order counts as well as content, because the drawer's titles are compared with this list as a
 * whole.
 */
const SIGNED_IN_ENTRIES = [
  'Withdraw',
  'Manage Staffs',
  'Manage Schedules',
  'Refunds',
  'Rating & Reviews',
  'Support Ticket',
  'Notifications',
  'Languages',
  'Dark Mode',
  'Terms and Conditions',
  'Privacy Policy',
  'Contact',
  'Delete Account',
  'Sign Out',
];
/**
 * What remains after the account is deleted: the five entries that need no account, with "Sign In"
 * in the last place instead of "Sign Out".
 */
const GUEST_ENTRIES = ['Languages', 'Dark Mode', 'Terms and Conditions', 'Privacy Policy', 'Contact', 'Sign In'];

async function entries(page: Page): Promise<string[]> {
  // Reads the titles once without waiting for them, so a caller must know the drawer is drawn or
  // poll this function.
  return drawer(page).locator('.menu-tile .menu-tile-title').allInnerTexts();
}

test.describe('drawer menu', () => {
  test('signed in: the tile, the figures and fourteen entries; an entry opens over the open drawer', async ({ page }) => {
    await signedInHome(page);
    await openDrawer(page);
    const d = drawer(page);
    const tile = d.getByTestId('menu-user-tile');
    await expect(tile).toContainText('Amina Rahman');
    await expect(tile).toContainText(DEMO_EMAIL);
    // The pattern has no gap between a figure and its label because the two are separate elements
    // whose texts are joined.
    await expect(d.locator('.menu-order-data')).toHaveText(/93%Completion Rate.*88%Client Ratings.*47Total orders/);
    expect(await entries(page)).toEqual(SIGNED_IN_ENTRIES);
    // The tiles without a divider are the 7th, 12th and 14th, so they end groups of seven, five
    // and two entries.
    const undivided = await d.locator('.menu-tile[data-divider="false"] .menu-tile-title').allInnerTexts();
    expect(undivided).toEqual(['Notifications', 'Contact', 'Sign Out']);
    await expectAccessible(page);

    await d.getByRole('button', { name: 'Manage Staffs' }).click();
    await expect(screen(page).locator('ion-title', { hasText: 'My Staffs' })).toBeVisible();
    await screen(page).getByRole('button', { name: 'Back' }).click();
    await expect(drawer(page)).toHaveClass(/show-menu/);
    await d.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.locator('.notification-list-screen').getByRole('heading', { name: 'Notifications' })).toBeVisible();
  });

  test('dark mode switches the whole app at once and stays after a reload', async ({ page }) => {
    await signedInHome(page);
    await openDrawer(page);
    const toggle = drawer(page).getByRole('switch', { name: 'Dark Mode' });
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    await expect(toggle).toBeChecked();
    expect(await storedPreference(page, 'theme')).toBe('dark');
    await expectAccessible(page);
    // After the reload nothing is left in memory, so the dark class can only come from the stored
    // preference.
    await page.reload();
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    await openDrawer(page);
    await expect(drawer(page).getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
  });

  test('sign-out: "Cancel" keeps everything; confirmed, the sign-in screen alone with the e-mail, the token never sent again', async ({ page, api }) => {
    await signedInHome(page);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Sign Out' }).click();
    const dialog = page.locator(".app-confirmation-dialog");
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await api.paths()).not.toContain('POST /api/v1/user/logout');
    await expect(drawer(page).getByTestId('menu-user-tile')).toBeVisible();

    // Taken while still signed in, as the secret is emptied by sign-out. The quotes are stripped
    // because the stored text may carry them, while the request header holds the bare token.
    const token = (await storedSecret(page, 'token'))!.replaceAll('"', '');
    await drawer(page).getByRole('button', { name: 'Sign Out' }).click();
    await page.locator(".app-confirmation-dialog").getByRole('button', { name: 'Sign Out' }).click();
    const s = screen(page);
    await expect(s.locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
    await expect(page.locator(".app-confirmation-dialog")).toHaveCount(0);
    await expect(s.getByLabel('Email')).toHaveValue(DEMO_EMAIL);
    expect(await storedPreference(page, 'profile')).toBeNull();
    // Accepts an empty text with or without its quotes. A missing entry would be null and fail the
    // match, so the secret is expected to be blanked and not removed.
    expect(await storedSecret(page, 'token')).toMatch(/^"?"?$/);
    // Earlier requests rightly carried the token, so they are left out. With 12 entries logged by
    // now, `slice(12)` keeps just what the reloaded app sends.
    const before = (await api.log()).length;
    await page.reload();
    // Waiting for the screen gives the app time to start and send its first requests before the
    // log is read.
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
    const later = (await api.log()).slice(before);
    expect(later.filter((r) => (r.headers.authorization ?? '').includes(token))).toEqual([]);
  });
});

test.describe('language screen', () => {
  test('to a right-to-left language and back', async ({ page }) => {
    await signedInHome(page);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Languages' }).click();
    const s = screen(page);
    await expect(s.locator('ion-title', { hasText: 'Languages' })).toBeVisible();
    // Nothing has been chosen yet, so there is nothing to save and the button is absent; it
    // appears after a choice below.
    await expect(s.getByRole('button', { name: 'Save Changes' })).toHaveCount(0);
    await expectAccessible(page);
    await s.locator('ion-select').click();
    // The popover is attached outside the screen element, so it is looked up from the page and not
    // from `s`.
    await page.locator('ion-popover.app-dropdown-menu').getByText('العربية').click();
    await s.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('.landing-nav-bar')).toBeVisible();
    expect(await storedPreference(page, 'lang_slug')).toBe('ar');

    await openDrawer(page);
    // The entry's title is in Arabic at this point, so it is found by its icon. The save button
    // below is found by its class for the same reason.
    await drawer(page).locator('.menu-tile').filter({ has: page.locator('[data-icon="language"]') }).getByRole('button').click();
    const again = screen(page);
    await again.locator('ion-select').click();
    await page.locator('ion-popover.app-dropdown-menu').getByText('English').click();
    await again.locator('.app-bottom-bar ion-button').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    expect(await storedPreference(page, 'lang_slug')).toBe('en_GB');
  });

  test('a failed change keeps the direction, the texts and the stored language, also after a reload', async ({ page, api }) => {
    await signedInHome(page);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Languages' }).click();
    const s = screen(page);
    await s.locator('ion-select').click();
    await page.locator('ion-popover.app-dropdown-menu').getByText('العربية').click();
    // Registered after sign-in and after the choice, so that the failing reply meets the request
    // made by saving and not one sent while the app was starting.
    await api.script({ method: 'POST', path: '/api/v1/translate-string-slug', status: 500, body: { message: 'Translation service unavailable' } });
    await s.getByRole('button', { name: 'Save Changes' }).click();
    await expect(toast(page)).toHaveText('Translating text: Translation service unavailable');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // The button is no longer busy, so the user can try again from the same screen.
    await expect(s.getByRole('button', { name: 'Save Changes' })).toHaveAttribute('aria-busy', 'false');
    // The language is not stored when its texts fail to load; otherwise the reload below would
    // come up right to left.
    expect(await storedPreference(page, 'lang_slug')).toBe('en_GB');
    await page.reload();
    await expect(screen(page).getByRole('heading', { name: /Hello/ })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });
});

/** Changes the demo account's password straight on the server, as an older app version could have. */
async function setPasswordOnServer(current: string, next: string): Promise<void> {
  // A URLSearchParams body makes fetch send the fields form-encoded and set the matching content
  // type itself.
  const form = (fields: Record<string, string>) => ({ method: 'POST', body: new URLSearchParams(fields), headers: { Accept: 'application/json' } });
  // The change needs a bearer token, so this helper signs in on its own. It runs in the test
  // process, leaving the page's storage untouched, but its requests do reach the API's log.
  const login = await fetch(`${API}/api/v1/login`, form({ email: DEMO_EMAIL, password: current, user_type: '0' }));
  const { token } = (await login.json()) as { token: string };
  const init = form({ current_password: current, new_password: next });
  // The headers are merged by hand: a plain `headers` key after the spread would replace the whole
  // object and drop Accept.
  const changed = await fetch(`${API}/api/v1/user/change-password`, { ...init, headers: { ...init.headers, Authorization: `Bearer ${token}` } });
  expect(changed.status).toBe(200);
}

test.describe('password change', () => {
  async function openPasswordChange(page: Page): Promise<void> {
    await openDrawer(page);
    await drawer(page).getByTestId('menu-user-tile').click();
    await screen(page).getByRole('button', { name: 'Change Password' }).click();
    await expect(screen(page).locator('ion-title', { hasText: 'Change Password' })).toBeVisible();
  }

  test('the rules, a current password older than the rules, and the remembered password after sign-out', async ({ page, api }) => {
    // Done before the app starts, because the sign-in that follows already uses the changed
    // password.
    await setPasswordOnServer(DEMO_PASSWORD, 'oldpass12');
    await startPastIntro(page);
    await signIn(page, { password: 'oldpass12' });
    await expect(screen(page).getByRole('heading', { name: /Hello/ })).toBeVisible();
    await openPasswordChange(page);
    const s = screen(page);
    await expectAccessible(page);
    await s.getByLabel('Current Password').fill('short');
    await s.getByLabel('New Password').fill('newpass');
    await s.getByLabel('Confirm Password').fill('NEWPASS');
    await s.getByRole('button', { name: 'Save Changes' }).click();
    // "short" has 5 characters and "newpass" has 7, which gives the message twice. The
    // confirmation has 7 as well but shows the mismatch instead, as the comparison is
    // case-sensitive.
    await expect(s.getByText('Password should be at least 8 characters long')).toHaveCount(2);
    await expect(s.getByText("Password didn't match")).toBeVisible();
    // The one entry is the request made by `setPasswordOnServer`; the rejected form added none.
    expect((await api.paths()).filter((p) => p === 'POST /api/v1/user/change-password')).toHaveLength(1);

    await s.getByLabel('Current Password').fill('oldpass12');
    await s.getByLabel('New Password').fill('Fresh@2025');
    await s.getByLabel('Confirm Password').fill('Fresh@2025');
    await s.getByRole('button', { name: 'Save Changes' }).click();
    await expect(toast(page)).toHaveText('Password changed successfully');
    await expect(screen(page).locator('ion-title', { hasText: 'Personal Information' })).toBeVisible();
    const sent = (await api.log()).filter((r) => r.path === '/api/v1/user/change-password').at(-1);
    // The confirmation is checked in the app and is not part of the request.
    expect(sent?.body).toEqual({ current_password: 'oldpass12', new_password: 'Fresh@2025' });

    await screen(page).getByRole('button', { name: 'Change Password' }).click();
    await expect(screen(page).getByLabel('Current Password')).toHaveValue('');
    // Two screens lie over the drawer, the password form and the personal information, so two
    // steps back are needed to reach "Sign Out".
    await screen(page).getByRole('button', { name: 'Back' }).click();
    await screen(page).getByRole('button', { name: 'Back' }).click();
    await drawer(page).getByRole('button', { name: 'Sign Out' }).click();
    await page.locator(".app-confirmation-dialog").getByRole('button', { name: 'Sign Out' }).click();
    // The password remembered for the sign-in form was replaced by the change; otherwise
    // "oldpass12" would be filled in here.
    await expect(screen(page).getByLabel('Password', { exact: true })).toHaveValue('Fresh@2025');
  });

  test('a refusal keeps the screen and its texts', async ({ page }) => {
    await signedInHome(page);
    await openPasswordChange(page);
    const s = screen(page);
    // Long enough for the form, so the refusal has to come from the server.
    await s.getByLabel('Current Password').fill('Wrong@2024');
    await s.getByLabel('New Password').fill('Fresh@2025');
    await s.getByLabel('Confirm Password').fill('Fresh@2025');
    await s.getByRole('button', { name: 'Save Changes' }).click();
    await expect(toast(page)).toHaveText('Change Password: The current password is incorrect.');
    await expect(s.getByLabel('Current Password')).toHaveValue('Wrong@2024');
  });
});

test.describe('account deletion', () => {
  async function openDeletion(page: Page): Promise<void> {
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Delete Account' }).click();
    await expect(screen(page).locator('ion-title', { hasText: 'Delete Account' })).toBeVisible();
  }
  // Titles are not unique among the reasons, so `first()` settles on the upper one where an exact
  // match finds two.
  const pick = async (page: Page, title: string) => {
    await screen(page).locator('ion-select').click();
    await page.locator('ion-popover.app-dropdown-menu').getByText(title, { exact: true }).first().click();
  };

  test('the checks, "Cancel", a refusal keeping the dialog, then success to the guest drawer with the token gone', async ({ page, api }) => {
    await signedInHome(page);
    await openDeletion(page);
    const s = screen(page);
    await expect(s.locator('ion-select')).toBeVisible();
    await expectAccessible(page);
    await s.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(s.getByText('Select a reason', { exact: true }).last()).toBeVisible();
    // Comparing with a list also checks the number and order of the messages: reason, password,
    // description.
    await expect(s.locator('.app-field-error')).toHaveText(['Select a reason', 'Password should be at least 8 characters long', 'Enter description']);

    // two reasons share the title "Other": the first of them is sent
    await pick(page, 'Other');
    // "oldpass1" has exactly 8 characters, so it passes the form's check and is refused later by
    // the server as the wrong password.
    await s.getByLabel('Current Password').fill('oldpass1');
    await s.getByLabel('Description').fill('   ');
    await s.getByRole('button', { name: 'Delete', exact: true }).click();
    // Three spaces count as no description. The other two messages are gone, which shows that
    // every check ran again.
    await expect(s.locator('.app-field-error')).toHaveText(['Enter description']);
    await s.getByLabel('Description').fill('  Moving abroad');
    await s.getByRole('button', { name: 'Delete', exact: true }).click();
    const dialog = page.locator('.app-confirmation-dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await api.paths()).not.toContain('POST /api/v1/user/settings/account-delete');

    await s.getByRole('button', { name: 'Delete', exact: true }).click();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page)).toHaveText('Delete Account: The current password is incorrect.');
    // A refusal leaves the dialog up, so it has to be cancelled before the password field behind
    // it can be corrected.
    await expect(dialog).toBeVisible();
    const token = (await storedSecret(page, 'token'))!.replaceAll('"', '');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(s.getByLabel('Description')).toHaveValue('  Moving abroad');
    await s.getByLabel('Current Password').fill(DEMO_PASSWORD);
    await s.getByRole('button', { name: 'Delete', exact: true }).click();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page)).toHaveText('Account deleted successfully');
    await expect(dialog).toHaveCount(0);
    const sent = (await api.log()).filter((r) => r.path === '/api/v1/user/settings/account-delete');
    // The description is sent with its two leading spaces: blanks matter to the check but are not
    // trimmed from the value. The password goes out under two keys, and '3' is the id of the first
    // reason titled "Other".
    expect(sent.at(-1)?.body).toEqual({ reason_id: '3', description: '  Moving abroad', current_password: DEMO_PASSWORD, password: DEMO_PASSWORD });

    await expect(drawer(page)).toHaveClass(/show-menu/);
    // The drawer is redrawn for a guest some time after the success message, so its entries are
    // polled.
    await expect.poll(() => entries(page)).toEqual(GUEST_ENTRIES);
    await expect(drawer(page).getByTestId('menu-user-tile')).toHaveCount(0);
    expect(await storedSecret(page, 'token')).toMatch(/^"?"?$/);
    expect(await storedPreference(page, 'profile')).toBeNull();
    // The address outlives the account's profile and token, and it fills the sign-in form opened
    // below.
    expect(await storedPreference(page, 'user-email')).toBe(DEMO_EMAIL);
    const reasons = (await api.paths()).filter((p) => p === 'GET /api/v1/reasons');
    expect(reasons).toHaveLength(1);
    const before = (await api.log()).length;
    // The pause lets requests that were still waiting to be sent reach the log, so that one
    // carrying the old token would be noticed.
    await page.waitForTimeout(500);
    expect((await api.log()).slice(before).filter((r) => (r.headers.authorization ?? '').includes(token))).toEqual([]);

    // "Sign In" from the guest drawer opens over the home tab; back returns to the drawer
    await drawer(page).getByRole('button', { name: 'Sign In' }).click();
    await expect(screen(page).getByLabel('Email')).toHaveValue(DEMO_EMAIL);
    await screen(page).getByLabel('Email').press('Escape');
    // Ionic listens for this document event as Android's hardware back button, so dispatching it
    // goes back without a tap on the screen.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(drawer(page)).toHaveClass(/show-menu/);
  });

  test('the reasons are fetched once a run; a failed fetch is asked again only at the next opening', async ({ page, api }) => {
    await signedInHome(page);
    // Placed after sign-in and before the first opening, so the first fetch of the reasons is the
    // one that fails.
    await api.script({ method: 'GET', path: '/api/v1/reasons', status: 500, body: { message: 'Server Error' } });
    await openDeletion(page);
    await expect(toast(page)).toHaveText('Reason: Server Error');
    // Long enough for an automatic retry to appear in the log; the count of one shows that none
    // was made.
    await page.waitForTimeout(1500);
    expect((await api.paths()).filter((p) => p === 'GET /api/v1/reasons')).toHaveLength(1);
    await screen(page).getByRole('button', { name: 'Back' }).click();
    await openDeletion(page);
    await pick(page, 'The fees are too high');
    await screen(page).getByRole('button', { name: 'Back' }).click();
    await openDeletion(page);
    // The reasons are kept between openings but the choice is not: the reopened form starts
    // without a value.
    await expect(screen(page).locator('ion-select')).toHaveJSProperty('value', undefined);
    // Three openings gave two requests: the failed one, the successful one at the second opening,
    // and none at the third.
    expect((await api.paths()).filter((p) => p === 'GET /api/v1/reasons')).toHaveLength(2);
  });
});
