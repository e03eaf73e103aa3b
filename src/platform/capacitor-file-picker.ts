import { Capacitor } from '@capacitor/core';
import { FilePicker as Picker, type PickedFile as PluginFile } from '@capawesome/capacitor-file-picker';
import type { FilePick, FilePicker, PickedFile } from './file-picker';

function isCancel(e: unknown): boolean {
  const message = e instanceof Error ? e.message : String(e);
  return /cancel/i.test(message);
}

/** The file's bytes: the browser hands a blob, a phone a path that the web view can load. */
async function bytesOf(file: PluginFile): Promise<Blob> {
  if (file.blob) return file.blob;
  const src = file.webPath ?? (file.path ? Capacitor.convertFileSrc(file.path) : undefined);
  if (!src) throw new Error(`no contents for ${file.name}`);
  const res = await fetch(src);
  if (!res.ok) throw new Error(`could not read ${file.name}`);
  return res.blob();
}

/** The capawesome file picker; in a browser it opens the browser's own file chooser. */
export class CapacitorFilePicker implements FilePicker {
  async pick(what: FilePick): Promise<PickedFile[]> {
    let files: PluginFile[];
    try {
      const limit = what.kind !== 'any' && what.multiple ? 0 : 1;
      if (what.kind === 'images' && Capacitor.isNativePlatform()) {
        files = (await Picker.pickImages({ limit })).files;
      } else {
        const types = what.kind === 'types' ? [...what.types] : what.kind === 'images' ? ['image/*'] : undefined;
        files = (await Picker.pickFiles({ types, limit })).files;
      }
    } catch (e) {
      if (isCancel(e)) return [];
      throw e;
    }
    const picked: PickedFile[] = [];
    for (const file of files) {
      const bytes = await bytesOf(file);
      picked.push({ name: file.name, size: file.size, bytes, path: file.path });
      // the browser's object address is not needed once the blob is held
      if (file.blob && file.webPath) URL.revokeObjectURL(file.webPath);
    }
    return picked;
  }
}
