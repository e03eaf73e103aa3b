// Command line: npx tsx e2e/realtime-peer/serve.ts [--port 8790]   (or REALTIME_PORT)
// A real Pusher Channels peer for tests and `npm start`: WebSocket and HTTP API on the port, its metrics
// server on port + 1 and its cluster discovery on UDP port + 2, all on 127.0.0.1.
import { createRequire } from 'node:module';
import { PEER_APP } from '../fake-api/seed/messaging.ts';
import { refuseNonLoopbackUdp } from './loopback-guard.ts';

const LOOPBACK = '127.0.0.1';

function optionFromArgs(args: string[], name: string): string | undefined {
  const index = args.findIndex((arg) => arg === name || arg.startsWith(`${name}=`));
  if (index < 0) return undefined;
  const arg = args[index];
  return arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[index + 1];
}

/** The options of a peer with the seeded app, bound to loopback in every part. */
export function peerOptions(port: number): Record<string, unknown> {
  return {
    host: LOOPBACK,
    port,
    'metrics.host': LOOPBACK,
    'metrics.port': port + 1,
    'cluster.hostname': LOOPBACK,
    'cluster.address': LOOPBACK,
    'cluster.unicast': LOOPBACK,
    'cluster.port': port + 2,
    'appManager.array.apps': [
      {
        id: PEER_APP.id,
        key: PEER_APP.key,
        secret: PEER_APP.secret,
        maxConnections: -1,
        enableClientMessages: false,
        enabled: true,
        maxBackendEventsPerSecond: -1,
        maxClientEventsPerSecond: -1,
        maxReadRequestsPerSecond: -1,
        webhooks: [],
      },
    ],
  };
}

interface SoketiServer {
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** Starts the peer in this process. */
export async function startRealtimePeer(port: number): Promise<SoketiServer> {
  refuseNonLoopbackUdp();
  // soketi is CommonJS; loaded after the guard so that its discovery never sends off the machine
  const require = createRequire(import.meta.url);
  const { Server } = require('@soketi/soketi') as { Server: new (options: Record<string, unknown>) => SoketiServer };
  const server = new Server(peerOptions(port));
  await server.start();
  return server;
}

const isMain = process.argv[1] !== undefined && import.meta.url.endsWith(process.argv[1].split('/').pop() ?? '');
if (isMain) {
  const text = optionFromArgs(process.argv.slice(2), '--port') ?? process.env.REALTIME_PORT ?? '8790';
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65533) {
    console.error(`real-time peer: "${text}" is not a port number`);
    process.exit(2);
  }
  try {
    const server = await startRealtimePeer(port);
    console.log(`Real-time peer on ${LOOPBACK}:${port} (metrics ${port + 1}, discovery UDP ${port + 2})`);
    const stop = (): void => {
      void server.stop().finally(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  } catch (error) {
    console.error('real-time peer: cannot start:', error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
