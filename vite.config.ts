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
          : // a class whose base is read off an object counts as a side effect: read the bases once, first
            'const ionReactBasePureComponent = React.PureComponent, ionReactBaseComponent = React.Component;\n' +
            code
              .replace(/^(const \w+ = )(createForwardRef|React\.memo)\(/gm, '$1/*@__PURE__*/ $2(')
              .replace(/ extends React\.(PureComponent|Component) \{/g, ' extends ionReactBase$1 {');
        if (!id.includes('components')) {
          // the inline-overlay factory, so that an overlay wrapper can live in the chunk of the screens using it
          if (!out.includes('const createInlineOverlayComponent = ')) throw new Error('@ionic/react changed: no overlay factory');
          return { code: `${out}\nexport { createInlineOverlayComponent as __createInlineOverlayComponent };\n`, map: null };
        }
        return out === code ? null : { code: out, map: null };
      },
    },
  };
}

/**
 * The first screen is its own chunk, reached through a dynamic import once start-up has run; hinting it
 * (and what it imports) in the page lets the browser fetch it alongside the entry.
 */
function preloadFirstScreen(screen: string): Plugin {
  let base = '/';
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const entry = chunks.find((c) => c.isEntry);
        const first = chunks.find((c) => c.facadeModuleId === resolve(import.meta.dirname, screen));
        if (!entry || !first) throw new Error(`first screen ${screen} is not a chunk of its own`);
        const loaded = new Set<string>([entry.fileName]);
        (function walk(file: string) {
          const chunk = bundle[file];
          if (chunk?.type !== 'chunk') return;
          for (const imp of chunk.imports) {
            if (loaded.has(imp)) continue;
            loaded.add(imp);
            walk(imp);
          }
        })(entry.fileName);
        const files: string[] = [];
        (function walk(file: string) {
          if (loaded.has(file) || files.includes(file)) return;
          files.push(file);
          const chunk = bundle[file];
          if (chunk?.type === 'chunk') for (const imp of chunk.imports) walk(imp);
        })(first.fileName);
        return files.flatMap((file) => {
          const chunk = bundle[file];
          const css = chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
          return [
            { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + file }, injectTo: 'head' as const },
            ...css.map((href) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', href: base + href }, injectTo: 'head' as const })),
          ];
        });
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), sqlWasm(), pureIonic(), preloadFirstScreen('src/views/splash/splash-view.tsx')],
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
