import { copyFileSync, mkdirSync } from 'node:fs';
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
    mkdirSync(dir, { recursive: true });
    copyFileSync(src, resolve(dir, 'sql-wasm.wasm'));
  };
  return { name: 'sql-wasm', config: copy };
}
