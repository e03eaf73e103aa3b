// Starts the fake marketplace API with its demo data and the development server against it.
import { spawn } from 'node:child_process';

const apiPort = process.env.FAKE_API_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
// the real-time peer takes this port and the next two (metrics, discovery)
const realtimePort = process.env.REALTIME_PORT ?? '8790';
const children = [];

function run(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
}

run('node_modules/.bin/tsx', ['e2e/realtime-peer/serve.ts', '--port', realtimePort]);
run('node_modules/.bin/tsx', ['e2e/fake-api/serve.ts', '--port', apiPort, '--realtime-port', realtimePort]);
run('node_modules/.bin/vite', ['--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
  VITE_BASE_URL: `http://127.0.0.1:${apiPort}`,
  VITE_MAPS_HOST: `http://127.0.0.1:${apiPort}/maps-web`,
  // the fake API's place routes take any key that is not empty
  VITE_MAPS_API_KEY: process.env.VITE_MAPS_API_KEY || 'fake-maps-key',
  VITE_REALTIME_HOST: '127.0.0.1',
  VITE_REALTIME_PORT: realtimePort,
  VITE_REALTIME_TLS: 'false',
});
setTimeout(() => console.log(`\n  Open the app at http://127.0.0.1:${appPort}/ (fake API on port ${apiPort}, real-time peer on ${realtimePort})\n`), 1500);

for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));
