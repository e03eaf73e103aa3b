/*
 * Counts exit requests and remembers whether the back button was forwarded, without leaving the
 * app.
 */
import type { AppShell } from './app-shell';

export class MemoryAppShell implements AppShell {
  exits = 0;
  backButtonForwarded = false;

  exitApp(): void {
    this.exits += 1;
  }

  forwardBackButton(): void {
    this.backButtonForwarded = true;
  }
}
