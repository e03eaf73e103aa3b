import { test as base, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { browserRouting, startBackends, stopAll, workerPorts } from './worker-stack';

/** This worker's own fake API, as the tests reach it. */
export const API = workerPorts().apiUrl;
/** The fake API's address as the app knows it, for addresses handed to the app: the worker's browser maps it to its own. */
export const APP_API = `http://127.0.0.1:${workerPorts().built.api}`;

export interface ScriptedAnswer {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  delayMs?: number;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** 0 while the answer is still being made. */
  status?: number;
}

/** Drives the fake marketplace API from a test. */
export class FakeApi {
  async reset(): Promise<void> {
    await this.post('/__control/reset', {});
  }

  async script(answer: ScriptedAnswer): Promise<void> {
    await this.post('/__control/script', answer);
  }

  async state(switches: Record<string, unknown>): Promise<void> {
    await this.post('/__control/state', switches);
  }

  async expireTokens(): Promise<void> {
    await this.post('/__control/expire', {});
  }

  async log(): Promise<LoggedRequest[]> {
    const res = await fetch(`${API}/__control/log`);
    const json = (await res.json()) as { requests?: LoggedRequest[] } | LoggedRequest[];
    return Array.isArray(json) ? json : (json.requests ?? []);
  }

  /** The codes the server mailed or texted, oldest first. */
  async outbox(): Promise<{ channel: string; to: string; code: string; purpose: string }[]> {
    const res = await fetch(`${API}/__control/outbox`);
    return ((await res.json()) as { sent: { channel: string; to: string; code: string; purpose: string }[] }).sent;
  }

  /** The last code sent to `to`. */
  async lastCode(to: string): Promise<string> {
    const code = (await this.outbox()).findLast((sent) => sent.to === to)?.code;
    if (!code) throw new Error(`no code was sent to ${to}`);
    return code;
  }

  async paths(): Promise<string[]> {
    return (await this.log()).map((r) => `${r.method} ${r.path}`);
  }

  private async post(path: string, body: unknown): Promise<void> {
    const res = await fetch(`${API}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  }
}

/** No serious or critical accessibility violation on the page as it stands. */
export async function expectAccessible(page: Page): Promise<void> {
  let bad: string[] = [];
  for (let attempt = 0; attempt < 2; attempt++) {
    // a toast or dialog still fading has the contrast of its current opacity: let finite animations end first
    await page.evaluate(() =>
      Promise.race([
        Promise.all(
          document
            .getAnimations()
            .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
            .map((a) => a.finished.catch(() => undefined)),
        ),
        new Promise((resolve) => setTimeout(resolve, 2000)),
      ]),
    );
    const results = await new AxeBuilder({ page }).analyze();
    bad = results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    // a toast that began to leave during the scan is measured mid-fade: look once more after it settled
    const onlyFadingToast = bad.length > 0 && bad.every((b) => b.startsWith('color-contrast:') && /^color-contrast: (\S*toast\S*(, )?)+$/.test(b));
    if (!onlyFadingToast) break;
    await page.waitForTimeout(600);
  }
  expect(bad).toEqual([]);
}

/** Sets what the app finds in its key-value store at start (Capacitor Preferences keep "CapacitorStorage."-prefixed keys in localStorage). */
export async function seedPreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, val] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, val);
  }, values);
}

export const test = base.extend<{ api: FakeApi }, { workerBackends: void }>({
  // each worker's tests talk to a fake API and a real-time peer of its own (started here when the global set-up has not)
  workerBackends: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from this pattern
    async ({}, use, workerInfo) => {
      // the global set-up has started them for this many workers
      if (workerInfo.parallelIndex < Number(process.env.E2E_BACKENDS_WORKERS ?? 0)) return use();
      const running = await startBackends(workerPorts(workerInfo.parallelIndex));
      await use();
      await stopAll(running);
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  // and its browser sends the test build's addresses of those two there
  launchOptions: [
    async ({ launchOptions }, use, workerInfo) => {
      const routing = browserRouting(workerPorts(workerInfo.parallelIndex));
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...routing] });
    },
    { scope: 'worker' },
  ],
  // every test starts from the seeded data, whether or not it scripts the fake itself
  api: [
    async ({ workerBackends }, use) => {
      void workerBackends;
      const api = new FakeApi();
      await api.reset();
      await use(api);
    },
    { auto: true },
  ],
});

export { expect };
