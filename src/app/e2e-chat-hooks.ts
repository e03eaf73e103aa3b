import { setAudioPlayer } from '../platform/audio-player';
import { MemoryAudioPlayer } from '../platform/memory-audio-player';
import { MemoryUrlLauncher } from '../platform/memory-url-launcher';
import { setUrlLauncher } from '../platform/url-launcher';

declare global {
  interface TavTestHooks {
    /** The e2e build's sound player: it records what was played. */
    audio: MemoryAudioPlayer;
    /** The e2e build's outside-app launcher: it records the addresses. */
    urlLauncher: MemoryUrlLauncher;
  }
}

/** Installs the in-memory sound player and launcher and puts them on `window.__tav`. */
export function installChatHooks(): void {
  const audio = new MemoryAudioPlayer();
  const urlLauncher = new MemoryUrlLauncher();
  setAudioPlayer(audio);
  setUrlLauncher(urlLauncher);
  window.__tav = Object.assign(window.__tav ?? ({} as TavTestHooks), { audio, urlLauncher });
}
