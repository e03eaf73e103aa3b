import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Hints in the page the chunks of `startUp` (and what they import): modules (paths under `root`) that every
 * start imports dynamically before its first frame, so that the browser fetches them alongside the entry.
 */
export function preloadStartUp(root: string, startUp: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-start-up',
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
        if (!entry) throw new Error('the build has no entry chunk');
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
        for (const chunk of early) walk(chunk.fileName);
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
