import { describe, expect, it, vi } from 'vitest';
import { CapacitorAppState } from './capacitor-app-state';

const app = vi.hoisted(() => ({ getState: vi.fn(), addListener: vi.fn() }));
vi.mock('@capacitor/app', () => ({ App: app }));

describe('CapacitorAppState', () => {
  it.each<[string, () => Promise<{ isActive: boolean }>, boolean]>([
    ['in front', () => Promise.resolve({ isActive: true }), true],
    ['behind', () => Promise.resolve({ isActive: false }), false],
    ['a state that cannot be read counts as in front', () => Promise.reject(new Error('no bridge')), true],
  ])('%s', async (_name, state, active) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    app.getState.mockImplementation(state);
    await expect(new CapacitorAppState().isActive()).resolves.toBe(active);
  });

  it('hands each return to the front to the listener; no resume events leave the app as it is', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const listener = vi.fn();
    app.addListener.mockResolvedValueOnce({ remove: vi.fn() });
    new CapacitorAppState().onResume(listener);
    expect(app.addListener).toHaveBeenCalledWith('resume', listener);
    app.addListener.mockRejectedValueOnce(new Error('no bridge'));
    new CapacitorAppState().onResume(listener);
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});
