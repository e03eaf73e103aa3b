import { copyFileSync, existsSync, mkdirSync, readFileSync, renameSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);

/**
 * jeep-sqlite loads sql.js's wasm from /assets; keep the matching build in `public/assets`. It is copied while
 * the configuration is read, before a development server lists its public files, so the first start of a
 * fresh clone serves it too (a copy made later would be answered with the HTML page).
 */
export function sqlWasm(root: string): Plugin {
  const copy = () => {
    const src = resolve(dirname(require.resolve('sql.js')), 'sql-wasm.wasm');
    const dir = resolve(root, 'public/assets');
    const dest = resolve(dir, 'sql-wasm.wasm');
    // builds made side by side copy public/ while another one reads its configuration: the file in place is
    // left alone when it is the same, else replaced whole (a rename), never seen half written
    if (existsSync(dest) && readFileSync(dest).equals(readFileSync(src))) return;
    mkdirSync(dir, { recursive: true });
    const part = resolve(root, `.sql-wasm-${process.pid}.part`);
    copyFileSync(src, part);
    renameSync(part, dest);
  };
  return { name: 'sql-wasm', config: copy };
}
