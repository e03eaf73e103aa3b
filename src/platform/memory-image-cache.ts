/*
 * Keeps blobs in a map keyed by path, not by bare name: "a.png" is stored as "cache/a.png", which
 * is the path that removal expects.
 */
import type { CachedFile, ImageCache } from './image-cache';

/** A cache directory in memory, for tests. */
export class MemoryImageCache implements ImageCache {
  readonly files = new Map<string, Blob>();

  exists(name: string): Promise<boolean> {
    return Promise.resolve(this.files.has(`cache/${name}`));
  }

  write(name: string, bytes: Blob): Promise<CachedFile> {
    const path = `cache/${name}`;
    this.files.set(path, bytes);
    return Promise.resolve({ path, name });
  }

  remove(path: string): Promise<void> {
    this.files.delete(path);
    return Promise.resolve();
  }
}
