/*
 * Only counts how often hiding was asked for, repeats included.
 */
import type { LaunchScreen } from './launch-screen';

export class MemoryLaunchScreen implements LaunchScreen {
  hides = 0;

  hide(): void {
    this.hides += 1;
  }
}
