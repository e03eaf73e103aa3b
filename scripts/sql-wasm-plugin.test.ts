/*
 * Calls the plugin's config hook directly, with no Vite server or build, against a temporary root
 * that each test makes for itself and `afterEach` removes. The wasm comes from the installed
 * sql.js, so the checks look at its leading bytes and at file metadata.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { ConfigEnv, UserConfig } from 'vite';
import { sqlWasm } from './sql-wasm-plugin';

let root: string | undefined;
afterEach(() => root && rmSync(root, { recursive: true, force: true }));

describe('sqlWasm', () => {
  it('puts the wasm in public/assets while the configuration is read, before any server starts', () => {
    root = mkdtempSync(join(tmpdir(), 'sql-wasm-'));
    const plugin = sqlWasm(root);
    const config = plugin.config as (c: UserConfig, env: ConfigEnv) => void;
    config({}, { command: 'serve', mode: 'development' });
    const wasm = readFileSync(join(root, 'public/assets/sql-wasm.wasm'));
    // "\0asm", not an HTML page
    expect([...wasm.subarray(0, 4)]).toEqual([0, 0x61, 0x73, 0x6d]);
  });

  it('leaves a copy that is the same as it is and replaces another one whole, leaving no part behind', () => {
    root = mkdtempSync(join(tmpdir(), 'sql-wasm-'));
    const config = sqlWasm(root).config as (c: UserConfig, env: ConfigEnv) => void;
    const dest = join(root, 'public/assets/sql-wasm.wasm');
    config({}, { command: 'build', mode: 'production' });
    // Backdates the copy so that a rewrite would show: the second run finds equal bytes and
    // returns before writing, which keeps the 2020 time.
    utimesSync(dest, new Date(2020, 0, 1), new Date(2020, 0, 1));
    config({}, { command: 'build', mode: 'production' });
    expect(statSync(dest).mtime).toEqual(new Date(2020, 0, 1));

    // Four bytes that differ from the wasm make the comparison fail, so the next run takes the
    // copy-and-rename path.
    writeFileSync(dest, 'half');
    const half = statSync(dest).ino;
    config({}, { command: 'build', mode: 'production' });
    expect([...readFileSync(dest).subarray(0, 4)]).toEqual([0, 0x61, 0x73, 0x6d]);
    // another file put in its place, not the one a reader may hold open rewritten
    expect(statSync(dest).ino).not.toBe(half);
    // The part file is written directly under the root, so a leftover would be listed beside
    // `public`.
    expect(readdirSync(root).sort()).toEqual(['public']);
  });
});
