/** A file the user picked: its name, size in bytes and contents. */
export interface PickedFile {
  name: string;
  size: number;
  bytes: Blob;
  /** The local path on a phone; none in a browser. */
  path?: string;
}

/** Which files a pick offers. */
export type FilePick =
  /** Files of the given media types ("image/png"), one or, with `multiple`, several. */
  | { kind: 'types'; types: readonly string[]; multiple?: boolean }
  /** Images from the gallery, one or several. */
  | { kind: 'images'; multiple?: boolean }
  /** Any one file. */
  | { kind: 'any' };

/** The platform's file picker. */
export interface FilePicker {
  /** The picked files in the order given; empty when the user cancelled. Rejects when the picker fails. */
  pick(what: FilePick): Promise<PickedFile[]>;
}

let current: FilePicker | undefined;

/** The Capacitor picker, fetched with the first pick: nothing of it loads before a screen needs it. */
class DeferredCapacitorFilePicker implements FilePicker {
  async pick(what: FilePick): Promise<PickedFile[]> {
    const { CapacitorFilePicker } = await import('./capacitor-file-picker');
    return new CapacitorFilePicker().pick(what);
  }
}

/** The installed picker; the Capacitor one unless another was installed. */
export function filePicker(): FilePicker {
  return (current ??= new DeferredCapacitorFilePicker());
}

/** Installs a picker (tests: the in-memory one); none goes back to the Capacitor one. */
export function setFilePicker(picker: FilePicker | undefined): void {
  current = picker;
}
