// Command line: npx tsx e2e/fake-api/serve.ts [--port 8787] [--realtime-port 8790]   (or FAKE_API_PORT, REALTIME_PORT)
import { startFakeApi } from './server.ts';
import { DEMO_PASSWORD } from './seed/index.ts';

/**
 * Accepts both `--port 8787` and `--port=8787`, and the first match wins. Testing for the name
 * plus "=" keeps `--port` from matching a longer option that merely starts the same way.
 */
function optionFromArgs(args: string[], name: string): string | undefined {
  const index = args.findIndex((arg) => arg === name || arg.startsWith(`${name}=`));
  if (index < 0) return undefined;
  const arg = args[index];
  return arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[index + 1];
}

const text = optionFromArgs(process.argv.slice(2), '--port') ?? process.env.FAKE_API_PORT ?? '8787';
const realtimeText = optionFromArgs(process.argv.slice(2), '--realtime-port') ?? process.env.REALTIME_PORT;
const realtimePort = realtimeText === undefined ? undefined : Number(realtimeText);
const port = Number(text);
// Port 0 is allowed and lets the system pick a free port. The real-time port below must be above
// 0, as it names a peer that is already listening somewhere.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`fake API: "${text}" is not a port number`);
  process.exit(2);
}
if (realtimePort !== undefined && (!Number.isInteger(realtimePort) || realtimePort <= 0 || realtimePort > 65535)) {
  console.error(`fake API: "${realtimeText}" is not a real-time peer port`);
  process.exit(2);
}

try {
  const api = await startFakeApi({
    port,
    host: '127.0.0.1',
    realtime: realtimePort === undefined ? undefined : { host: '127.0.0.1', port: realtimePort },
  });
  const account = api.state.accounts[0];
  console.log(`Fake marketplace API on ${api.url}/api/v1 (control: ${api.url}/__control)`);
  console.log(`Demo sign-in: ${account.email} / ${DEMO_PASSWORD}`);
  // The handlers are registered with `once`, so a second Ctrl+C during a slow close gets the
  // default behaviour and ends the process.
  const stop = (): void => {
    void api.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(`fake API: cannot listen on 127.0.0.1:${port}:`, error instanceof Error ? error.message : error);
  // Exit code 1 means the start failed, 2 a bad port argument.
  process.exit(1);
}
