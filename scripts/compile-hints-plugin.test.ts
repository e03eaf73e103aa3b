/*
 * Builds a small throwaway app with Vite, once without and once with the compile-hints plugin, and
 * compares the written chunks. Both builds share their sources and settings, so the plain one
 * supplies the expected code, source map and file names. The helper that runs a build returns a
 * lookup by the start of a chunk's file name, which the assertions then use.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHints } from './compile-hints-plugin';

let root: string | undefined;
afterEach(() => root && rmSync(root, { recursive: true, force: true }));

function write(dir: string, files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
}

describe('compileHints', () => {
  it('puts the hint first in the entry and the named chunks only, and keeps their source maps right', async () => {
    root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    // The two dynamic imports give start-up and later a chunk each, and shared, which both of them
    // use, goes into a third.
    write(root, {
      'index.html': '<!doctype html><script type="module" src="./main.js"></script>',
      'main.js': "import('./start-up.js').then((m) => m.run());\nimport('./later.js').then((m) => m.later());\n",
      'start-up.js': "import { shared } from './shared.js';\nexport function run() {\n  return shared('start-up');\n}\n",
      'later.js': "import { shared } from './shared.js';\nexport function later() {\n  return shared('later');\n}\n",
      'shared.js': 'export function shared(x) {\n  return [x];\n}\n',
    });
    // Each build has its own outDir under the same root, so the second does not replace the files
    // of the first.
    const built = async (outDir: string, plugins: Plugin[]) => {
      await build({ root, logLevel: 'silent', configFile: false, plugins, build: { outDir, sourcemap: true, minify: false } });
      const assets = join(root!, outDir, 'assets');
      return (prefix: string) => {
        const file = readdirSync(assets).find((f) => f.startsWith(prefix) && f.endsWith('.js'))!;
        const map = JSON.parse(readFileSync(join(assets, `${file}.map`), 'utf8')) as { mappings: string };
        // the hint changes the names of the hinted chunks, and so the entry's references to them
        const code = readFileSync(join(assets, file), 'utf8').replace(/-[\w-]{8}\.js/g, '.js');
        return { file, code, mappings: map.mappings };
      };
    };
    const plain = await built('plain', []);
    const hinted = await built('hinted', [compileHints(['start-up'])]);

    // the entry has Vite's list of preloaded files: the hint comes before it
    expect(plain('index-').code).toContain('__vite__mapDeps');
    for (const name of ['index-', 'start-up-']) {
      // In a source map `;` ends a generated line, so one in front moves the mappings down by the
      // hint's line.
      expect(hinted(name).code).toBe(COMPILE_HINT + plain(name).code);
      // one line down
      expect(hinted(name).mappings).toBe(';' + plain(name).mappings);
    }
    // This compares the file name too: a chunk without the hint keeps its hash.
    expect(hinted('later-')).toEqual(plain('later-'));
    expect(hinted('start-up-').file).not.toBe(plain('start-up-').file);

    // a name that no chunk has (a renamed screen) fails the build
    await expect(built('renamed', [compileHints(['start-up', 'gone'])])).rejects.toThrow('no chunk is named gone');
  });
});
