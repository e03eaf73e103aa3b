// Builds the app against a freshly started fake API and serves the build, both on loopback.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { tsImport } from 'tsx/esm/api';

/**
 * Starts the fake API on `apiPort`, builds the production app pointing at it and serves the build
 * (compressed, as a web server would) on `appPort`. Port 0 takes a free one.
 */
export async function startAppUnderTest({ apiPort = 0, appPort = 0 } = {}) {
  const { startFakeApi } = await tsImport('../../e2e/fake-api/server.ts', import.meta.url);
  const api = await startFakeApi({ port: apiPort, host: '127.0.0.1' });
  const outDir = mkdtempSync(join(tmpdir(), 'tav-perf-'));
  const saved = process.env.VITE_BASE_URL;
  try {
    process.env.VITE_BASE_URL = api.url;
    await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    if (saved === undefined) delete process.env.VITE_BASE_URL;
    else process.env.VITE_BASE_URL = saved;
  }
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: appPort, strictPort: true, open: false },
  });
  const address = server.httpServer.address();
  const appUrl = `http://127.0.0.1:${address.port}/`;
  return {
    api,
    appUrl,
    outDir,
    async close() {
      await server.close();
      await api.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
