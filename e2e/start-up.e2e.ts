/*
 * Takes the app through its first minutes in a browser: the introduction, the move to sign-in, and
 * starts that fail because the network or the server does not answer. The tests set up storage,
 * connection and server answers through the driver helpers and the fake API, then compare what is
 * drawn with the requests that were logged. Order matters in the failure tests, since a state or a
 * scripted answer has to be in place before the page load or the press that meets it.
 */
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
    // This request shows that the log did record traffic, so the missing profile request above is
    // not merely the result of an empty log.
    expect(paths).toContain('POST /api/v1/translate-string');
  });

  test('the later pictures are fetched once the first is drawn, and each slide shows its own', async ({ page }) => {
    const events: string[] = [];
    // Gives "intro_1" and the like for a picture and undefined for other addresses, so the
    // listeners below leave scripts, styles and API calls out of the list. They are attached
    // before the page loads, so the first request is not missed.
    const name = (url: string) => /intro_\d/.exec(url)?.[0];
    page.on('request', (r) => name(r.url()) && events.push(`asked ${name(r.url())}`));
    page.on('requestfinished', (r) => name(r.url()) && events.push(`got ${name(r.url())}`));
    // a slow first picture: the intro is drawn before it arrives
    await page.route('**/intro_1.webp', async (route) => {
      await new Promise((done) => setTimeout(done, 800));
      await route.continue();
    });
    await page.goto('/');
    const s = screen(page);
    const pictures = s.locator('.intro-image');
    for (const [i, heading] of ['Join Our Network of Skilled Pros', 'Post and Manage Your Jobs', 'Get Paid Fairly & Promptly'].entries()) {
      if (i > 0) await s.getByRole('button', { name: 'Continue' }).click();
      await expect(s.getByRole('heading', { name: heading })).toBeInViewport();
      // An image that failed to load also counts as complete, but its natural width is 0, so only
      // a decoded picture passes.
      await expect.poll(() => pictures.nth(i).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
      expect(await pictures.nth(i).getAttribute('src')).toContain(`intro_${i + 1}`);
    }
    const firstDone = events.indexOf('got intro_1');
    // A missing entry has index -1, and every real index is greater than that. Without this check,
    // a first picture that never finished would let both comparisons below succeed.
    expect(firstDone).toBeGreaterThanOrEqual(0);
    expect(events.indexOf('asked intro_2')).toBeGreaterThan(firstDone);
    expect(events.indexOf('asked intro_3')).toBeGreaterThan(firstDone);
  });

  test('skip stores the choice; the next start goes to the profile check', async ({ page, api }) => {
    await page.goto('/');
    await screen(page).getByRole('button', { name: 'Skip' }).click();
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
    await page.reload();
    await expect(screen(page).locator('ion-title', { hasText: 'Sign In' })).toBeVisible();
    // Both starts end on "Sign In" because nobody is signed in, so the screen cannot tell them
    // apart; the profile request can.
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
    // Capacitor's preferences live in localStorage under this prefix on the web. With the stored
    // dashboard gone, the reload has nothing to fall back on and depends on the server's answer.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.dashboard'));
    // Scripted only after the first dashboard was shown, so that the 500 meets the request of the
    // reload. It is used up by then, and "Retry" gets the usual answer.
    await api.script({ method: 'GET', path: '/api/v1/provider/dashboard/info', status: 500 });
    await page.reload();
    const s = screen(page);
    await expect(s.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await s.getByRole('button', { name: 'Retry' }).click();
    await expect(screen(page).getByRole('heading', { name: /Hello/ })).toBeVisible();
  });
});
