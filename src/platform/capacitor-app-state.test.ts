/*
 * Drives CapacitorAppState with a `document.hidden` value the tests set themselves, checking that
 * the state read is the opposite of hidden and that the listener hears returns to the front only.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settled } from '../test-support/native-bridge';
import { CapacitorAppState } from './capacitor-app-state';

// the plugin's web side behind @capacitor/core's proxy; the android and ios sides: capacitor-plugins-*.test.ts
function setHidden(hidden: boolean): void {
  // Without `configurable`, the second call would throw when it redefines the property.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('CapacitorAppState in a browser', () => {
  afterEach(() => setHidden(false));

  it.each([
    ['in front', false, true],
    ['behind', true, false],
  ])('%s', async (_name, hidden, active) => {
    setHidden(hidden);
    await expect(settled(new CapacitorAppState().isActive())).resolves.toBe(active);
  });

  it('hands each return to the front to the listener, not a move behind', async () => {
    const listener = vi.fn();
    new CapacitorAppState().onResume(listener);
    // the listener is added once the plugin's web side has loaded
    await vi.waitFor(() => {
      setHidden(true);
      setHidden(false);
      expect(listener).toHaveBeenCalled();
    });
    // The wait may have run its hide-and-show pair several times, so the count restarts here; the
    // two returns below must then give exactly two calls.
    listener.mockClear();
    setHidden(true);
    expect(listener).not.toHaveBeenCalled();
    setHidden(false);
    setHidden(true);
    setHidden(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
