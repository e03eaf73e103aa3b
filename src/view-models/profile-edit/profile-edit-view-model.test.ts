/*
 * Checks the video field's text, the store-image downloads and the category toggle. The image
 * tests run the real download and removal code against an in-memory cache and a stubbed `fetch`,
 * so no network or disk is touched. `ProfileEditViewModel` is reached through its shared instance,
 * so state set by one test stays until `discard` is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryImageCache } from '../../platform/memory-image-cache';
import { setImageCache } from '../../platform/image-cache';
import { UserDetails } from '../../models/profile/user-details';
import { videoFieldText } from '../../helper/extension/video-url-extension';
import { ProfileEditViewModel } from './profile-edit-view-model';
import { downloadStoreImage, pictureExtension } from './store-images';

// Vitest hoists this call above the imports, so the replaced host is in place when the helper
// loads. Spreading the original keeps the module's other exports.
vi.mock('../../customization', async (original) => ({ ...(await original<object>()), videoHost: 'https://video.example' }));

describe('videoFieldText', () => {
  it.each([
    ['an id', 'x7Kp2QvLm9A', 'https://video.example/watch?v=x7Kp2QvLm9A'],
    ['a whole https address', 'https://video.example/watch?v=abc', 'https://video.example/watch?v=abc'],
    ['a whole http address', 'HTTP://old.example/v/1', 'HTTP://old.example/v/1'],
    ['none', null, ''],
  ])('%s', (_name, stored, text) => {
    expect(videoFieldText(stored)).toBe(text);
  });
});

describe('store image files', () => {
  let cache: MemoryImageCache;
  beforeEach(() => {
    cache = new MemoryImageCache();
    setImageCache(cache);
    // A new Response is built per call because a body can be read only once, and some tests
    // download twice. Status 200 matters: any other makes `downloadPicture` give undefined.
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response(new Blob([new Uint8Array(4)]), { status: 200 }))));
  });
  afterEach(() => {
    setImageCache(undefined);
    vi.unstubAllGlobals();
  });

  // The extension comes from the path alone, so "?size=2" does not disturb ".webp". A path ending
  // in "/" has an empty last segment and gives "".
  it.each([
    ['https://s.example/a/front.JPG', '.jpg'],
    ['https://s.example/a/front.webp?size=2', '.webp'],
    ['https://s.example/a/file.exe', ''],
    ['https://s.example/a/', ''],
  ])('the extension of %s is "%s"', (url, ext) => {
    expect(pictureExtension(new URL(url))).toBe(ext);
  });

  it('two addresses ending alike become two files of the app\'s naming; a name in use is skipped', async () => {
    // Occupies the first candidate name: `freshName` claims store_1.jpg, finds it in the cache and
    // moves on to store_2.jpg.
    await cache.write('store_1.jpg', new Blob(['old']));
    const a = await downloadStoreImage('https://s.example/2024/front.jpg');
    const b = await downloadStoreImage('https://s.example/2025/front.jpg');
    expect(a?.name).toMatch(/^store_\d+\.jpg$/);
    expect(b?.name).toMatch(/^store_\d+\.jpg$/);
    expect(new Set([a?.name, b?.name, 'store_1.jpg']).size).toBe(3);
    expect(await cache.exists('store_1.jpg')).toBe(true);
  });

  it('removing a picked image deletes no file; removing a downloaded one deletes only it', async () => {
    const vm = ProfileEditViewModel.instance;
    const downloaded = (await downloadStoreImage('https://s.example/x/team.png'))!;
    // Shares the downloaded file's path on purpose, so only the `downloaded` flag can decide
    // whether the file goes.
    const picked = { name: 'team.png', size: 3, bytes: new Blob(['abc']), path: downloaded.path, downloaded: false };
    vm.storeImages.value = [downloaded, picked];
    await vm.removeFromGallery(picked);
    expect(cache.files.has(downloaded.path!)).toBe(true);
    await vm.removeFromGallery(downloaded);
    expect(cache.files.has(downloaded.path!)).toBe(false);
    expect(vm.storeImages.value).toEqual([]);
  });
});

describe('addRemoveCategory', () => {
  it('removes a chosen id, appends a new one and drops repeats', () => {
    ProfileEditViewModel.discard();
    const vm = ProfileEditViewModel.instance;
    vm.initProfile(UserDetails.fromJson({ id: 1, service_categories: [{ id: 3 }, { id: 9 }, { id: 9 }] }));
    // From 3, 9, 9 the first toggle drops the repeat and appends, giving 3, 9, 7; the second takes
    // out 3, leaving 9, 7.
    vm.addRemoveCategory('7');
    vm.addRemoveCategory('3');
    expect(vm.selectedCategoryIds.value).toEqual(['9', '7']);
  });
});
