import { test, expect } from './fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD, pressBack, screen, tab, signIn, startPastIntro, storedPreference, storedSecret, toast } from './app-driver';

const home = (page: import('@playwright/test').Page) => screen(page).getByRole('heading', { name: 'Hello 👋, Amina' });

test.describe('e-mail sign-in', () => {
  test('remember me: the shell opens with the dashboard figures; the form is refilled at the next start', async ({ page, api }) => {
    await startPastIntro(page);
    await signIn(page);
    await expect(home(page)).toBeVisible();
    const s = screen(page);
    await expect(s.getByText('Pending orders')).toBeVisible();
    const grid = s.locator('.home-order-grid');
    await expect(grid).toContainText('3Pending orders');
    await expect(grid).toContainText('47Total orders');
    await expect(s.getByText('93%')).toBeVisible();
    await expect(s.getByText('88%')).toBeVisible();
    const login = (await api.log()).find((r) => r.path === '/api/v1/login');
    expect(login?.body).toMatchObject({ email: DEMO_EMAIL, user_type: '0' });
    expect(await api.paths()).toEqual(expect.arrayContaining(['POST /api/v1/user/profile/firebase-token', 'GET /api/v1/live-chat/credentials']));

    // a later start without a stored profile goes to sign-in with the remembered form
    await page.evaluate(() => {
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
    await expect(home(page)).toBeVisible();
    expect(await storedPreference(page, 'user-email')).toBe('');
    expect(await storedPreference(page, 'user-remember')).toBe('false');
    expect(await storedSecret(page, 'user-pass')).not.toContain(DEMO_PASSWORD);
  });

  test('a wrong password shows the server\'s validation message under "Sign In"', async ({ page }) => {
    await startPastIntro(page);
    await signIn(page, { password: 'Wrong-pass1' });
    await expect(toast(page)).toHaveText('Sign In: These credentials do not match our records.');
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
  });

  test('the form asks for an e-mail and an 8-character password before sending', async ({ page, api }) => {
    await startPastIntro(page);
    await signIn(page, { email: '   ', password: '1234567' });
    const s = screen(page);
    await expect(s.getByText('Enter your email or username')).toBeVisible();
    await expect(s.getByText('Password should be at least 8 characters long')).toBeVisible();
    expect(await api.paths()).not.toContain('POST /api/v1/login');
  });
});

test.describe('session expiry', () => {
  test('on a later request without a title: "Session expired" stays, sign-in is the only screen, the token is emptied', async ({ page, api }) => {
    await startPastIntro(page);
    await signIn(page);
    await expect(home(page)).toBeVisible();
    await expect(tab(page, 'Message (3)')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await api.expireTokens();
    // the home tab asks for the unread counters (no title) each time it is shown
    await tab(page, 'Orders').click();
    await tab(page, 'Home').click();
    await expect(toast(page)).toHaveText('Session expired');
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
    expect(await storedSecret(page, 'token')).toMatch(/^"?"?$/);
    expect(await storedPreference(page, 'profile')).toBeNull();
    expect(await storedPreference(page, 'dashboard')).toBeNull();
    // the sign-in screen is alone: back leaves the app instead of returning to the shell
    await pressBack(page);
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
    await page.waitForTimeout(4000);
    await expect(toast(page)).toHaveText('Session expired');
  });

  test('with a title, the request\'s own message replaces the toast', async ({ page, api }) => {
    await startPastIntro(page);
    await signIn(page);
    await expect(home(page)).toBeVisible();
    await api.expireTokens();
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
  });

  test('the chats tab carries the unseen-messages badge', async ({ page }) => {
    await startPastIntro(page);
    await signIn(page);
    await expect(home(page)).toBeVisible();
    await expect(tab(page, 'Message (3)')).toBeVisible();
  });
});
