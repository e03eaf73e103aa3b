/*
 * Covers the ways into the app other than the plain password form: the reset by e-mailed code, the
 * phone code, and Google or Facebook, along with the legal pages reached from sign-up. Each test
 * starts past the intro and signed out, works on the screen on top, and compares the result with
 * the fake server's log and outbox. Real codes are read from that server, while the account
 * chooser is replaced by a hook on the page's window. The countdown test also takes over the
 * page's clock, which has to happen before the app loads.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible } from './fixtures';
import { clearCodeBox, codeBox, DEMO_EMAIL, screen, signIn, startPastIntro, storedSecret, toast, typeCode } from './app-driver';

/**
 * A text given as hasText matches any part of the title and ignores case, so a short text also
 * fits longer titles.
 */
const title = (page: Page, text: string) => screen(page).locator('ion-title', { hasText: text });
/**
 * Anchored at the start only, so the heading matches whichever user name follows the greeting.
 */
const home = (page: Page) => screen(page).getByRole('heading', { name: /^Hello 👋/ });

/**
 * The hook must exist before a test sets its next answer; setting it earlier would fail on an
 * undefined object.
 */
async function socialHooks(page: Page) {
  await page.waitForFunction(() => window.__tav?.socialAccounts !== undefined);
}

async function openReset(page: Page) {
  await screen(page).getByRole('button', { name: 'Forgot password' }).click();
  await expect(title(page, 'Enter Email')).toBeVisible();
}

test.describe('password reset', () => {
  test('"Send Again" stays covered for 120 s, then sends to the same address again', async ({ page, api }) => {
    // Installed before the app starts so that its timers and dates use the controlled clock from
    // the beginning. Time still flows normally until pauseAt stops it.
    await page.clock.install();
    await startPastIntro(page);
    await openReset(page);
    await screen(page).getByLabel('Email').fill(DEMO_EMAIL);
    await screen(page).getByRole('button', { name: 'Send Verification Code' }).click();
    await expect(title(page, 'Verification Code')).toBeVisible();
    const cover = screen(page).locator('.otp-countdown');
    await expect(cover).toContainText('Resend again in');
    await expect(cover).toContainText('02:00');
    // from here the page's time moves only with the test: a loaded machine's slow steps add none
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    // The remaining time is read only once the clock stands still, as some seconds may have passed
    // since 02:00. A reading of 01:58 gives 1 * 60 + 58 = 118, so running 118 - 60 = 58 seconds
    // lands on 01:00.
    const [min, sec] = (await cover.locator('.otp-countdown-time').textContent())!.split(':').map(Number);
    const shown = min * 60 + sec;
    // The cover lies over the button, and a normal click would wait for it to go away. The forced
    // click skips that wait, and the outbox count further down shows that it sent nothing.
    await screen(page).getByRole('button', { name: 'Send Again' }).click({ force: true });
    await page.clock.runFor((shown - 60) * 1000);
    await expect(cover).toContainText('01:00');
    // the 120 s run from the answer, which came up to a second or two before the countdown showed
    await page.clock.runFor(58_000);
    // About two seconds are left at this point: 60 shown less the 58 just run. The next 3 seconds
    // pass the end, so the test pins the end of the wait from both sides without depending on the
    // exact second.
    await expect(cover).toBeVisible();
    expect((await api.outbox()).length).toBe(1);
    await page.clock.runFor(3_000);
    await expect(cover).toHaveCount(0);
    await screen(page).getByRole('button', { name: 'Send Again' }).click();
    // Polled because the click returns before the request has reached the server. Two equal
    // entries show that the address is carried over without being typed again.
    await expect.poll(async () => (await api.outbox()).map((sent) => sent.to)).toEqual([DEMO_EMAIL, DEMO_EMAIL]);
    await expect(cover).toContainText('Resend again in');
  });

  test('a refused reset keeps the new-password screen; an accepted one returns to the sign-in form as it was', async ({ page, api }) => {
    await startPastIntro(page);
    await openReset(page);
    await expectAccessible(page);
    await screen(page).getByLabel('Email').fill(DEMO_EMAIL);
    await screen(page).getByRole('button', { name: 'Send Verification Code' }).click();
    await expect(title(page, 'Verification Code')).toBeVisible();
    // The code is taken from what the server sent to this address, so the test depends on no fixed
    // value.
    const code = await api.lastCode(DEMO_EMAIL);
    await typeCode(page, code);
    await expect(title(page, 'Reset Password')).toBeVisible();
    await expectAccessible(page);

    const s = screen(page);
    await s.getByLabel('New Password').fill('NewPass@2026');
    await s.getByLabel('Confirm Password').fill('NewPass@2026');
    // The refusal answers the first press only. The second press repeats the same form without
    // retyping and reaches the server's normal answer, which shows that the screen kept its code
    // and passwords.
    await api.script({
      method: 'POST',
      path: '/api/v1/reset-password',
      status: 422,
      body: { message: 'The verification code has expired.', errors: { otp: ['The verification code has expired.'] } },
    });
    await s.getByRole('button', { name: 'Set New Password' }).click();
    await expect(toast(page)).toHaveText('Reset password: The verification code has expired.');
    await expect(title(page, 'Reset Password')).toBeVisible();

    await s.getByRole('button', { name: 'Set New Password' }).click();
    await expect(toast(page)).toHaveText('Password reset successfully');
    await expect(title(page, 'Sign In')).toBeVisible();
    // The new password is not carried into the sign-in form; the exact label keeps other labels
    // containing the word out of the match.
    await expect(screen(page).getByLabel('Password', { exact: true })).toHaveValue('');
    // The refused and the accepted attempt use the same path, so the last entry is the accepted
    // one.
    const resets = (await api.log()).filter((r) => r.path === '/api/v1/reset-password');
    expect(resets.at(-1)?.body).toEqual({ email: DEMO_EMAIL, otp: code, password: 'NewPass@2026', confirm_password: 'NewPass@2026' });

    // Signing in with the new password shows that the server really changed it, which the success
    // message alone would not.
    await signIn(page, { password: 'NewPass@2026' });
    await expect(home(page)).toBeVisible();
  });
});

