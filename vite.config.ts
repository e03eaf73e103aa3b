import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compileHints } from './scripts/compile-hints-plugin.ts';
import { preloadStartUp } from './scripts/preload-start-up-plugin.ts';
import { pureIonic } from './scripts/pure-ionic-plugin.ts';
import { signedInChunks, startUpGroupNames } from './scripts/signed-in-chunks.ts';
import { sqlWasm } from './scripts/sql-wasm-plugin.ts';

// the stores and the connectivity check of every start, in a browser
const startUpStores = [
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'node_modules/@aparajita/capacitor-secure-storage/dist/esm/web.js',
  'node_modules/@capacitor/network/dist/esm/web.js',
];

// the screens a provider meets before signing in
const signedOutScreens = [
  'sign-in/sign-in-view',
  'sign-up/sign-up-view',
  'sign-up-name-date/sign-up-name-date',
  'upload-profile-image/upload-profile-image-view',
  'enter-otp/enter-otp-view',
  'phone-otp/phone-otp-view',
  'reset-password/reset-password-view',
  'new-password/new-password-view',
  'sign-in-with-otp/sign-in-with-otp-view',
  'tac-pp/tac-pp-view',
];

export default defineConfig({
  plugins: [
    react(),
    sqlWasm(import.meta.dirname),
    pureIonic(),
    preloadStartUp(import.meta.dirname, startUpStores),
    signedInChunks(import.meta.dirname, {
      // what preloadNextScreen fetches for a signed-in start, and the icons of its home tab
      signedIn: [
        'src/views/landing/landing-view.tsx',
        'src/views/home/home-view.tsx',
        'src/view-models/splash/signed-in-steps.ts',
        'src/utils/components/ionic/ion-icon-element.ts',
      ],
      firstScreen: ['src/views/intro/intro-view.tsx'],
      signedOut: signedOutScreens.map((v) => `src/views/${v}.tsx`),
      ownChunks: startUpStores,
    }),
    // what a start runs: the entry, the signed-in start's groups and the first start's screen
    compileHints([...startUpGroupNames, 'intro-view']),
  ],
  server: { host: '127.0.0.1' },
  // the development server's pre-bundled @ionic/react gets the same rewrite as the build (the modal needs its export)
  optimizeDeps: { rolldownOptions: { plugins: [pureIonic()] } },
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
