/*
 * Keeps image files by name in one folder of the cache directory. Writing turns the blob into
 * base64 text first; the path that write returns is the one remove expects, whereas exists takes
 * the bare name.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { CachedFile, ImageCache } from './image-cache';

const FOLDER = 'store-images';

/** Base64 of a blob's bytes, as the file system plugin writes them. */
async function base64Of(bytes: Blob): Promise<string> {
  const buffer = new Uint8Array(await bytes.arrayBuffer());
  let binary = '';
  // Spreading a whole image into one call could exceed the engine's argument limit, so at most
  // 32768 bytes go at a time: 70000 bytes take rounds of 32768, 32768 and 4464.
  for (let i = 0; i < buffer.length; i += 0x8000) binary += String.fromCharCode(...buffer.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The cache directory through @capacitor/filesystem (IndexedDB in a browser). */
export class CapacitorImageCache implements ImageCache {
  async exists(name: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: `${FOLDER}/${name}`, directory: Directory.Cache });
      return true;
    } catch {
      // Any failed stat counts as absent.
      return false;
    }
  }

  async write(name: string, bytes: Blob): Promise<CachedFile> {
    const path = `${FOLDER}/${name}`;
    await Filesystem.writeFile({ path, data: await base64Of(bytes), directory: Directory.Cache, recursive: true });
    return { path, name };
  }

  async remove(path: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path, directory: Directory.Cache });
    } catch (e) {
      console.debug('cached file not removed', e);
    }
  }
}
