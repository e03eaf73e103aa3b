/*
 * Runs startUpGroups on a small hand-made build and checks the map from module to group that it
 * returns. The chunks, library imports and screens are plain data, so no bundler runs. One map
 * computed from them serves the first three tests, while the last calls the function again with a
 * screen that is in no chunk. The import lists decide the groups, so changing one chunk can move
 * the modules of others.
 */
import { describe, expect, it } from 'vitest';
import { startUpGroups } from './signed-in-chunks';

const root = '/app';
/**
 * Prefixes the ids with the root, because modules are looked up by their resolved path. Only
 * index.js is an entry, where the walk along imports stops.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = []) => ({
  fileName,
  isEntry: fileName === 'index.js',
  moduleIds: moduleIds.map((m) => `/app/${m}`),
  imports,
});

// an automatic chunking: the entry, a store's own chunk, three screens and what they share
const chunks = [
  chunk('index.js', ['src/main.tsx', 'node_modules/react/index.js', 'node_modules/ionic/app.js']),
  chunk('web.js', ['node_modules/store/web.js'], ['index.js', 'store-base.js']),
  chunk('store-base.js', ['node_modules/store/base.js'], ['index.js']),
  chunk('intro.js', ['src/intro.tsx'], ['button.js', 'index.js']),
  chunk('button.js', ['src/button.tsx', 'node_modules/ionic/button.js'], ['index.js']),
  chunk('sign-in.js', ['src/sign-in.tsx'], ['button.js', 'toolbar.js']),
  chunk('toolbar.js', ['node_modules/ionic/toolbar.js'], ['gestures.js']),
  // what Ionic loads on every start (from a module of the entry), which the toolbar shares
  chunk('keyboard.js', ['node_modules/ionic/keyboard.js'], ['gestures.js']),
  chunk('gestures.js', ['node_modules/ionic/gestures.js']),
  chunk('landing.js', ['src/landing.tsx'], ['button.js', 'toolbar.js', 'card.js']),
  chunk('home.js', ['src/home.tsx'], ['card.js']),
  chunk('card.js', ['src/card.tsx'], ['index.js']),
  chunk('orders.js', ['src/orders.tsx'], ['card.js']),
];
/**
 * This entry puts gestures.js in 'first-shared': the intro does not import it, but keyboard.js
 * does, and an entry module loads that. With an empty map it would land in 'shared', through the
 * toolbar of the sign-in screen.
 */
const libraryImports = new Map([['/app/node_modules/ionic/app.js', ['/app/node_modules/ionic/keyboard.js']]]);
const screens = {
  signedIn: ['src/landing.tsx', 'src/home.tsx'],
  firstScreen: ['src/intro.tsx'],
  signedOut: ['src/sign-in.tsx'],
  ownChunks: ['node_modules/store/web.js'],
};

describe('startUpGroups', () => {
  const groups = startUpGroups(chunks, libraryImports, root, screens);
  const named = Object.fromEntries([...groups].map(([id, g]) => [id.replace('/app/', ''), g]));

  it('groups the entry, what the first screen shares, what the signed-out screens share, and the rest of a signed-in start', () => {
    expect(named).toEqual({
      'src/main.tsx': 'index',
      'node_modules/react/index.js': 'index',
      'node_modules/ionic/app.js': 'index',
      'src/button.tsx': 'first-shared',
      'node_modules/ionic/button.js': 'first-shared',
      // loaded by every start through Ionic, not by the first screen's own chunks
      'node_modules/ionic/gestures.js': 'first-shared',
      'node_modules/ionic/toolbar.js': 'shared',
      'src/landing.tsx': 'signed-in',
      'src/home.tsx': 'signed-in',
      'src/card.tsx': 'signed-in',
    });
  });

  it('leaves the own chunks, the screens before signing in and later screens to the automatic chunking', () => {
    // Landing and home reach none of these along their imports, so the map has no entry for them.
    for (const m of ['node_modules/store/web.js', 'node_modules/store/base.js', 'src/intro.tsx', 'src/sign-in.tsx', 'src/orders.tsx']) {
      expect(named[m]).toBeUndefined();
    }
  });

  it('never lets a group import one that imports it: each imports only those below it', () => {
    // A chunk may import its own rank or a lower one: toolbar.js (2) imports gestures.js (1), and
    // the reverse would make the two groups import each other.
    const rank = { index: 0, 'first-shared': 1, shared: 2, 'signed-in': 3 } as Record<string, number>;
    const byFile = new Map(chunks.map((c) => [c.fileName, c]));
    for (const c of chunks) {
      // Modules of one chunk share a group, so the first stands for all.
      const from = groups.get(c.moduleIds[0]);
      if (from === undefined) continue;
      for (const dep of c.imports.flatMap((f) => byFile.get(f)!.moduleIds)) {
        const to = groups.get(dep);
        // Whatever a grouped chunk imports must be grouped as well; the rank comparison relies on
        // it.
        expect(to, `${c.fileName} imports ${dep}`).toBeDefined();
        expect(rank[to!]).toBeLessThanOrEqual(rank[from]);
      }
    }
  });

  it('refuses a module that is in no chunk, so a renamed screen does not go unnoticed', () => {
    expect(() => startUpGroups(chunks, libraryImports, root, { ...screens, signedIn: ['src/landing-view.tsx'] })).toThrow(
      'src/landing-view.tsx is in no chunk of the build',
    );
  });
});
