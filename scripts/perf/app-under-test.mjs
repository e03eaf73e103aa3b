// Builds the app against a freshly started fake API and serves the build, both on loopback.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { tsImport } from 'tsx/esm/api';

/** Sets the given environment variables while `fn` runs, then puts the earlier values back. */
async function withEnv(vars, fn) {
  const saved = Object.fromEntries(Object.keys(vars).map((k) => [k, process.env[k]]));
  Object.assign(process.env, vars);
  try {
    return await fn();
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}

/**
 * Starts the fake API on `apiPort`, builds the production app pointing at it and serves the build
 * (compressed, as a web server would) on `appPort`. Port 0 takes a free one. With `realtimePort`, the
 * real-time peer runs on it (and the next two) and the app connects to it; `mode` picks the build's mode
 * ("e2e": the in-memory maps and device facilities of the browser tests).
 */
export async function startAppUnderTest({ apiPort = 0, appPort = 0, realtimePort, mode } = {}) {
  const { startFakeApi } = await tsImport('../../e2e/fake-api/server.ts', import.meta.url);
  let peer;
  if (realtimePort !== undefined) {
    const { startRealtimePeer } = await tsImport('../../e2e/realtime-peer/serve.ts', import.meta.url);
    peer = await startRealtimePeer(realtimePort);
  }
  const api = await startFakeApi({
    port: apiPort,
    host: '127.0.0.1',
    realtime: realtimePort === undefined ? undefined : { host: '127.0.0.1', port: realtimePort },
  });
  const outDir = mkdtempSync(join(tmpdir(), 'tav-perf-'));
  const env = { VITE_BASE_URL: api.url };
  if (mode === 'e2e') env.VITE_MAPS_HOST = `${api.url}/maps-web`;
  if (realtimePort !== undefined) {
    Object.assign(env, { VITE_REALTIME_HOST: '127.0.0.1', VITE_REALTIME_PORT: String(realtimePort), VITE_REALTIME_TLS: 'false' });
  }
  await withEnv(env, () => build({ mode, logLevel: 'error', build: { outDir, emptyOutDir: true } }));
  const server = await preview({
    mode,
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
      await peer?.stop();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
