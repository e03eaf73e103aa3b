/*
 * Checks the file picker's browser path against a mocked plugin: the options it sends, the files
 * it hands back and how it treats failures.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const pickFiles = vi.fn();
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickFiles, pickImages: vi.fn() } }));

/**
 * Imported only after pickFiles is set, because the mock factory reads that constant when the
 * plugin is first loaded.
 */
const { CapacitorFilePicker } = await import('./capacitor-file-picker');

describe('CapacitorFilePicker in a browser', () => {
  // Also drops recorded calls, so a call from an earlier case cannot satisfy toHaveBeenCalledWith.
  beforeEach(() => pickFiles.mockReset());

  it('asks for the given types, one file, and hands back name, size and bytes', async () => {
    // With a blob present the picker returns it directly and fetches nothing.
    const blob = new Blob([new Uint8Array(5)], { type: 'image/png' });
    pickFiles.mockResolvedValue({ files: [{ name: 'me.png', size: 5, blob, mimeType: 'image/png' }] });
    const files = await new CapacitorFilePicker().pick({ kind: 'types', types: ['image/png', 'image/jpeg'] });
    expect(pickFiles).toHaveBeenCalledWith({ types: ['image/png', 'image/jpeg'], limit: 1 });
    expect(files).toEqual([{ name: 'me.png', size: 5, bytes: blob, path: undefined }]);
  });

  it.each([
    [{ kind: 'images', multiple: true } as const, { types: ['image/*'], limit: 0 }],
    [{ kind: 'any' } as const, { types: undefined, limit: 1 }],
  ])('maps %o to the plugin options', async (what, options) => {
    pickFiles.mockResolvedValue({ files: [] });
    await new CapacitorFilePicker().pick(what);
    expect(pickFiles).toHaveBeenCalledWith(options);
  });

  it('reports a cancelled pick as no files and passes other failures on', async () => {
    // A cancel is known only by "cancel" in the message, in any letter case.
    pickFiles.mockRejectedValueOnce(new Error('pickFiles canceled.'));
    await expect(new CapacitorFilePicker().pick({ kind: 'any' })).resolves.toEqual([]);
    pickFiles.mockRejectedValueOnce(new Error('permission denied'));
    await expect(new CapacitorFilePicker().pick({ kind: 'any' })).rejects.toThrow('permission denied');
  });
});
