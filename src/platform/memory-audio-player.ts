import type { AudioPlayer } from './audio-player';

/** A player for tests: records what was loaded and played; `failing` makes every call fail. */
export class MemoryAudioPlayer implements AudioPlayer {
  readonly loads: string[] = [];
  readonly plays: string[] = [];
  failing = false;

  load(asset: string): Promise<void> {
    if (this.failing) return Promise.reject(new Error('audio unavailable'));
    this.loads.push(asset);
    return Promise.resolve();
  }

  play(asset: string): Promise<void> {
    if (this.failing) return Promise.reject(new Error('audio unavailable'));
    this.plays.push(asset);
    return Promise.resolve();
  }
}
