/*
 * Tests the profile-edit form together with the store-image downloads it owns, using an in-memory
 * image cache and a stubbed `fetch`. The form is a shared instance, so tests that need untouched
 * state discard it first. Most of the weight lies on file ownership: which cached files a removal
 * or a closing screen deletes, and what becomes of a download still running at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryImageCache } from '../../platform/memory-image-cache';
import { setImageCache } from '../../platform/image-cache';
import { UserDetails } from '../../models/profile/user-details';
import { videoFieldText } from '../../helper/extension/video-url-extension';
import { ProfileEditViewModel } from './profile-edit-view-model';
import { downloadStoreImage, pictureExtension } from './store-images';

// Only `videoHost` is replaced; the rest of the customization module stays real, so the expected
// watch address does not depend on the configured host.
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
    // Each call builds a new Response, because a body can be read only once and one test downloads
    // twice.
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response(new Blob([new Uint8Array(4)]), { status: 200 }))));
  });
  afterEach(() => {
    setImageCache(undefined);
    vi.unstubAllGlobals();
  });

  // The extension comes from the path alone, in lower case, so a query does not disturb it; one
  // that is not a known picture type gives an empty string.
  it.each([
    ['https://s.example/a/front.JPG', '.jpg'],
    ['https://s.example/a/front.webp?size=2', '.webp'],
    ['https://s.example/a/file.exe', ''],
    ['https://s.example/a/', ''],
  ])('the extension of %s is "%s"', (url, ext) => {
    expect(pictureExtension(new URL(url))).toBe(ext);
  });

  it('two addresses ending alike become two files of the app\'s naming; a name in use is skipped', async () => {
    await cache.write('store_1.jpg', new Blob(['old']));
    const a = await downloadStoreImage('https://s.example/2024/front.jpg');
    const b = await downloadStoreImage('https://s.example/2025/front.jpg');
    // The names already handed out are kept for the whole module run, not per cache, so the number
    // depends on earlier downloads. The test therefore checks the pattern and that the names
    // differ, not fixed numbers.
    expect(a?.name).toMatch(/^store_\d+\.jpg$/);
    expect(b?.name).toMatch(/^store_\d+\.jpg$/);
    expect(new Set([a?.name, b?.name, 'store_1.jpg']).size).toBe(3);
    expect(await cache.exists('store_1.jpg')).toBe(true);
  });

  it('removing a picked image deletes no file; removing a downloaded one deletes only it', async () => {
    const vm = ProfileEditViewModel.instance;
    const downloaded = (await downloadStoreImage('https://s.example/x/team.png'))!;
    // The picked image shares the downloaded one's path on purpose: only the `downloaded` flag can
    // then keep the file from being deleted.
    const picked = { name: 'team.png', size: 3, bytes: new Blob(['abc']), path: downloaded.path, downloaded: false };
    vm.storeImages.value = [downloaded, picked];
    await vm.removeFromGallery(picked);
    expect(cache.files.has(downloaded.path!)).toBe(true);
    await vm.removeFromGallery(downloaded);
    expect(cache.files.has(downloaded.path!)).toBe(false);
    expect(vm.storeImages.value).toEqual([]);
  });
});

describe('the edit screen\'s downloads', () => {
  let cache: MemoryImageCache;
  beforeEach(() => {
    cache = new MemoryImageCache();
    setImageCache(cache);
    // A released form stays released, so each test needs a new instance; otherwise its walk would
    // delete its own downloads.
    ProfileEditViewModel.discard();
  });
  afterEach(() => {
    setImageCache(undefined);
    vi.unstubAllGlobals();
  });
  const details = (...urls: string[]) => UserDetails.fromJson({ store_images: urls });
  const picture = () => Promise.resolve(new Response(new Blob([new Uint8Array(4)]), { status: 200 }));

  it('closing the screen deletes the files it downloaded, also those of a walk that ends after it closed', async () => {
    let release!: () => void;
    // Holds back the answer for late.jpg until `release` is called, which keeps the second walk
    // open while the screen closes.
    const stalled = new Promise<void>((r) => (release = r));
    const fetchMock = vi.fn((input: URL) => (String(input).endsWith('late.jpg') ? stalled.then(picture) : picture()));
    vi.stubGlobal('fetch', fetchMock);

    const first = ProfileEditViewModel.instance;
    await first.initStoreImages(details('https://s.example/a/front.jpg', 'https://s.example/a/back.png'));
    expect(cache.files.size).toBe(2);
    await first.releaseStoreImages();
    expect(cache.files.size).toBe(0);

    ProfileEditViewModel.discard();
    const second = ProfileEditViewModel.instance;
    const walk = second.initStoreImages(details('https://s.example/a/front.jpg', 'https://s.example/a/late.jpg'));
    // Two calls belong to the first form and two to the second. Downloads run one after another,
    // so the fourth call means front.jpg is already written and late.jpg is in flight, neither
    // being in `storeImages` yet.
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(4));
    // The form holds no images at this point, so this only marks it as released; the walk itself
    // removes both files once it ends.
    await second.releaseStoreImages();
    release();
    await walk;
    expect(cache.files.size).toBe(0);
  });

  it('a download that stalls ends at the time limit and is left out', async () => {
    const timeout = new AbortController();
    // Replaces the real timeout signal with one the test aborts by hand, so the stalled fetch
    // rejects without a wait of 20 seconds.
    const limit = vi.spyOn(AbortSignal, 'timeout').mockReturnValue(timeout.signal);
    vi.stubGlobal(
      'fetch',
      vi.fn((_: URL, init?: RequestInit) => new Promise<Response>((_ok, fail) => init?.signal?.addEventListener('abort', () => fail(new DOMException('timed out', 'TimeoutError'))))),
    );
    const vm = ProfileEditViewModel.instance;
    const walk = vm.initStoreImages(details('https://s.example/a/front.jpg'));
    await vi.waitFor(() => expect(limit).toHaveBeenCalledWith(20_000));
    timeout.abort();
    await walk;
    expect(vm.storeImages.value).toEqual([]);
    expect(vm.loadingGallery.value).toBe(false);
  });
});

describe('addRemoveCategory', () => {
  it('removes a chosen id, appends a new one and drops repeats', () => {
    ProfileEditViewModel.discard();
    const vm = ProfileEditViewModel.instance;
    // The ids become '3', '9', '9'. Adding '7' drops the repeat and gives 3, 9, 7; toggling '3'
    // then removes it and leaves 9, 7.
    vm.initProfile(UserDetails.fromJson({ id: 1, service_categories: [{ id: 3 }, { id: 9 }, { id: 9 }] }));
    vm.addRemoveCategory('7');
    vm.addRemoveCategory('3');
    expect(vm.selectedCategoryIds.value).toEqual(['9', '7']);
  });
});
