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

  animateToPage(page: number): void {
    this.page = page;
    this.scroll(page, 'smooth');
  }

  jumpToPage(page: number): void {
    this.page = page;
    this.scroll(page, 'instant');
  }

  private scroll(page: number, behavior: ScrollBehavior): void {
    const el = this.el;
    if (!el) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    el.scrollTo({ left: (rtl ? -1 : 1) * page * el.clientWidth, behavior });
  }
}
