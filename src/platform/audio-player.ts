import { CapacitorAudioPlayer } from './capacitor-audio-player';

/** Plays short sounds shipped with the app. */
export interface AudioPlayer {
  /** Makes `asset` ("assets/audios/chat.mp3") ready to play; resolves once it is loaded. */
  load(asset: string): Promise<void>;
  /** Starts `asset`, loading it first when needed; resolves once it has started. */
  play(asset: string): Promise<void>;
}

let current: AudioPlayer | undefined;

/** The installed player; the Capacitor one unless a test or the test build installed another. */
export function audioPlayer(): AudioPlayer {
  return (current ??= new CapacitorAudioPlayer());
}

/** Installs a player; none goes back to the Capacitor one. */
export function setAudioPlayer(player: AudioPlayer | undefined): void {
  current = player;
}
