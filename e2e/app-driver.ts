import { expect, type Locator, type Page } from '@playwright/test';
import { seedPreferences } from './fixtures';

export const DEMO_EMAIL = 'amina.rahman@example.com';
export const DEMO_PASSWORD = 'Provider@2024';

/** The visible screen: Ionic keeps covered pages in the DOM, hidden. */
export function screen(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

export function toast(page: Page) {
  return page.locator('ion-toast .toast-message').last();
}

/** The one-time code box of the visible screen. */
export const codeBox = (page: Page) => screen(page).locator('input[autocomplete="one-time-code"]');

export async function typeCode(page: Page, code: string): Promise<void> {
  await codeBox(page).click();
  await codeBox(page).pressSequentially(code);
}

/** Empties the code box one Backspace at a time (a press during the box's own update can go unheard under load). */
export async function clearCodeBox(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      await codeBox(page).press('Backspace');
      return codeBox(page).inputValue();
    }, { intervals: [100], timeout: 10_000 })
    .toBe('');
}

/** Starts the app as after a first run that finished the introduction. */
export async function startPastIntro(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await seedPreferences(page, { intro: 'true', ...extra });
  await page.goto('/');
}

export async function signIn(page: Page, opts: { email?: string; password?: string; remember?: boolean } = {}) {
  const s = screen(page);
  await expect(s.getByRole('heading', { name: 'Sign In' }).or(s.locator('ion-title', { hasText: 'Sign In' }))).toBeVisible();
  await s.getByLabel('Email').fill(opts.email ?? DEMO_EMAIL);
  await s.getByLabel('Password', { exact: true }).fill(opts.password ?? DEMO_PASSWORD);
  if (opts.remember === false) await s.getByText('Remember Me').click();
  await s.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** The hardware back button, as the phone delivers it to the page. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

interface FooterGap {
  gone: number;
  back?: number;
}

/**
 * From now on, records each time the paged list's footer (its hint or its preloader) leaves the screen `screenCss`
 * and comes back, in the page's own milliseconds: how long it stayed away does not depend on how soon a test looks.
 */
export async function recordFooterGaps(page: Page, screenCss: string): Promise<() => Promise<FooterGap[]>> {
  await page.evaluate((css) => {
    const gaps: FooterGap[] = [];
    (window as unknown as { __footerGaps: FooterGap[] }).__footerGaps = gaps;
    const present = () => document.querySelector(`${css} .app-scroll-preloader, ${css} .app-scroll-preloader-loading`) !== null;
    let was = present();
    new MutationObserver(() => {
      const now = present();
      if (was && !now) gaps.push({ gone: performance.now() });
      const last = gaps.at(-1);
      if (!was && now && last) last.back = performance.now();
      was = now;
    }).observe(document.body, { childList: true, subtree: true });
  }, screenCss);
  return () => page.evaluate(() => (window as unknown as { __footerGaps: FooterGap[] }).__footerGaps);
}

/** Waits until a push or pop already under way has ended: one screen of the navigator shows. */
export async function screensSettled(page: Page): Promise<void> {
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

/** A push message for the order `id` arrives and its notification is tapped. */
export async function tapOrderPush(page: Page, id: string): Promise<void> {
  const shown = await page.evaluate(async (identify) => {
    const tav = window.__tav!;
    await tav.messaging.receive({ type: 'order', identify, id: '5', title: 'Order update', body: `Order #${identify}` });
    return tav.localNotifications.shown.at(-1)!.id;
  }, id);
  await page.evaluate((n) => window.__tav!.localNotifications.tap(n), shown);
}

export async function storedSecret(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`capacitor-storage_${k}`), key);
}

export async function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** Makes the device report itself offline until `setOnline(page, true)`. */
export async function startOffline(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let online = false;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
    (window as unknown as { __setOnline: (v: boolean) => void }).__setOnline = (v: boolean) => {
      online = v;
      window.dispatchEvent(new Event(v ? 'online' : 'offline'));
    };
  });
}

export async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate((v) => (window as unknown as { __setOnline: (v: boolean) => void }).__setOnline(v), online);
}

export function tab(page: Page, name: string) {
  return page.locator('.landing-nav-bar').getByRole('tab', { name });
}

/** A pull-to-refresh on the list under `root`. */
export async function pull(root: Locator): Promise<void> {
  await root.locator('ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
}