test.describe('phone sign-in', () => {
  test('a short number is refused, a wrong code shows the server\'s message, the right one opens the shell', async ({ page, api }) => {
    await startPastIntro(page);
    await screen(page).getByRole('button', { name: 'Sign In with OTP' }).click();
    const s = screen(page);
    await expect(s.getByRole('heading', { name: 'Sign In with OTP' })).toBeVisible();
    await expect(s.getByLabel('Phone')).toHaveAttribute('placeholder', '+8801712345678');
    await expectAccessible(page);
    await s.getByLabel('Phone').fill('1234');
    await s.getByRole('button', { name: 'Continue' }).click();
    await expect(s.getByText('Enter a valid phone number')).toBeVisible();
    // The number is checked in the app: the message shows while the send request is still absent
    // from the log.
    expect(await api.paths()).not.toContain('POST /api/v1/login-otp/send');

    await s.getByLabel('Phone').fill('+8801712345678');
    await s.getByRole('button', { name: 'Continue' }).click();
    await expect(toast(page)).toHaveText('OTP code sent to phone successfully');
    await expect(title(page, 'Verification Code')).toBeVisible();
    await expect(screen(page).locator('.otp-box')).toHaveCount(6);
    await expectAccessible(page);
    await typeCode(page, '000000');
    await expect(toast(page)).toHaveText('Sign In: The OTP code is invalid.');
    // A refused code is left in the box, which is why it has to be cleared before the right one is
    // typed.
    await expect(codeBox(page)).toHaveValue('000000');

    const code = await api.lastCode('+8801712345678');
    // the typed code stays; editing it back to full length checks again
    await clearCodeBox(page);
    await typeCode(page, code);
    await expect(home(page)).toBeVisible();
    const log = await api.log();
    const verification = log.filter((r) => r.path === '/api/v1/login-otp/verification').at(-1);
    expect(verification?.body).toEqual({ phone: '+8801712345678', otp_verify_status: '1', otp: code, user_type: '0' });
    const token = await storedSecret(page, 'token');
    const profile = log.filter((r) => r.path === '/api/v1/user/profile').at(-1);
    // Ties the stored token to the one in use: the profile request's header, less its "Bearer "
    // prefix, must occur in the stored value. If no profile request was logged, the search text
    // becomes "none", so the missing request fails the check instead of passing unnoticed.
    expect(token).toContain(profile?.headers.authorization.slice('Bearer '.length) ?? 'none');
    // this road remembers nothing and loads no dashboard before the shell
    expect(log.findIndex((r) => r.path === '/api/v1/login')).toBe(-1);
  });
});

