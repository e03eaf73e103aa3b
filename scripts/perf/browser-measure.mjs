// Browser measurements of the built app: what a start loads and how long until it shows.
import { execSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/** Selectors of what each start waits for. */
export const INTRO_SHOWN = '.intro-screen:not(.ion-page-hidden) .intro-image';
export const FIGURES_SHOWN = '.home-order-grid .order-grid-value';

/**
 * Records every response of the page: JavaScript bodies (with their gzip size), and request count per URL.
 * `idle(quietMs)` resolves once no request has been in flight for `quietMs`.
 */
function watchNetwork(page) {
  const scripts = [];
  const requests = [];
  const pending = new Set();
  let lastChange = Date.now();
  page.on('request', (req) => {
    pending.add(req);
    requests.push(req);
    lastChange = Date.now();
  });
  const done = (req) => {
    pending.delete(req);
    lastChange = Date.now();
  };
  page.on('requestfailed', done);
  page.on('requestfinished', done);
  page.on('response', (res) => {
    const req = res.request();
    const type = res.headers()['content-type'] ?? '';
    if (req.resourceType() !== 'script' && !/javascript/.test(type)) return;
    scripts.push(
      res.body().then(
        (body) => ({ url: res.url(), raw: body.length, gzip: gzipSync(body).length }),
        () => ({ url: res.url(), raw: 0, gzip: 0 }),
      ),
    );
  });
  return {
    requests,
    async scripts() {
      return Promise.all(scripts);
    },
    async idle(quietMs = 1000, timeoutMs = 20_000) {
      const end = Date.now() + timeoutMs;
      while (Date.now() < end) {
        if (pending.size === 0 && Date.now() - lastChange >= quietMs) return;
        await new Promise((r) => setTimeout(r, 50));
      }
      throw new Error(`network still busy after ${timeoutMs} ms: ${[...pending].map((r) => r.url()).join(', ')}`);
    },
  };
}

/** Time (ms since navigation) at which an element matching `selector` is first rendered visibly. */
async function shownAt(page, selector, timeout = 30_000) {
  const handle = await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      // a page that Ionic has not revealed yet is not shown
      if (!el || el.closest('.ion-page-invisible, .ion-page-hidden')) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden' ? performance.now() : false;
    },
    selector,
    { polling: 'raf', timeout },
  );
  return Math.round(await handle.jsonValue());
}

export async function newPhonePage(browser, { cpu = 1, storageState } = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'], storageState });
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return { context, page };
}

function summarise(scripts) {
  return {
    jsGzip: scripts.reduce((n, s) => n + s.gzip, 0),
    jsFiles: scripts.length,
    scripts,
  };
}

/** A first start (nothing stored): the JavaScript loaded until the introduction is shown and the network is idle. */
export async function measureFirstScreen(browser, appUrl, { cpu = 1 } = {}) {
  const { context, page } = await newPhonePage(browser, { cpu });
  try {
    const net = watchNetwork(page);
    await page.goto(appUrl);
    const shownMs = await shownAt(page, INTRO_SHOWN);
    await net.idle();
    return { ...summarise(await net.scripts()), shownMs };
  } finally {
    await context.close();
  }
}

/** Signs in once through the screens and returns the stored state a returning provider starts with. */
export async function signedInState(browser, appUrl, { email, password }) {
  const { context, page } = await newPhonePage(browser);
  try {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.intro', 'true'));
    await page.goto(appUrl);
    const s = page.locator('.ion-page:not(.ion-page-hidden)').last();
    await s.getByLabel('Email').fill(email);
    await s.getByLabel('Password', { exact: true }).fill(password);
    await s.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.locator(FIGURES_SHOWN).first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(500);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** A signed-in start: time until the dashboard figures show, the JavaScript loaded by then, and the requests. */
export async function measureSignedInStart(browser, appUrl, storageState, { cpu = 4 } = {}) {
  const { context, page } = await newPhonePage(browser, { cpu, storageState });
  try {
    const net = watchNetwork(page);
    await page.goto(appUrl);
    const figuresMs = await shownAt(page, FIGURES_SHOWN);
    const atFigures = summarise(await net.scripts());
    await net.idle();
    const requested = net.requests.map((r) => `${r.method()} ${r.url()}`);
    const api = requested.filter((r) => r.includes('/api/'));
    const repeated = [...new Set(api.filter((r, i) => api.indexOf(r) !== i))];
    return { ...atFigures, figuresMs, apiRequests: api, repeated };
  } finally {
    await context.close();
  }
}
