import { Capacitor } from '@capacitor/core';
import { NativeAudio } from '@capacitor-community/native-audio';
import type { AudioPlayer } from './audio-player';

/** Sounds through the native-audio plugin; in a browser it plays them with an audio element. */
export class CapacitorAudioPlayer implements AudioPlayer {
  private readonly loaded = new Map<string, Promise<void>>();

  load(asset: string): Promise<void> {
    let loading = this.loaded.get(asset);
    if (!loading) {
      loading = NativeAudio.preload(
        Capacitor.isNativePlatform()
          ? // the app's web assets lie under "public" in the phone's bundle
            { assetId: asset, assetPath: `public/${asset}`, audioChannelNum: 1, isUrl: false }
          : { assetId: asset, assetPath: new URL(asset, document.baseURI).href, audioChannelNum: 1, isUrl: true },
      );
      // a failed load may be tried again
      loading.catch(() => this.loaded.delete(asset));
      this.loaded.set(asset, loading);
    }
    return loading;
  }

  async play(asset: string): Promise<void> {
    await this.load(asset);
    await NativeAudio.play({ assetId: asset });
  }
}
