// The phone build: checks the server setting, builds the web app and copies it, with the plugins, into the
// Android and iOS projects (`cap sync`).
import { spawnSync } from 'node:child_process';
import { loadEnv } from 'vite';
import { phoneBaseUrlProblem } from './phone-base-url.ts';

const root = new URL('..', import.meta.url).pathname;
const env = loadEnv('production', root, 'VITE_');
const problem = phoneBaseUrlProblem(env.VITE_BASE_URL);
if (problem) {
  console.error(problem);
  process.exit(1);
}

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['vite', 'build', '--logLevel', 'warn']);
run(process.execPath, ['scripts/cap.mjs', 'sync', ...process.argv.slice(2)]);
