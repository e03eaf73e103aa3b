/** Drives a horizontal snap-scrolling pager (one page per viewport width) and keeps its page. */
export class PageController {
  page: number;
  private el?: HTMLElement;

  constructor(initialPage = 0) {
    this.page = initialPage;
  }

  attach(el: HTMLElement | null): void {
    this.el = el ?? undefined;
    if (el) this.jumpToPage(this.page);
  }

  /** The page the pager shows now, from its scroll position (right-to-left scrolls negative). */
  readPage(): number {
    const el = this.el;
    if (!el || el.clientWidth === 0) return this.page;
    return Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
  }

  /** Moves to `page` over `durationMs` with an ease-in curve. */
  animateToPage(page: number, durationMs = 400): void {
    this.page = page;
    const el = this.el;
    if (!el) return;
    const from = el.scrollLeft;
    const to = this.offsetOf(el, page);
    const start = performance.now();
    // snapping would fight the frames in between
    el.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      el.scrollLeft = from + (to - from) * t * t * t;
      if (t < 1) requestAnimationFrame(step);
      else el.style.scrollSnapType = '';
    };
    requestAnimationFrame(step);
  }

  jumpToPage(page: number): void {
    this.page = page;
    this.scroll(page, 'instant');
  }

  private offsetOf(el: HTMLElement, page: number): number {
    const rtl = getComputedStyle(el).direction === 'rtl';
    return (rtl ? -1 : 1) * page * el.clientWidth;
  }

  private scroll(page: number, behavior: ScrollBehavior): void {
    const el = this.el;
    if (!el) return;
    el.scrollTo({ left: this.offsetOf(el, page), behavior });
  }
}
