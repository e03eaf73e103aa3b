import type { Plugin } from 'vite';

/** V8's hint that a script's functions all run while it loads: it compiles them eagerly, off the main thread. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

interface HintedChunk {
  code: string;
  map: { mappings: string } | null;
}

/** Puts the hint on the chunk's first line, moving its source map one line down. */
export function withCompileHint(chunk: HintedChunk): void {
  if (chunk.code.startsWith(COMPILE_HINT)) return;
  chunk.code = COMPILE_HINT + chunk.code;
  if (chunk.map) chunk.map.mappings = ';' + chunk.map.mappings;
}

/**
 * Marks the entry and the chunks named `startUp` for eager compilation. Without the hint, V8 compiles each
 * function on the main thread when it is first called, and a start calls most of what these chunks hold.
 */
export function compileHints(startUp: readonly string[]): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // after Vite has written its preload list at the top of the chunks: the hint must come first
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !(chunk.isEntry || startUp.includes(chunk.name))) continue;
          withCompileHint(chunk);
          const mapAsset = bundle[`${chunk.fileName}.map`];
          if (chunk.map && mapAsset?.type === 'asset') mapAsset.source = chunk.map.toString();
        }
      },
    },
  };
}
