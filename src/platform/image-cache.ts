import { CapacitorImageCache } from './capacitor-image-cache';

/** A file the app wrote into the cache directory. */
export interface CachedFile {
  /** Its path in the cache directory. */
  path: string;
  name: string;
}

/** The cache directory where downloaded pictures are kept while a form uses them. */
export interface ImageCache {
  /** Whether a file of that name is in the directory. */
  exists(name: string): Promise<boolean>;
  /** Writes `bytes` under `name`. */
  write(name: string, bytes: Blob): Promise<CachedFile>;
  /** Deletes a file the app wrote; a file that is gone is no failure. */
  remove(path: string): Promise<void>;
}

let current: ImageCache | undefined;

/** The installed cache; the Capacitor one unless a test installed another. */
export function imageCache(): ImageCache {
  return (current ??= new CapacitorImageCache());
}

/** Installs a cache (tests: the in-memory one); none goes back to the Capacitor one. */
export function setImageCache(cache: ImageCache | undefined): void {
  current = cache;
}
