import type { FilePick, FilePicker, PickedFile } from './file-picker';

/** What the next pick does: hand over files, cancel, or fail. */
export type NextPick = { files: PickedFile[] } | 'cancel' | { error: string };

/** A picker for tests: the test sets what the next pick answers. */
export class MemoryFilePicker implements FilePicker {
  next: NextPick = 'cancel';
  readonly requests: FilePick[] = [];

  pick(what: FilePick): Promise<PickedFile[]> {
    this.requests.push(what);
    const next = this.next;
    if (next === 'cancel') return Promise.resolve([]);
    if ('error' in next) return Promise.reject(new Error(next.error));
    return Promise.resolve(next.files);
  }

  /** A file of `size` bytes. */
  static file(name: string, size: number, type = 'application/octet-stream'): PickedFile {
    return { name, size, bytes: new Blob([new Uint8Array(size)], { type }), path: `/picked/${name}` };
  }
}
