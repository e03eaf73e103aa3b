import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: {
      // Node would load @lit/react's server build, which sets no properties and attaches no
      // event handlers on Ionic's components: use the browser build under happy-dom
      alias: [
        {
          find: /^@lit\/react$/,
          replacement: fileURLToPath(new URL('./node_modules/@lit/react/development/index.js', import.meta.url)),
        },
        // the maps plugin's ES module build, run through Vite (its "main" is CommonJS, which Node would load
        // itself): a test then stands in for the Google script that the plugin's web side loads
        {
          find: /^@capacitor\/google-maps$/,
          replacement: fileURLToPath(new URL('./node_modules/@capacitor/google-maps/dist/esm/index.js', import.meta.url)),
        },
        // native-audio's "main" is a browser script: load its ES module build
        {
          find: /^@capacitor-community\/native-audio$/,
          replacement: fileURLToPath(
            new URL('./node_modules/@capacitor-community/native-audio/dist/esm/index.js', import.meta.url),
          ),
        },
      ],
    },
    test: {
      environment: 'happy-dom',
      setupFiles: ['./src/test-setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'e2e/fake-api/**/*.test.ts', 'scripts/**/*.test.ts'],
      restoreMocks: true,
      // a test's first import of a lazily loaded module graph is transformed then, slowly on a busy machine
      testTimeout: 20_000,
      server: { deps: { inline: ['@stencil/react-output-target', '@capacitor/google-maps'] } },
    },
  }),
);