test.describe('Google and Facebook', () => {
  test('two quick taps send one social login with the key and no bearer token, then the shell opens', async ({ page, api }) => {
    await startPastIntro(page);
    await socialHooks(page);
    await page.evaluate(() => {
      // Sets what the account chooser will hand back, so no real provider is contacted. The name
      // has three parts to show how it is split later.
      window.__tav!.socialAccounts.next = { account: { name: 'Nadia Karim Chowdhury', email: 'nadia.k@example.com', id: '1093' } };
    });
    const button = screen(page).getByRole('button', { name: 'Sign in with Google' });
    // Both clicks come without a wait between them, so the second arrives while the first login
    // may still be under way.
    await button.dblclick();
    await expect(home(page)).toBeVisible();
    const logins = (await api.log()).filter((r) => r.path === '/api/v1/social/login');
    expect(logins).toHaveLength(1);
    expect(logins[0].headers.secretkey).toBe('e2e-social-secret');
    expect(logins[0].headers.authorization).toBeUndefined();
    // The name is cut at its first space: "Nadia Karim Chowdhury" gives the first name "Nadia" and
    // leaves "Karim Chowdhury" as the last name.
    expect(logins[0].body).toEqual({
      email: 'nadia.k@example.com',
      source: 'google',
      firstname: 'Nadia',
      lastname: 'Karim Chowdhury',
      is_go_fb_ap_id: '1093',
      user_type: '0',
    });
  });

  test('a cancelled account chooser shows "Sign In Failed" and sends nothing', async ({ page, api }) => {
    await startPastIntro(page);
    await socialHooks(page);
    await page.evaluate(() => {
      window.__tav!.socialAccounts.next = 'cancel';
    });
    await screen(page).getByRole('button', { name: 'Sign in with Facebook' }).click();
    await expect(toast(page)).toHaveText('Sign In Failed');
    expect(await api.paths()).not.toContain('POST /api/v1/social/login');
    // The one recorded read shows that the chooser was really asked, so the failure comes from the
    // cancellation and not from a button that did nothing.
    expect(await page.evaluate(() => window.__tav!.socialAccounts.reads)).toEqual(['facebook']);
  });
});

test.describe('terms and privacy pages', () => {
  // Goes through the sign-up form without signing in, which is why both tests expect the page
  // request to carry no authorization header.
  async function openFromAgreement(page: Page, link: string) {
    await startPastIntro(page);
    await screen(page).getByRole('button', { name: 'Sign up', exact: true }).click();
    await screen(page).getByRole('button', { name: link }).click();
    await expect(title(page, link)).toBeVisible();
  }

  test('the privacy page shows the server\'s text inert: nothing runs, loads or leads away', async ({ page, api }) => {
    const foreign: string[] = [];
    // Listening starts before the page is opened, so requests made while the text is being
    // rendered are caught as well.
    page.on('request', (r) => {
      if (r.url().includes('evil.example.com')) foreign.push(r.url());
    });
    await openFromAgreement(page, 'Privacy Policy');
    const article = screen(page).locator('.tac-pp-page');
    await expect(article.getByText('We never sell your data.')).toBeVisible();
    await article.getByText('Read how we use cookies').click();
    await article.getByText('Manage your data').click();
    await article.getByText('We never sell your data.').click();
    // There is no event to wait for when nothing should happen, so a late script or load gets a
    // short while to show itself before the checks.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBeUndefined();
    expect(await article.locator('script, iframe, object, embed, [onerror], [onclick], a[href]').count()).toBe(0);
    await expect(article).not.toContainText('__pwned');
    expect(foreign).toEqual([]);
    // The port differs between runs, so only the host and the bare root path are fixed; a followed
    // link would change them.
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    const request = (await api.log()).find((r) => r.path === '/api/v1/privacy-policy');
    expect(request?.headers.authorization).toBeUndefined();
    await expectAccessible(page);
  });

  test('the terms page takes the page object by its fixed order of keys', async ({ page, api }) => {
    // Both page objects are in the answer with privacy_policy first, yet the contact text must be
    // shown. The choice therefore follows the app's own order of keys, not the order in the
    // answer.
    await api.script({
      method: 'GET',
      path: '/api/v1/terms-and-conditions',
      body: { privacy_policy: { page_content: '<p>Privacy text</p>' }, contact_page: { page_content: '<p>Contact text</p>' } },
    });
    await openFromAgreement(page, 'Terms and Conditions');
    await expect(screen(page).locator('.tac-pp-page')).toHaveText('Contact text');
    const request = (await api.log()).find((r) => r.path === '/api/v1/terms-and-conditions');
    expect(request?.headers.authorization).toBeUndefined();
  });
});

test.describe('sign-in screen links', () => {
  test('the sign-in screen offers every way in and passes the accessibility check', async ({ page }) => {
    await startPastIntro(page);
    const s = screen(page);
    // Exact names are needed because Playwright otherwise accepts a part of the name in any case.
    for (const name of ['Forgot password', 'Sign In with OTP', 'Sign up', 'Sign in with Google', 'Sign in with Facebook']) {
      await expect(s.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expectAccessible(page);
  });
});
