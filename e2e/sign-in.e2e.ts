/*
 * Drives the app through e-mail sign-in, session expiry, back presses in the tab shell, failing
 * sign-ins and oversized server texts. Every test passes the intro with startPastIntro, then acts
 * through the driver helpers and judges the result by three sources: the visible screen, the
 * request log behind the `api` fixture, and the values found in storage. Scripted answers are
 * queued before the action that triggers their request. Reads of storage and of the log happen
 * once and do not retry, so they follow an assertion that waits for the screen to settle.
 */
import { test, expect } from './fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD, pressBack, screen, tab, signIn, startPastIntro, storedPreference, storedSecret, toast } from './app-driver';

/**
 * Reads the count of app exits from the hook on `window`. If the hook is absent this gives
 * undefined, so a check for 0 fails instead of passing by accident.
 */
const exits = (page: import('@playwright/test').Page) => page.evaluate(() => window.__tav?.nav.exits);
/**
 * The greeting carries the account's first name, so finding it shows that the shell has a profile
 * to display and not merely that it opened.
 */
const home = (page: import('@playwright/test').Page) => screen(page).getByRole('heading', { name: 'Hello 👋, Amina' });

test.describe('e-mail sign-in', () => {
  test('remember me: the shell opens with the dashboard figures; the form is refilled at the next start', async ({ page, api }) => {
    await startPastIntro(page);
    await signIn(page);
    await expect(home(page)).toBeVisible();
    const s = screen(page);
    await expect(s.getByText('Pending orders')).toBeVisible();
    const grid = s.locator('.home-order-grid');
    // Figure and label are neighbouring elements, and their text is joined without a space: 3 and
    // "Pending orders" read as "3Pending orders".
    await expect(grid).toContainText('3Pending orders');
    await expect(grid).toContainText('47Total orders');
    await expect(s.getByText('93%')).toBeVisible();
    await expect(s.getByText('88%')).toBeVisible();
    const login = (await api.log()).find((r) => r.path === '/api/v1/login');
    // toMatchObject looks at the listed fields only, so the rest of the login body may vary. The
    // user type has to be the string '0', not a number.
    expect(login?.body).toMatchObject({ email: DEMO_EMAIL, user_type: '0' });
    // arrayContaining ignores order and extra requests; what matters is that both follow-up calls
    // have gone out by the time the dashboard shows.
    expect(await api.paths()).toEqual(expect.arrayContaining(['POST /api/v1/user/profile/firebase-token', 'GET /api/v1/live-chat/credentials']));

    // a later start without a stored profile goes to sign-in with the remembered form
    await page.evaluate(() => {
      // Plain preferences and secrets are stored under different prefixes. Only the profile and
      // the token go; the remembered address, password and flag stay, which is what lets the form
      // be refilled after the reload.
      localStorage.removeItem('CapacitorStorage.profile');
      localStorage.removeItem('capacitor-storage_token');
    });
    await page.reload();
    const again = screen(page);
    await expect(again.getByLabel('Email')).toHaveValue(DEMO_EMAIL);
    await expect(again.getByLabel('Password', { exact: true })).toHaveValue(DEMO_PASSWORD);
  });

  test('remember me off: nothing is remembered', async ({ page }) => {
    await startPastIntro(page);
    await signIn(page, { remember: false });
    // The storage reads below do not wait, so the shell has to be up first.
    await expect(home(page)).toBeVisible();
    // written empty, not merely left unwritten
    expect(await storedPreference(page, 'user-email')).toBe('');
    expect(await storedPreference(page, 'user-remember')).toBe('false');
    expect(await storedSecret(page, 'user-pass')).toBe('');
  });

  test('a wrong password shows the server\'s validation message under "Sign In"', async ({ page }) => {
    await startPastIntro(page);
    // At 11 characters this password passes the form's own length check, so the refusal comes from
    // the server.
    await signIn(page, { password: 'Wrong-pass1' });
    await expect(toast(page)).toHaveText('Sign In: These credentials do not match our records.');
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
  });

  test('the form asks for an e-mail and an 8-character password before sending', async ({ page, api }) => {
    await startPastIntro(page);
    // Three spaces have to count as no e-mail at all, and seven characters are one short of the
    // minimum of eight.
    await signIn(page, { email: '   ', password: '1234567' });
    const s = screen(page);
    await expect(s.getByText('Enter your email or username')).toBeVisible();
    await expect(s.getByText('Password should be at least 8 characters long')).toBeVisible();
    // The visible messages prove that the form's check has run, so a login request missing from
    // the log means it was held back, not that it is still to come.
    expect(await api.paths()).not.toContain('POST /api/v1/login');
  });
});

