// Fails when the JavaScript the first screen loads exceeds its gzip budget.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const BUDGET = 300 * 1024;
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

// the entry and every chunk it imports statically (dynamic imports load later)
const entry = Object.values(manifest).find((c) => c.isEntry);
const seen = new Set();
(function walk(key) {
  if (seen.has(key)) return;
  seen.add(key);
  for (const imp of manifest[key].imports ?? []) walk(imp);
})(Object.keys(manifest).find((k) => manifest[k] === entry));

let total = 0;
for (const key of seen) {
  const file = manifest[key].file;
  if (!file.endsWith('.js')) continue;
  const size = gzipSync(readFileSync(join(dist, file))).length;
  total += size;
}
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
console.log(`first screen JavaScript: ${kb(total)} gzip (budget ${kb(BUDGET)}) in ${seen.size} chunk(s)`);
if (!html.includes(entry.file)) throw new Error('entry chunk missing from index.html');
if (total > BUDGET) {
  console.error('over budget');
  process.exit(1);
}
