/*
 * Renders the small display widgets one by one and checks what reaches the DOM: inline styles, the
 * chosen animation, the visible child or placeholder, and the direction of the back chevron.
 * Asynchronous widgets are driven by promises whose resolver the test keeps, so the state before
 * completion can be checked as well as the one after it. The navigation tests share the global
 * `navigatorKey`, and the last group checks the zoom limit as plain arithmetic.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../helper/navigation';
import { CustomFutureWidget } from './custom-future-widget';
import { CustomPreloader } from './custom-preloader';
import { RefreshIndicatorKey, CustomRefreshIndicator } from './custom-refresh-indicator';
import { maxZoomScale } from './image-view';
import { NavigationPopIcon } from './navigation-pop-icon';
import { SquircleContainer } from './squircle-container';
import { attachFakeNavigator, bindWidgetHandles } from '../../test-support/widget-test-kit';

// The key outlives a single test, so it is detached each time to keep a navigator attached in one
// test from reaching the next.
afterEach(() => navigatorKey.detach());

describe('SquircleContainer', () => {
  it('without a radius has neither colour nor border, even when both are given', () => {
    const { container } = render(<SquircleContainer color="#ff0000" borderColor="#00ff00" />);
    const box = container.firstElementChild as HTMLElement;
    // An inline style that was never written reads as an empty string.
    expect(box.style.background).toBe('');
    expect(box.style.border).toBe('');
  });

  it('with a radius is filled and outlined at the border width', () => {
    const { container } = render(<SquircleContainer radius={12} color="#ff0000" borderColor="#00ff00" borderWidth={2} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.borderRadius).toBe('12px');
    expect(box.style.background).toBe('#ff0000');
    expect(box.style.border).toBe('2px solid #00ff00');
  });
});

describe('CustomPreloader', () => {
  // The coloured loader falls back to 36px and a given height replaces that, while the white one
  // without a height fills its parent.
  it.each([
    [false, undefined, '36px'],
    [false, 20, '20px'],
    [true, undefined, '100%'],
  ])('white %s with height %s is %s high', (white, height, expected) => {
    const { container } = render(<CustomPreloader white={white} height={height} />);
    expect((container.firstElementChild as HTMLElement).style.height).toBe(expected);
    expect(container.querySelector('[data-animation]')).toHaveAttribute('data-animation', white ? 'preloader_white' : 'preloader');
  });
});

describe('CustomFutureWidget', () => {
  // `placeholder: false` means that none is passed; leaving it out gives the skeleton, so only the
  // case without a placeholder has to mention it.
  const view = (props: { isLoading: boolean; future?: Promise<unknown>; placeholder?: boolean }) => (
    <CustomFutureWidget isLoading={props.isLoading} future={props.future} placeholder={props.placeholder === false ? undefined : <i>skeleton</i>}>
      <b>content</b>
    </CustomFutureWidget>
  );

  it('shows the placeholder while the future runs, then the child', async () => {
    // The promise constructor runs its callback at once, so `finish` is assigned before anything
    // can call it.
    let finish!: () => void;
    const future = new Promise<void>((resolve) => (finish = resolve));
    const { container } = render(view({ isLoading: false, future }));
    expect(container).toHaveTextContent('skeleton');
    // Resolving inside an awaited `act` lets the promise callbacks and the render they cause
    // finish before the next check.
    await act(() => Promise.resolve(finish()));
    expect(container).toHaveTextContent('content');
  });

  it('keeps the placeholder while the loading flag is set, even with a finished future', async () => {
    const future = Promise.resolve();
    const { container } = render(view({ isLoading: true, future }));
    // Waiting for the future first means that the skeleton still seen below is due to the loading
    // flag alone.
    await act(() => future);
    expect(container).toHaveTextContent('skeleton');
  });

  it.each([
    ['no future', { isLoading: false }, 'content'],
    ['no placeholder', { isLoading: true, placeholder: false }, 'content'],
  ])('with %s shows the child', (_case, props, text) => {
    const { container } = render(view(props));
    expect(container).toHaveTextContent(text);
  });
});

describe('NavigationPopIcon', () => {
  it('pops the screen with true when it has no callback', async () => {
    // The navigator has to be attached before a page is pushed through the key.
    await attachFakeNavigator();
    bindWidgetHandles();
    const then = vi.fn();
    void navigatorKey.toPage(<p>details</p>, { then });
    // The icon is rendered outside the pushed page, so it can only reach that page through the
    // shared key.
    const { getByRole } = render(<NavigationPopIcon />);
    fireEvent.click(getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(then).toHaveBeenCalledWith(true));
  });

  it('runs its callback in place of popping', () => {
    bindWidgetHandles();
    const onTap = vi.fn();
    const { getByRole } = render(<NavigationPopIcon onTap={onTap} />);
    fireEvent.click(getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The chevron is turned in left-to-right layouts and left as drawn in right-to-left ones.
  it.each([
    [false, true],
    [true, false],
  ])('right to left %s: chevron turned %s', (rtl, turned) => {
    bindWidgetHandles({ rtl });
    const { container } = render(<NavigationPopIcon />);
    expect(container.querySelector('.app-pop-icon-turned') !== null).toBe(turned);
  });
});

describe('CustomRefreshIndicator', () => {
  it('started through its key shows the spinner until the refresh completes', async () => {
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const key = new RefreshIndicatorKey();
    const { container } = render(
      <CustomRefreshIndicator onRefresh={onRefresh} refreshKey={key}>
        <p>list</p>
      </CustomRefreshIndicator>,
    );
    let done = false;
    // `void` keeps this `act` synchronous. Awaiting the promise of `show` here would hang, because
    // the refresh ends only when `finish` is called further down.
    act(() => void key.show().then(() => (done = true)));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(container.querySelector('.app-refresh-spinner')).toBeInTheDocument();
    await act(() => Promise.resolve(finish()));
    expect(done).toBe(true);
    expect(container.querySelector('.app-refresh-spinner')).toBeNull();
  });
});

describe('ImageView zoom', () => {
  // The expected values are counted from the picture fitted inside the view: 2.5 times covering
  // scale over fitting scale. The square needs 3 for both, giving 2.5. The wide picture covers at
  // 400 / 200 = 2 and fits at 200 / 400 = 0.5, giving 2.5 * 4 = 10.
  it.each([
    ['a square picture in a square view', { width: 100, height: 100 }, { width: 300, height: 300 }, 2.5],
    ['a wide picture in a tall view', { width: 400, height: 200 }, { width: 200, height: 400 }, 10],
  ])('stops at 2.5 times the covering scale: %s', (_case, picture, view, max) => {
    expect(maxZoomScale(picture, view)).toBeCloseTo(max);
  });
});
