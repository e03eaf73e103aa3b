/*
 * Checks `watchLoadMore` on a plain object with hand-set heights: resizes are fired through the
 * stubbed observer, and each row change is followed by a wait for an animation frame, because the
 * watch puts its test off to one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { observable, runInAction } from 'mobx';
import { stubResizeObserver } from '../../test-support/resize-observer';
import { watchLoadMore } from './load-more-watch';

describe('watchLoadMore', () => {
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  afterEach(() => vi.unstubAllGlobals());

  it('tests nothing while the element is not laid out; the resize that lays it out runs the test', async () => {
    const observer = stubResizeObserver();
    // a sheet opened again over its held rows: hidden at first, so no height at all
    const el = { clientHeight: 0, scrollHeight: 0 } as unknown as HTMLElement;
    const rows = observable({ count: 10 });
    const test = vi.fn();
    const stop = watchLoadMore(el, () => rows.count, test);
    await frame();
    runInAction(() => (rows.count = 11));
    await frame();
    observer.resize();
    expect(test).not.toHaveBeenCalled();

    Object.assign(el, { clientHeight: 600, scrollHeight: 1100 });
    observer.resize();
    expect(test).toHaveBeenCalledOnce();
    // The resize above ran the test synchronously; a row change only requests a frame, so the
    // second call is counted after waiting for one.
    runInAction(() => (rows.count = 12));
    await frame();
    expect(test).toHaveBeenCalledTimes(2);
    stop();
  });
});
