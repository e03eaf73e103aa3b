import type { Plugin } from 'vite';

/** V8's hint that a script's functions all run while it loads: it compiles them eagerly, off the main thread. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the entry and the chunks named `startUp` for eager compilation. Without the hint, V8 compiles each
 * function on the main thread when it is first called, and a start calls most of what these chunks hold.
 */
export function compileHints(startUp: readonly string[]): Plugin {
  const hinted = (chunk: { isEntry: boolean; name: string }) => chunk.isEntry || startUp.includes(chunk.name);
  return {
    name: 'compile-hints',
    apply: 'build',
    // the hint goes in after hashing: the names of hinted chunks change with it all the same
    augmentChunkHash(chunk) {
      return hinted(chunk) ? COMPILE_HINT : undefined;
    },
    generateBundle: {
      // after Vite has written its preload list at the top of the chunks: the hint must come first
      order: 'post',
      handler(_options, bundle, isWrite) {
        // an unwritten build (the chunk plan's first pass) has no start-up groups yet
        if (!isWrite) return;
        const unseen = new Set(startUp);
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !hinted(chunk)) continue;
          unseen.delete(chunk.name);
          chunk.code = COMPILE_HINT + chunk.code;
          if (!chunk.map) continue;
          // the source map moves one line down
          chunk.map.mappings = ';' + chunk.map.mappings;
          const mapAsset = bundle[`${chunk.fileName}.map`];
          if (mapAsset?.type === 'asset') mapAsset.source = chunk.map.toString();
        }
        // a renamed or moved screen would otherwise lose its hint unnoticed
        if (unseen.size > 0) this.error(`no chunk is named ${[...unseen].join(', ')}`);
      },
    },
  };
}