test.describe('session expiry', () => {
  test('on a later request without a title: "Session expired" stays, sign-in is the only screen, the token is emptied', async ({ page, api }) => {
    await startPastIntro(page);
    await signIn(page);
    await expect(home(page)).toBeVisible();
    await expect(tab(page, 'Message 3')).toBeVisible();
    // the orders tab's own requests answer before the token runs out
    await tab(page, 'Orders').click();
    // Placeholder tiles are excluded, because they show before the orders have arrived.
    await expect(page.locator('.order-list-screen .order-tile:not(.order-tile-skeleton)').first()).toBeVisible();
    // A request still in flight when the tokens expire could be the one refused, and its title
    // would change the toast this test expects.
    await page.waitForLoadState('networkidle');
    await api.expireTokens();
    // the home tab asks for the unread counters (no title) each time it is shown
    await tab(page, 'Home').click();
    await expect(toast(page)).toHaveText('Session expired');
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
    // Accepts an empty value, bare or as a quoted "". The key must still exist, since null would
    // not match; the profile and dashboard entries, by contrast, have to be gone entirely.
    expect(await storedSecret(page, 'token')).toMatch(/^"?"?$/);
    expect(await storedPreference(page, 'profile')).toBeNull();
    expect(await storedPreference(page, 'dashboard')).toBeNull();
    // the sign-in screen is alone: back leaves the app instead of returning to the shell
    await pressBack(page);
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
    // A screen change that must not happen gives nothing to wait for, so a fixed four seconds pass
    // before the second look.
    await page.waitForTimeout(4000);
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
    await expect(page.getByText('Press again to exit.')).toHaveCount(0);
  });

  test('with a title, the request\'s own message replaces the toast', async ({ page, api }) => {
    await startPastIntro(page);
    await signIn(page);
    await expect(home(page)).toBeVisible();
    await api.expireTokens();
    // On restart the app asks for its profile with the expired token. That request has the title
    // "Profile", so the toast reads title, colon, server message instead of "Session expired".
    await page.reload();
    await expect(toast(page)).toHaveText('Profile: Unauthenticated.');
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
  });
});

test.describe('the shell', () => {
  test('back on another tab returns home; on home it asks to press again, then leaves', async ({ page }) => {
    await startPastIntro(page);
    await signIn(page);
    await expect(home(page)).toBeVisible();
    await tab(page, 'Jobs').click();
    await expect(tab(page, 'Jobs')).toHaveAttribute('aria-selected', 'true');
    await pressBack(page);
    await expect(home(page)).toBeVisible();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(toast(page)).not.toHaveText('Press again to exit.');
    await pressBack(page);
    await expect(toast(page)).toHaveText('Press again to exit.');
    await expect(home(page)).toBeVisible();
    // The first press on the home tab only raises the prompt; no exit may be counted yet.
    expect(await exits(page)).toBe(0);
    await pressBack(page);
    // The exit may be counted a moment after the press, and a single evaluate would not wait for
    // it, so the read is repeated until it gives 1.
    await expect.poll(() => exits(page)).toBe(1);
  });

  test('the chats tab carries the unseen-messages badge', async ({ page }) => {
    await startPastIntro(page);
    await signIn(page);
    await expect(home(page)).toBeVisible();
    // The badge is part of the tab's accessible name, so the unseen count of 3 is checked by
    // finding the tab under that name.
    await expect(tab(page, 'Message 3')).toBeVisible();
  });
});

