import type { FullConfig } from '@playwright/test';
import { startBackends, stopAll, workerPorts, type Running } from './worker-stack';

/**
 * Starts every worker's fake API and real-time peer before the first test, so that no test runs while the others
 * are still starting theirs, and a worker that replaces a failed one finds its servers up.
 */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const started = await Promise.allSettled(Array.from({ length: config.workers }, (_, i) => startBackends(workerPorts(i))));
  const running: Running[] = started.flatMap((s) => (s.status === 'fulfilled' ? s.value : []));
  const failed = started.find((s) => s.status === 'rejected');
  if (failed) {
    await stopAll(running);
    throw failed.reason;
  }
  process.env.E2E_BACKENDS_WORKERS = String(config.workers);
  return () => stopAll(running);
}
