import type { CameraTarget } from '../../platform/maps';

/** How long the camera must rest before its target counts. */
export const CAMERA_SETTLE_MS = 1000;

/** One pending timer for camera moves: each move replaces the pending one; the target that rests for a second is handed on. */
export class CameraDebounce {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly settled: (target: CameraTarget) => void) {}

  move(target: CameraTarget): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.settled(target);
    }, CAMERA_SETTLE_MS);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
