import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { preloadStartUp } from './scripts/preload-start-up-plugin.ts';
import { pureIonic } from './scripts/pure-ionic-plugin.ts';
import { sqlWasm } from './scripts/sql-wasm-plugin.ts';

export default defineConfig({
  plugins: [
    react(),
    sqlWasm(import.meta.dirname),
    pureIonic(),
    // the stores and the connectivity check of every start, in a browser
    preloadStartUp(import.meta.dirname, [
      'node_modules/@capacitor/preferences/dist/esm/web.js',
      'node_modules/@aparajita/capacitor-secure-storage/dist/esm/web.js',
      'node_modules/@capacitor/network/dist/esm/web.js',
    ]),
  ],
  server: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    manifest: true,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: [
          // each ion-* module registers its element at load; keep only what is imported
          { test: /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/, sideEffects: false },
          // Ionicons' elements too (the package says so itself, but this rule list replaces what packages say)
          { test: /ionicons[\\/]components[\\/][^\\/]+\.js$/, sideEffects: false },
        ],
      },
    },
  },
});
