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

/**
 * Ionic's element classes and several @ionic/react wrappers are built by top-level calls that the bundler
 * cannot prove pure; marking them lets what nothing uses drop out of the bundle.
 */
function pureIonic(): Plugin {
  return {
    name: 'pure-ionic',
    transform: {
      filter: { id: /@ionic[\\/](core[\\/]components[\\/]ion-[^\\/]+|react[\\/]dist[\\/]index)\.js$/ },
      handler(code, id) {
        const out = id.includes('components')
          ? code.replace(/=(\w+)\(class extends/, '=/*@__PURE__*/$1(class extends')
          : code.replace(/^(const \w+ = )(createForwardRef|React\.memo)\(/gm, '$1/*@__PURE__*/ $2(');
        return out === code ? null : { code: out, map: null };
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), sqlWasm(), pureIonic()],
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
