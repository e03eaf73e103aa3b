import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The first screen is its own chunk, reached through a dynamic import once start-up has run; hinting it
 * (and what it imports) in the page lets the browser fetch it alongside the entry. So are the chunks of
 * `startUp`: modules (paths under `root`) that every start imports dynamically before its first screen.
 */
export function preloadFirstScreen(root: string, screen: string, startUp: readonly string[] = []): Plugin {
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
        const first = chunks.find((c) => c.facadeModuleId === resolve(root, screen));
        if (!entry || !first) throw new Error(`first screen ${screen} is not a chunk of its own`);
        const early = startUp.map((m) => {
          const chunk = chunks.find((c) => c.facadeModuleId === resolve(root, m));
          if (!chunk) throw new Error(`start-up module ${m} is not a chunk of its own`);
          return chunk;
        });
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
        const walk = (file: string) => {
          if (loaded.has(file) || files.includes(file)) return;
          files.push(file);
          const chunk = bundle[file];
          if (chunk?.type === 'chunk') for (const imp of chunk.imports) walk(imp);
        };
        for (const chunk of [first, ...early]) walk(chunk.fileName);
        return files.flatMap((file) => {
          const chunk = bundle[file];
          const css = chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
          return [
            { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + file }, injectTo: 'head' as const },
            // crossorigin as the loader's own stylesheet link has it, so that the hint is the one fetch
            ...css.map((href) => ({
              tag: 'link',
              attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + href },
              injectTo: 'head' as const,
            })),
          ];
        });
      },
    },
  };
}
