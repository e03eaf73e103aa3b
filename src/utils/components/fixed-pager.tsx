import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import './widgets.css';

/** Drives a pager that only code moves: one page per width, sliding with an ease-in curve. */
export class FixedPagerController {
  /** The page the pager shows or is moving to. */
  position: number;
  /** The length of the move in progress, in milliseconds; 0 jumps. */
  durationMs = 0;
  private settle?: () => void;

  constructor(initialPage = 0) {
    this.position = initialPage;
    makeObservable(this, { position: observable, durationMs: observable, animateToPage: action, jumpToPage: action });
  }

  /** The page shown once the current move has ended. */
  get page(): number {
    return Math.trunc(this.position);
  }

  /** Moves to `page` over `durationMs` and resolves when the move has ended. */
  animateToPage(page: number, durationMs: number): Promise<void> {
    this.settle?.();
    this.durationMs = durationMs;
    this.position = page;
    return new Promise((resolve) => {
      // the transition's end settles it; the timer covers a move that draws no transition (hidden, same page)
      const done = () => {
        clearTimeout(timer);
        if (this.settle === done) this.settle = undefined;
        resolve();
      };
      const timer = setTimeout(done, durationMs + 50);
      this.settle = done;
    });
  }

  jumpToPage(page: number): void {
    this.durationMs = 0;
    this.position = page;
  }

  /** Called by the pager when its slide has ended. */
  moveEnded(): void {
    this.settle?.();
  }
}

/**
 * Pages side by side, one shown at a time; the user cannot swipe them. Pages that are not shown are inert,
 * so neither focus nor assistive technology reaches them.
 */
export const FixedPager = observer(function FixedPager({ controller, pages }: { controller: FixedPagerController; pages: readonly ReactNode[] }) {
  const style = {
    '--app-pager-page': controller.position,
    transitionDuration: `${controller.durationMs}ms`,
  } as CSSProperties;
  return (
    <div className="app-fixed-pager">
      <div
        className="app-fixed-pager-track"
        style={style}
        onTransitionEnd={(e) => {
          if (e.target === e.currentTarget) controller.moveEnded();
        }}
      >
        {pages.map((page, i) => (
          <div key={i} className="app-fixed-pager-page" inert={i !== controller.position}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
});
