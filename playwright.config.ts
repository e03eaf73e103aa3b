import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

// E2E_PORT_BASE lets several checkouts run their browser tests side by side
const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 4790);
const APP_PORT = PORT_BASE;
const API_PORT = PORT_BASE + 1;
// the real-time peer: WebSocket and HTTP API here, its metrics and discovery on the next two ports
const REALTIME_PORT = PORT_BASE + 2;
// the normal build (the real platform adapters, no test hooks) for the *.normal-build.ts tests
const NORMAL_APP_PORT = PORT_BASE + 5;
process.env.E2E_API_URL = `http://127.0.0.1:${API_PORT}`;
process.env.E2E_REALTIME_PORT = String(REALTIME_PORT);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // one fake API serves every test: run them one at a time
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    trace: 'retain-on-failure',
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
  webServer: [
    {
      command: `npx tsx e2e/realtime-peer/serve.ts --port ${REALTIME_PORT}`,
      url: `http://127.0.0.1:${REALTIME_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx tsx e2e/fake-api/serve.ts --port ${API_PORT} --realtime-port ${REALTIME_PORT}`,
      url: `http://127.0.0.1:${API_PORT}/__control/log`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite build --mode e2e --logLevel warn && npx vite preview --mode e2e --host 127.0.0.1 --port ${APP_PORT} --strictPort --bypass-lock`,
      env: {
        VITE_BASE_URL: `http://127.0.0.1:${API_PORT}`,
        VITE_MAPS_HOST: `http://127.0.0.1:${API_PORT}/maps-web`,
        VITE_REALTIME_HOST: '127.0.0.1',
        VITE_REALTIME_PORT: String(REALTIME_PORT),
        VITE_REALTIME_TLS: 'false',
      },
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `npx vite build --logLevel warn --outDir dist-normal && npx vite preview --outDir dist-normal --host 127.0.0.1 --port ${NORMAL_APP_PORT} --strictPort --bypass-lock`,
      env: {
        VITE_BASE_URL: `http://127.0.0.1:${API_PORT}`,
        VITE_MAPS_HOST: `http://127.0.0.1:${API_PORT}/maps-web`,
        VITE_MAPS_API_KEY: 'fake-maps-key',
        VITE_REALTIME_HOST: '127.0.0.1',
        VITE_REALTIME_PORT: String(REALTIME_PORT),
        VITE_REALTIME_TLS: 'false',
      },
      url: `http://127.0.0.1:${NORMAL_APP_PORT}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
