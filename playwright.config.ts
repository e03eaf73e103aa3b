import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { MAX_WORKERS, PORTS_PER_WORKER, workerPorts } from './e2e/worker-stack';

// E2E_PORT_BASE lets several checkouts run their browser tests side by side. Each worker takes a block of ten
// ports from it for its own fake API and real-time peer (e2e/worker-stack.ts), so up to fifteen workers fit a
// checkout's 150 ports; the one test build is made for the first block's addresses and served on the base.
const ports = workerPorts();
const { built } = ports;
// the normal build (the real platform adapters, no test hooks) for the *.normal-build.ts tests, on the second
// block's app port, which no worker uses; it is made for the same first-block addresses
const NORMAL_APP_PORT = built.app + PORTS_PER_WORKER;
// for tests that read the addresses from the environment: this worker's own (the config is read in each worker)
process.env.E2E_API_URL = ports.apiUrl;
process.env.E2E_REALTIME_PORT = String(ports.realtime);

/**
 * A third of the cores, rounded up (5 on 15 cores, 3 on 8): a test's Chromium draws in software and keeps one and a
 * half cores busy on average, more at its peaks; with half the cores, tests ran out of time on a shared machine.
 * `--workers` sets fewer on a busy machine, or more, up to the fifteen that have ports.
 */
export function defaultWorkers(cores: number): number {
  return Math.max(1, Math.min(MAX_WORKERS, Math.ceil(cores / 3)));
}

const buildEnv = {
  VITE_BASE_URL: `http://127.0.0.1:${built.api}`,
  VITE_MAPS_HOST: `http://127.0.0.1:${built.api}/maps-web`,
  VITE_REALTIME_HOST: '127.0.0.1',
  VITE_REALTIME_PORT: String(built.realtime),
  VITE_REALTIME_TLS: 'false',
};
// the test build (in-memory maps, test hooks) into dist/ and the normal build, with a maps key, into dist-normal/
const bothBuilds =
  "sh -c 'npx vite build --mode e2e --logLevel warn & e2e=$!; " +
  'VITE_MAPS_API_KEY=fake-maps-key npx vite build --logLevel warn --outDir dist-normal & normal=$!; ' +
  "wait $e2e && wait $normal'";

/**
 * Called while the config loads, so a missing browser stops the run before any server starts.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `command -v` exits non-zero when it finds nothing, which makes execSync throw; trim drops
    // the newline after the path.
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // each worker has its own fake API and peer (the `workerBackends` fixture): tests share nothing
  workers: defaultWorkers(availableParallelism()),
  fullyParallel: true,
  // every worker's fake API and peer, started before the first test (e2e/global-setup.ts)
  globalSetup: './e2e/global-setup.ts',
  // a test that passes only on a second try is a fault to mend
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${built.app}`,
    trace: { mode: 'retain-on-failure', screenshots: false, snapshots: true, sources: true },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'test-build', testMatch: '**/*.e2e.ts' },
    { name: 'normal-build', testMatch: '**/*.normal-build.ts', use: { baseURL: `http://127.0.0.1:${NORMAL_APP_PORT}` } },
  ],
  // the builds for the first block's fake API and peer, made side by side before the first server starts; each
  // worker's browser sends those addresses to its own
  webServer: [
    {
      command: `${bothBuilds} && npx vite preview --mode e2e --host 127.0.0.1 --port ${built.app} --strictPort --bypass-lock`,
      env: buildEnv,
      url: `http://127.0.0.1:${built.app}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      command: `npx vite preview --outDir dist-normal --host 127.0.0.1 --port ${NORMAL_APP_PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${NORMAL_APP_PORT}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
