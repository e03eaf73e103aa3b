// Part of the test command, after `npm run cap:sync`: the committed phone projects must be what the sync
// leaves (every installed plugin listed) and must hold their settings.
import { spawnSync } from 'node:child_process';
import config from '../capacitor.config.ts';
import { phoneProjectProblems } from './phone-projects-check.ts';

const root = new URL('..', import.meta.url).pathname;
let failed = false;

const inGit = spawnSync('git', ['rev-parse', '--is-inside-work-tree'], { cwd: root, encoding: 'utf8' });
if (inGit.status !== 0) {
  console.warn('not a git checkout: the synced projects are not compared with the committed ones');
} else {
  // against the index: a sync that is staged counts, one that is not does not
  const git = (...args: string[]) => spawnSync('git', args, { cwd: root, encoding: 'utf8' });
  const diff = git('diff', '--name-status', '--', 'android', 'ios');
  const untracked = git('ls-files', '--others', '--exclude-standard', '--', 'android', 'ios');
  const changed = [diff.stdout.trim(), untracked.stdout.trim().replace(/^(?=.)/gm, '?\t')].filter(Boolean).join('\n');
  if (diff.status !== 0 || untracked.status !== 0 || changed) {
    failed = true;
    console.error('The phone projects differ from what `npm run cap:sync` writes (a plugin added or removed?):');
    console.error(changed || diff.stderr || untracked.stderr);
    console.error('Run `npm run cap:sync` and commit android/ and ios/.');
  }
}

const problems = phoneProjectProblems(root, config);
for (const problem of problems) console.error(`phone projects: ${problem}`);
if (problems.length > 0) failed = true;

if (failed) process.exit(1);
console.log('phone projects: in sync with the installed plugins, settings in place');