test.describe('sign-in failures', () => {
  test('an unreadable "/login" answer (a captive portal\'s page) says so and keeps the form', async ({ page, api }) => {
    // Status 200 with an HTML body: the status alone looks like success, so the app has to notice
    // that the body is unusable. A scripted answer serves one matching request, after which the
    // fake server replies as usual.
    await api.script({ method: 'POST', path: '/api/v1/login', status: 200, raw: '<html><body>Sign in to the Wi-Fi</body></html>', contentType: 'text/html' });
    await startPastIntro(page);
    await signIn(page);
    await expect(toast(page)).toHaveText('Sign In: Something went wrong!');
    const s = screen(page);
    await expect(s.locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
    // The button has to leave its busy state after the failure, otherwise the user could not try
    // again.
    await expect(s.getByRole('button', { name: 'Sign In', exact: true })).toBeEnabled();
    expect(await storedSecret(page, 'token')).toMatch(/^"?"?$/);
  });

  test('a captive portal\'s page in place of the profile: the form stays, no success, no token', async ({ page, api }) => {
    await startPastIntro(page);
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
    // Here the login itself succeeds and the profile request after it gets the HTML page. Sign-in
    // counts as complete only once the profile is read, so the token from the login must not
    // remain in storage.
    await api.script({ method: 'GET', path: '/api/v1/user/profile', status: 200, raw: '<html>portal</html>', contentType: 'text/html' });
    await signIn(page);
    await expect(toast(page)).toHaveText('Sign In: Something went wrong!');
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
    await expect(page.getByText('Signed in successfully')).toHaveCount(0);
    expect(await storedSecret(page, 'token')).toMatch(/^"?"?$/);
  });

  test('at start, a captive portal\'s page in place of the profile offers "Retry" and keeps the stored profile', async ({ page, api }) => {
    await startPastIntro(page);
    await signIn(page);
    await expect(home(page)).toBeVisible();
    const profile = await storedPreference(page, 'profile');
    // Guards the later comparison: without it, a profile that was never stored would equal itself
    // as null on both sides.
    expect(profile).toContain('Amina');
    await api.script({ method: 'GET', path: '/api/v1/user/profile', status: 200, raw: '<html>portal</html>', contentType: 'text/html' });
    await page.reload();
    await expect(screen(page).getByRole('button', { name: 'Retry' })).toBeVisible();
    expect(await storedPreference(page, 'profile')).toBe(profile);
    // The scripted page was used up by the reload, so this second request gets the real profile
    // and the shell opens.
    await screen(page).getByRole('button', { name: 'Retry' }).click();
    await expect(home(page)).toBeVisible();
  });

  test('a protected storage that cannot be read at start: the app starts signed out', async ({ page }) => {
    // An init script runs before the page's own code on each load, so it has to be registered
    // before startPastIntro opens the app.
    await page.addInitScript(() => {
      const realGetItem = Object.getOwnPropertyDescriptor(Storage.prototype, 'getItem')!.value as (key: string) => string | null;
      // A plain function, not an arrow, so that `this` is the storage object being read and can be
      // handed on to the real getter. Only keys with the secret prefix throw; ordinary preferences
      // stay readable.
      Storage.prototype.getItem = function (this: Storage, key: string) {
        if (key.startsWith('capacitor-storage_')) throw new DOMException('the keystore is locked', 'SecurityError');
        return realGetItem.call(this, key);
      };
    });
    await startPastIntro(page);
    const s = screen(page);
    await expect(s.locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
    await expect(s.getByLabel('Password', { exact: true })).toHaveValue('');
  });
});

test.describe('long server texts', () => {
  test('a long toast shows four lines and keeps its whole text; long grid labels wrap inside their cells', async ({ page, api }) => {
    // One word without spaces, so the label can fit a narrow cell only by breaking inside the
    // word.
    const label = 'Ausstehendeauftragsbestätigungendesdienstleisters';
    // Queued before the app starts, so the long label is already in place when translations are
    // requested.
    await api.script({ method: 'POST', path: '/api/v1/translate-string', body: { strings: { 'Pending orders': label } } });
    await startPastIntro(page);
    // Six repeats make the text far longer than four lines. The closing "End." shows that the
    // toast still holds the whole message even though only part of it is visible.
    const message = `${'The server could not take the request because the account is under review. '.repeat(6)}End.`;
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
    await api.script({ method: 'POST', path: '/api/v1/login', status: 422, body: { message, errors: { email: [message] } } });
    await signIn(page);
    const shown = toast(page);
    await expect(shown).toHaveText(`Sign In: ${message}`);
    // measured once the toast is laid out (under load its text may still be unstyled for a moment)
    const measure = () =>
      shown.evaluate((el) => ({ height: el.getBoundingClientRect().height, lineHeight: parseFloat(getComputedStyle(el).lineHeight) }));
    // An unstyled line height of "normal" parses to NaN, so a finite number means the styles have
    // been applied.
    await expect.poll(async () => { const m = await measure(); return m.height > 0 && Number.isFinite(m.lineHeight); }).toBe(true);
    const { height, lineHeight } = await measure();
    // The extra pixel absorbs rounding: with a line height of 20 the toast may be up to 81 high,
    // while a fifth line would make it at least 100.
    expect(height).toBeLessThanOrEqual(lineHeight * 4 + 1);

    await signIn(page);
    await expect(home(page)).toBeVisible();
    const cells = screen(page).locator('.order-grid-slot');
    await expect(cells.first()).toContainText(label);
    // A cell whose scrollWidth exceeds its clientWidth has content sticking out: 240 in a cell of
    // 160 fails. evaluateAll does not wait, which is why the label is awaited first.
    const widths = await cells.evaluateAll((els) => els.map((el) => [el.scrollWidth, el.clientWidth]));
    for (const [scroll, client] of widths) expect(scroll).toBeLessThanOrEqual(client);
  });
});
