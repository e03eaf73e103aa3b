import { test, expect } from './fixtures';
import { screen, setOnline, signIn, startOffline, startPastIntro, storedPreference, toast } from './app-driver';

test.describe('first run', () => {
  test('the introduction shows three slides; continue walks them and leads to sign-in', async ({ page, api }) => {
    await page.goto('/');
    const s = screen(page);
    await expect(s.getByRole('heading', { name: 'Join Our Network of Skilled Pros' })).toBeVisible();
    await s.getByRole('button', { name: 'Continue' }).click();
    await expect(s.getByRole('heading', { name: 'Post and Manage Your Jobs' })).toBeInViewport();
    await s.getByRole('button', { name: 'Continue' }).click();
    await expect(s.getByRole('heading', { name: 'Get Paid Fairly & Promptly' })).toBeInViewport();
    await s.getByRole('button', { name: 'Continue' }).click();
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
    expect(await storedPreference(page, 'intro')).toBe('true');
    // no profile or dashboard request on a first run
    const paths = await api.paths();
    expect(paths).not.toContain('GET /api/v1/user/profile');
    expect(paths).toContain('POST /api/v1/translate-string');
  });

  test('skip stores the choice; the next start goes to the profile check', async ({ page, api }) => {
    await page.goto('/');
    await screen(page).getByRole('button', { name: 'Skip' }).click();
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
    await page.reload();
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
    expect(await api.paths()).toContain('GET /api/v1/user/profile');
  });
});

test.describe('start-up failures', () => {
  test('offline at start: "No connection found" and "Retry"; still offline, then online goes on', async ({ page }) => {
    await startOffline(page);
    await startPastIntro(page);
    const s = screen(page);
    await expect(toast(page)).toHaveText('No connection found');
    await expect(s.getByRole('button', { name: 'Retry' })).toBeVisible();
    await s.getByRole('button', { name: 'Retry' }).click();
    await expect(s.getByRole('button', { name: 'Retry' })).toBeVisible();
    await setOnline(page, true);
    await s.getByRole('button', { name: 'Retry' }).click();
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
  });

  test('a failed dashboard request at start offers "Retry" without a toast', async ({ page, api }) => {
    await startPastIntro(page);
    await signIn(page);
    await expect(screen(page).getByRole('heading', { name: /Hello/ })).toBeVisible();
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.dashboard'));
    await api.script({ method: 'GET', path: '/api/v1/provider/dashboard/info', status: 500 });
    await page.reload();
    const s = screen(page);
    await expect(s.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await s.getByRole('button', { name: 'Retry' }).click();
    await expect(screen(page).getByRole('heading', { name: /Hello/ })).toBeVisible();
  });
});
