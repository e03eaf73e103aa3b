/** Lets a screen start the refresh itself, with the spinner shown until it completes. */
export class RefreshIndicatorKey {
  private start?: () => Promise<void>;

  bind(start: (() => Promise<void>) | undefined): void {
    this.start = start;
  }

  /** Runs the indicator's refresh; resolves when it has completed (at once when no indicator is shown). */
  show(): Promise<void> {
    return this.start ? this.start() : Promise.resolve();
  }
}
