/**
 * `vi.waitFor`'s limit where what it waits for comes with a module loaded on first use: on a busy machine the
 * first transform of a module graph takes seconds.
 */
export const LAZY_LOAD = { timeout: 10_000 } as const;
