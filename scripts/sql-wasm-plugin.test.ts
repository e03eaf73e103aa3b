/*
 * Runs the plugin's config hook by itself on a fresh temporary root and checks the file it leaves
 * there.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { ConfigEnv, UserConfig } from 'vite';
import { sqlWasm } from './sql-wasm-plugin';

let root: string | undefined;
// `root` stays undefined when the test fails before making the folder; then nothing is removed.
afterEach(() => root && rmSync(root, { recursive: true, force: true }));

describe('sqlWasm', () => {
  it('puts the wasm in public/assets while the configuration is read, before any server starts', () => {
    root = mkdtempSync(join(tmpdir(), 'sql-wasm-'));
    const plugin = sqlWasm(root);
    const config = plugin.config as (c: UserConfig, env: ConfigEnv) => void;
    // Nothing is awaited, so the file must be written before the hook returns.
    config({}, { command: 'serve', mode: 'development' });
    const wasm = readFileSync(join(root, 'public/assets/sql-wasm.wasm'));
    // "\0asm", not an HTML page
    expect([...wasm.subarray(0, 4)]).toEqual([0, 0x61, 0x73, 0x6d]);
  });
});
