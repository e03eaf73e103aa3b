#!/usr/bin/env node
// Runs the Capacitor CLI, which refuses Node 20, under the Node 22 of tools/node22 (installed on first use).
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const toolDir = join(root, 'tools', 'node22');
const node22 = join(toolDir, 'node_modules', '.bin', 'node');
const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

/**
 * Hands back the exit status instead of exiting, so the caller decides; a command that cannot be
 * started throws.
 */
function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  // The status is null when a signal ended the child, which counts as failure 1.
  return result.status ?? 1;
}

/**
 * npm writes this file when it installs, so its modification time dates the last install.
 */
const installed = join(toolDir, 'node_modules', '.package-lock.json');
/**
 * The existence checks come first because statSync throws on a missing file; a lockfile newer than
 * the install also forces a reinstall.
 */
const stale = !existsSync(node22) || !existsSync(installed) || statSync(join(toolDir, 'package-lock.json')).mtimeMs > statSync(installed).mtimeMs;
if (stale) {
  const status = run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], { cwd: toolDir });
  if (status !== 0) process.exit(status);
}
// non-interactive: no prompts and no usage report
process.exit(run(node22, [cli, ...process.argv.slice(2)], { cwd: root, env: { ...process.env, CI: process.env.CI ?? '1' } }));
