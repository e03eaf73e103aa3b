/*
 * Checks on fake timers that only a target left unreplaced for the full settle time is handed on,
 * and that a cancel drops the pending one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraDebounce } from './camera-debounce';

describe('CameraDebounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hands on only the target that rests for a second, once', () => {
    const settled = vi.fn();
    const debounce = new CameraDebounce(settled);
    debounce.move({ latitude: 1, longitude: 2 });
    vi.advanceTimersByTime(900);
    debounce.move({ latitude: 3, longitude: 4 });
    // The second move at 900 ms restarted the wait, so it ends at 1900; this stops at 1899, one
    // millisecond short.
    vi.advanceTimersByTime(999);
    expect(settled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(settled.mock.calls).toEqual([[{ latitude: 3, longitude: 4 }]]);
    vi.advanceTimersByTime(5000);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('a cancelled move never settles', () => {
    const settled = vi.fn();
    const debounce = new CameraDebounce(settled);
    debounce.move({ latitude: 1, longitude: 2 });
    debounce.cancel();
    vi.advanceTimersByTime(2000);
    expect(settled).not.toHaveBeenCalled();
  });
});
