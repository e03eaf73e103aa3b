import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';

const require = createRequire(import.meta.url);

/** jeep-sqlite loads sql.js's wasm from /assets; keep the matching build there. */
function sqlWasm(): Plugin {
  return {
    name: 'sql-wasm',
    buildStart() {
      const src = resolve(dirname(require.resolve('sql.js')), 'sql-wasm.wasm');
      const dir = resolve(import.meta.dirname, 'public/assets');
      mkdirSync(dir, { recursive: true });
      copyFileSync(src, resolve(dir, 'sql-wasm.wasm'));
    },
  };
}

export default defineConfig({
  plugins: [react(), sqlWasm()],
  server: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    manifest: true,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: [
          // each ion-* module registers its element at load; keep only what is imported
          { test: /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/, sideEffects: false },
        ],
      },
    },
  },
});
