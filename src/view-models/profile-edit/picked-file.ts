import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import type { MultipartFile } from '../../data/network/multipart-request';
import { filePicker, type FilePick, type PickedFile } from '../../platform/file-picker';

/** The largest photo or document accepted for upload: 2 MiB. */
export const MAX_UPLOAD_BYTES = 2_097_152;

/** A file part carrying the file's own name: the last segment of its local path, else its name. */
export function pickedFilePart(field: string, file: PickedFile): MultipartFile {
  const segment = file.path?.split('/').pop();
  return { field, file: file.bytes, filename: segment !== undefined && segment !== '' ? segment : file.name };
}

/**
 * Picks one file for upload: none when nothing was picked or it is over the limit ("File size exceeded",
 * the earlier pick kept by the caller); "File selected" when it is kept, "Failed to select the file." on a failure
 * (a failing picker shows `pickerError`'s text instead, when given).
 */
export async function pickOneForUpload(
  what: FilePick,
  opts: { pickerError?: (e: unknown) => string } = {},
): Promise<PickedFile | undefined> {
  let picked: PickedFile[];
  try {
    picked = await filePicker().pick(what);
  } catch (e) {
    console.debug('file pick failed', e);
    showToast(opts.pickerError?.(e) ?? LocalKeys.fileSelectFailed);
    return undefined;
  }
  try {
    const [file] = picked;
    if (file === undefined) return undefined;
    if (file.size > MAX_UPLOAD_BYTES) {
      showToast(LocalKeys.fileSizeExceeded);
      return undefined;
    }
    showToast(LocalKeys.fileSelected);
    return file;
  } catch (e) {
    console.debug('file pick failed', e);
    showToast(LocalKeys.fileSelectFailed);
    return undefined;
  }
}
