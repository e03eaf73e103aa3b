/*
 * Checks that a `DeferredTask` starts once, whether the first input or an early `run()` comes
 * first. Real window events drive the module's own listeners.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeferredTask, resetFirstInput } from './first-input';

// The seen input is module state; without the reset, a task created in the next test would start
// at once.
afterEach(() => resetFirstInput());

describe('DeferredTask', () => {
  it('waits for the first touch or key press, then runs once', async () => {
    const task = vi.fn(() => Promise.resolve('done'));
    const deferred = new DeferredTask(task);
    // Lets pending microtasks run, so that a start merely postponed by one would show up.
    await Promise.resolve();
    expect(task).not.toHaveBeenCalled();

    window.dispatchEvent(new Event('pointerdown'));
    window.dispatchEvent(new Event('keydown'));
    expect(task).toHaveBeenCalledTimes(1);
    await expect(deferred.run()).resolves.toBe('done');
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs at once for whoever needs it first, and the input then starts nothing more', async () => {
    const task = vi.fn(() => Promise.resolve(7));
    const deferred = new DeferredTask(task);
    const [a, b] = [deferred.run(), deferred.run()];
    // The same promise object, so both callers share one run and one result.
    expect(a).toBe(b);
    await expect(a).resolves.toBe(7);
    window.dispatchEvent(new Event('pointerdown'));
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('after an input, a new task runs straight away', () => {
    window.dispatchEvent(new Event('keydown'));
    const task = vi.fn(() => Promise.resolve());
    void new DeferredTask(task);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
