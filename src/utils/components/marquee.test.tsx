/*
 * Checks the marquee's timing, distance and direction by the inline transform and transition it
 * leaves on the track. The component's loop sleeps with setTimeout, so the fake clock has to be in
 * place before a test renders; the test then moves that clock by exact amounts.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Marquee } from './marquee';
import { bindWidgetHandles } from '../../test-support/widget-test-kit';

beforeEach(() => {
  vi.useFakeTimers();
  bindWidgetHandles();
});

afterEach(() => vi.useRealTimers());

/** Renders a marquee whose strip is 100 wide and whose child is `childWidth` wide. */
function renderMarquee(childWidth: number) {
  const view = render(
    <Marquee>
      <span>A very long provider name</span>
    </Marquee>,
  );
  const strip = view.container.querySelector('.app-marquee') as HTMLElement;
  const track = view.container.querySelector('.app-marquee-track') as HTMLElement;
  // Setting the widths after the render is early enough: the component measures them when its
  // first 2 s pause has ended.
  Object.defineProperty(strip, 'clientWidth', { value: 100 });
  Object.defineProperty(track, 'scrollWidth', { value: childWidth });
  return { ...view, track };
}

/**
 * The async form lets awaited promises continue between timers, which the component's loop needs
 * to reach its next sleep.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('Marquee', () => {
  it('never moves a child that fits', async () => {
    const { track } = renderMarquee(80);
    // 80 - 100 is clamped to an extent of 0, so the loop just goes on pausing.
    await advance(30_000);
    expect(track.style.transform).toBe('');
  });

  it('pauses 2 s, scrolls to the end over 5 s, pauses 2 s and scrolls back over 5 s', async () => {
    const { track } = renderMarquee(250);
    await advance(1_999);
    expect(track.style.transform).toBe('');
    await advance(1);
    expect(track.style.transform).toBe('translateX(-150px)');
    expect(track.style.transition).toBe('transform 5000ms ease-in');

    // 5000 ms of scrolling plus the 2000 ms pause make 7000, so this stops one millisecond before
    // the way back.
    await advance(6_999);
    expect(track.style.transition).toBe('transform 5000ms ease-in');
    await advance(1);
    expect(track.style.transform).toBe('');
    expect(track.style.transition).toBe('transform 5000ms ease-out');

    // then the cycle starts again after the back scroll and a pause
    await advance(5_000 + 2_000);
    expect(track.style.transform).toBe('translateX(-150px)');
  });

  it('scrolls the other way in a right-to-left language', async () => {
    bindWidgetHandles({ rtl: true });
    const { track } = renderMarquee(250);
    await advance(2_000);
    expect(track.style.transform).toBe('translateX(150px)');
  });
});
