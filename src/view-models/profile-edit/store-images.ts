import { runInAction } from 'mobx';
import { DEFAULT_TIMEOUT_SECONDS } from '../../data/network/network-api-services';
import { showToast } from '../../helper/extension/show-toast-extension';
import { filePicker, type PickedFile } from '../../platform/file-picker';
import { imageCache } from '../../platform/image-cache';
import type { ValueNotifier } from '../../utils/components/value-notifier';

/** A store image of the form: a picked file, or one the app downloaded into the cache directory. */
export interface StoreImage extends PickedFile {
  /** The app wrote it: removing it from the form deletes the file. */
  downloaded: boolean;
}

const KEPT_EXTENSIONS = new Set(['.jpg', '.jpeg', '.png', '.gif', '.webp']);

/** The extension of the URL's last path segment when it is a picture's (".jpg"), else "". */
export function pictureExtension(url: URL): string {
  const segment = url.pathname.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  const ext = dot >= 0 ? segment.slice(dot).toLowerCase() : '';
  return KEPT_EXTENSIONS.has(ext) ? ext : '';
}

// names handed out this run, so that two downloads running side by side never share one
const claimed = new Set<string>();

/** A name for a new file, unique in the cache directory: "store_1.jpg", "store_2.jpg", ... */
async function freshName(ext: string): Promise<string> {
  for (let n = 1; ; n++) {
    const name = `store_${n}${ext}`;
    if (claimed.has(name)) continue;
    claimed.add(name);
    if (!(await imageCache().exists(name))) return name;
  }
}

/**
 * Downloads one picture (no headers, the API client's time limit for the whole download) into the cache
 * directory under the name that `nameFor` makes from the address's picture extension; none when the address
 * does not parse, the answer is not 200, the time runs out or the write fails.
 */
export async function downloadPicture(address: string, nameFor: (ext: string) => string | Promise<string>): Promise<StoreImage | undefined> {
  try {
    const url = new URL(address);
    const answer = await fetch(url, { signal: AbortSignal.timeout(DEFAULT_TIMEOUT_SECONDS * 1000) });
    if (answer.status !== 200) return undefined;
    const bytes = await answer.blob();
    const file = await imageCache().write(await nameFor(pictureExtension(url)), bytes);
    return { name: file.name, path: file.path, size: bytes.size, bytes, downloaded: true };
  } catch (e) {
    console.debug('picture skipped', e);
    return undefined;
  }
}

/** Deletes the files that the app downloaded among `files`; a failure to delete is logged, not shown. */
export async function removeDownloaded(files: readonly StoreImage[]): Promise<void> {
  await Promise.all(
    files.map(async (f) => {
      if (!f.downloaded || f.path === undefined) return;
      await imageCache().remove(f.path).catch((e: unknown) => console.debug('picture not deleted', e));
    }),
  );
}

/** Downloads one store image into a file of the app's own naming ("store_1.jpg", ...). */
export function downloadStoreImage(address: string): Promise<StoreImage | undefined> {
  return downloadPicture(address, freshName);
}

/** The message of a picker failure. */
export function pickerErrorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Appends the images the provider picks after the held ones; a failing picker shows its error. */
export async function pickMoreImages(held: ValueNotifier<readonly StoreImage[]>): Promise<void> {
  let picked: PickedFile[];
  try {
    picked = await filePicker().pick({ kind: 'images', multiple: true });
  } catch (e) {
    showToast(pickerErrorText(e));
    return;
  }
  if (picked.length === 0) return;
  runInAction(() => (held.value = [...held.value, ...picked.map((f) => ({ ...f, downloaded: false }))]));
}
