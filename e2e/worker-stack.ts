// What each Playwright worker runs for its tests: a real-time peer and a fake API of its own, on the worker's own
// block of ports. The one test build knows the addresses of the first block; each worker's browser maps them to
// its own (Chromium's host resolver rules), so the app reaches that worker's servers.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

/** Ports per worker: the app, the fake API and the peer's three, then the same five for the development server. */
export const PORTS_PER_WORKER = 10;
/** The most workers whose blocks fit the 150 ports that a checkout may take from its base. */
export const MAX_WORKERS = 15;

const HOST = '127.0.0.1';

export interface StackPorts {
  app: number;
  api: number;
  /** The peer's WebSocket and HTTP API; its metrics and discovery take the next two. */
  realtime: number;
}

export interface WorkerPorts extends StackPorts {
  /** The ports the test build was made for: the first block's. */
  built: StackPorts;
  /** `npm start`'s ports for the development server's walk (its peer takes the next two too). */
  dev: StackPorts;
  apiUrl: string;
}

function block(start: number): StackPorts {
  return { app: start, api: start + 1, realtime: start + 2 };
}

/**
 * The worker's block: E2E_PORT_BASE + 10 × its parallel index (0 in the main process). The app is served once,
 * on the first block's port, for every worker.
 */
export function workerPorts(parallelIndex = Number(process.env.TEST_PARALLEL_INDEX ?? 0)): WorkerPorts {
  if (!Number.isInteger(parallelIndex) || parallelIndex < 0 || parallelIndex >= MAX_WORKERS) {
    throw new Error(`worker ${parallelIndex}: at most ${MAX_WORKERS} workers have ports of their own (--workers)`);
  }
  const base = Number(process.env.E2E_PORT_BASE ?? 4790);
  const own = block(base + PORTS_PER_WORKER * parallelIndex);
  const built = block(base);
  return {
    ...own,
    app: built.app,
    built,
    dev: block(own.app + 5),
    apiUrl: `http://${HOST}:${own.api}`,
  };
}

/** Chromium's switch that sends the build's fake API and peer addresses to the worker's own (none for the first). */
export function browserRouting(ports: WorkerPorts): string[] {
  const moved = (['api', 'realtime'] as const).filter((k) => ports[k] !== ports.built[k]);
  if (moved.length === 0) return [];
  return [`--host-resolver-rules=${moved.map((k) => `MAP ${HOST}:${ports.built[k]} ${HOST}:${ports[k]}`).join(',')}`];
}

const ROOT = resolve(import.meta.dirname, '..');

/** Node's command line that runs a TypeScript script in one process (tsx's loader, no relaying parent). */
export const typeScript = (script: string, ...args: string[]) => ({ command: process.execPath, args: ['--import', 'tsx', script, ...args] });

export interface Running {
  /** Stops the process and waits for it to end. */
  stop(): Promise<void>;
}

// a worker that ends without its teardown takes its servers along
const live = new Set<() => void>();
process.once('exit', () => live.forEach((kill) => kill()));

/**
 * Starts a server in a process group of its own and resolves once `url` answers; fails with its output when it
 * ends first or takes over `ms`. Stopping it stops the whole group (`npm start` runs three servers).
 */
export async function serve(
  what: string,
  { command, args }: { command: string; args: string[] },
  url: string,
  env: Record<string, string> = {},
  ms = 60_000,
): Promise<Running> {
  const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const signal = (name: NodeJS.Signals) => {
    try {
      process.kill(-child.pid!, name);
    } catch {
      // the group has ended
    }
  };
  const kill = () => signal('SIGKILL');
  live.add(kill);
  let exited = false;
  const ended = new Promise<void>((done) =>
    child.once('exit', () => {
      exited = true;
      done();
    }),
  );
  const stop = async () => {
    if (live.delete(kill)) {
      signal('SIGTERM');
      const late = setTimeout(kill, 5000);
      await ended;
      clearTimeout(late);
    }
  };
  const deadline = Date.now() + ms;
  for (;;) {
    if (exited) throw new Error(`${what} ended before it answered ${url}:\n${output}`);
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
      if (res.status < 500) return { stop };
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`${what} did not answer ${url} within ${ms / 1000} s:\n${output}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

export async function stopAll(running: Running[]): Promise<void> {
  await Promise.all(running.map((r) => r.stop()));
}

/** The real-time peer and the fake API (which publishes on that peer) on `ports`, started together. */
export async function startBackends(ports: StackPorts): Promise<Running[]> {
  const started = await Promise.allSettled([
    serve('real-time peer', typeScript('e2e/realtime-peer/serve.ts', '--port', String(ports.realtime)), `http://${HOST}:${ports.realtime}/`),
    serve(
      'fake API',
      typeScript('e2e/fake-api/serve.ts', '--port', String(ports.api), '--realtime-port', String(ports.realtime)),
      `http://${HOST}:${ports.api}/__control/log`,
    ),
  ]);
  const running = started.flatMap((s) => (s.status === 'fulfilled' ? [s.value] : []));
  const failed = started.find((s) => s.status === 'rejected');
  if (failed) {
    await stopAll(running);
    throw failed.reason;
  }
  return running;
}
