/*
 * Starts the app against a scripted server and checks that the default language it sends sets the
 * page's direction and language, and that the direction survives a failed settings request at the
 * next start.
 */
import { test, expect } from './fixtures';

test.describe('server settings at start', () => {
  test('loads the currency and the language list, left to right for English', async ({ page, api }) => {
    await page.goto('/');
    await expect.poll(() => api.paths()).toEqual(expect.arrayContaining(['GET /api/v1/currency', 'GET /api/v1/language']));
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    const currency = (await api.log()).find((r) => r.path === '/api/v1/currency');
    expect(currency?.headers.accept).toBe('application/json');
  });

  test('a right-to-left default language turns the page right to left', async ({ page, api }) => {
    await api.state({ defaultLanguage: 'ar' });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The pattern fixes just the beginning of the value, so a bare `ar` and a longer tag such as
    // `ar-EG` both pass.
    await expect(page.locator('html')).toHaveAttribute('lang', /^ar/);
    // the choice is remembered: the next start is right to left before the server answers
    await api.script({ method: 'GET', path: '/api/v1/currency', status: 500 });
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});
