/*
 * Checks that the app state passes the plugin's answer on and counts a failed read as in front.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorAppState } from './capacitor-app-state';

/**
 * Vitest moves vi.mock above the imports, so the mock object must be hoisted too or it would not
 * exist yet.
 */
const app = vi.hoisted(() => ({ getState: vi.fn() }));
vi.mock('@capacitor/app', () => ({ App: app }));

describe('CapacitorAppState', () => {
  it.each<[string, () => Promise<{ isActive: boolean }>, boolean]>([
    ['in front', () => Promise.resolve({ isActive: true }), true],
    ['behind', () => Promise.resolve({ isActive: false }), false],
    ['a state that cannot be read counts as in front', () => Promise.reject(new Error('no bridge')), true],
  ])('%s', async (_name, state, active) => {
    // Keeps the debug message of the failing case out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    app.getState.mockImplementation(state);
    await expect(new CapacitorAppState().isActive()).resolves.toBe(active);
  });
});
