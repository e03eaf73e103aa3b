import { resolve } from 'node:path';
import { build, type Plugin, type UserConfig } from 'vite';

/** What the grouping reads of a chunk of the first build. */
interface Chunk {
  fileName: string;
  isEntry: boolean;
  moduleIds: string[];
  imports: string[];
}

export interface StartUpScreens {
  /** Modules that a signed-in start imports past the entry (paths under the root). */
  signedIn: string[];
  /** The screen of a first start. */
  firstScreen: string[];
  /** The other screens reached before signing in. */
  signedOut: string[];
  /** Modules that stay chunks of their own. */
  ownChunks: string[];
}

/** The groups of a signed-in start past the entry. */
export const startUpGroupNames = ['first-shared', 'shared', 'signed-in'] as const;

/** Which group each module of a signed-in start joins, from the chunks of a build without groups. */
export function startUpGroups(
  chunks: readonly Chunk[],
  libraryImports: ReadonlyMap<string, readonly string[]>,
  root: string,
  screens: StartUpScreens,
): Map<string, string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const chunkOf = new Map(chunks.flatMap((c) => c.moduleIds.map((id) => [id, c] as const)));
  // the modules of the chunks that hold `ids` and of the chunks that those import, short of the entry
  const loaded = (ids: Iterable<string>) => {
    const files = new Set<string>();
    const walk = (c: Chunk | undefined) => {
      if (!c || c.isEntry || files.has(c.fileName)) return;
      files.add(c.fileName);
      c.imports.forEach((f) => walk(byFile.get(f)));
    };
    for (const id of ids) walk(chunkOf.get(id));
    return new Set([...files].flatMap((f) => byFile.get(f)!.moduleIds));
  };
  const modules = (paths: readonly string[]) =>
    paths.map((p) => {
      const id = resolve(root, p);
      if (!chunkOf.has(id)) throw new Error(`${p} is in no chunk of the build`);
      return id;
    });
  const [firstSharedGroup, sharedGroup, signedInGroup] = startUpGroupNames;
  const groups = new Map<string, string>();
  const own = loaded(modules(screens.ownChunks));
  // what libraries of the entry import by themselves (Ionic's gesture and keyboard helpers) loads on every start
  const startUpLibraries: string[] = [];
  for (const c of chunks) {
    if (!c.isEntry) continue;
    for (const id of c.moduleIds) {
      groups.set(id, 'index');
      startUpLibraries.push(...(libraryImports.get(id) ?? []));
    }
  }
  const first = loaded([...modules(screens.firstScreen), ...startUpLibraries]);
  const signedOut = loaded(modules(screens.signedOut));
  for (const id of loaded(modules(screens.signedIn))) {
    if (groups.has(id) || own.has(id)) continue;
    groups.set(id, first.has(id) ? firstSharedGroup : signedOut.has(id) ? sharedGroup : signedInGroup);
  }
  return groups;
}

let planning = false;

/**
 * Fewer, larger chunks for a signed-in start. Automatic chunking gives every set of screens that shares modules a
 * chunk of its own, so the tab shell's first frame waits for some forty small files. A first build (not written)
 * tells which modules each chunk holds; the build proper then groups what a signed-in start loads past the entry:
 * with what the first screen or every start loads too ("first-shared"), what the signed-out screens load too
 * ("shared"), and the rest ("signed-in"). Each set holds what its modules import, so the groups import one another
 * in one direction. The entry's modules are a group too: with groups named, Rolldown no longer merges shared chunks
 * into the entry.
 */
export function signedInChunks(root: string, screens: StartUpScreens): Plugin {
  return {
    name: 'signed-in-chunks',
    apply: 'build',
    async config(user, env): Promise<UserConfig | undefined> {
      if (planning) return undefined;
      planning = true;
      let chunks: Chunk[];
      const libraryImports = new Map<string, readonly string[]>();
      try {
        const out = await build({
          ...user,
          plugins: [
            ...(user.plugins ?? []),
            {
              name: 'library-imports',
              buildEnd() {
                for (const id of this.getModuleIds()) {
                  if (!id.includes('/node_modules/')) continue;
                  const lazy = this.getModuleInfo(id)?.dynamicallyImportedIds ?? [];
                  if (lazy.length > 0) libraryImports.set(id, lazy);
                }
              },
            },
          ],
          configFile: false,
          mode: env.mode,
          logLevel: 'silent',
          build: {
            ...user.build,
            write: false,
            minify: false,
            manifest: false,
            emptyOutDir: false,
            reportCompressedSize: false,
            chunkSizeWarningLimit: Infinity,
          },
        });
        const outputs = Array.isArray(out) ? out : [out];
        chunks = outputs.flatMap((o) => ('output' in o ? o.output : [])).flatMap((c) => (c.type === 'chunk' ? [c] : []));
      } finally {
        planning = false;
      }
      const groups = startUpGroups(chunks, libraryImports, root, screens);
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  { debugName: 'start-up', name: (id: string) => groups.get(id) ?? null, includeDependenciesRecursively: false },
                ],
              },
            },
          },
        },
      };
    },
  };
}
