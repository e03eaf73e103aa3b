/*
 * Exercises the service form's view model against an in-memory app: the field rules, the page
 * checks, the list edits and the edit prefill with its photos. Before each test a new app and
 * image cache are built and the held view model is dropped, so no form state carries over.
 * Assertions read the view model's notifiers and lists, the toasts the app recorded and the files
 * held by the cache. The prefill tests also replace fetch, so photo downloads get their answers
 * from the test itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Category } from '../../models/category/category';
import { ServiceDetailsModel } from '../../models/service/service-details-model';
import { setImageCache } from '../../platform/image-cache';
import { MemoryImageCache } from '../../platform/memory-image-cache';
import { ServiceDetailsService } from '../../services/service/service-details-service';
import { composeMemoryApp, type MemoryApp } from '../../test-support/memory-app';
import { AddEditServiceViewModel, answerRule, descriptionRule, questionRule, titleRule } from './add-edit-service-view-model';

// Spreads the real module first and overrides one export, so the watch address expected by the
// prefill test does not depend on the configured host.
vi.mock('../../customization', async (original) => ({ ...(await original<object>()), videoHost: 'https://video.example' }));

let app: MemoryApp;
let cache: MemoryImageCache;
let vm: AddEditServiceViewModel;

beforeEach(async () => {
  app = await composeMemoryApp();
  cache = new MemoryImageCache();
  setImageCache(cache);
  // Must come before the instance is read: the getter hands back the held object while there is
  // one, so a previous test's texts and photos would reappear.
  AddEditServiceViewModel.discard();
  vm = AddEditServiceViewModel.instance;
});
// Undoes the global state, so a stubbed fetch or this test's cache cannot reach the next test.
afterEach(() => {
  setImageCache(undefined);
  vi.unstubAllGlobals();
});

describe('field rules (lengths in UTF-16 code units, after trimming)', () => {
  // The rows sit on both sides of each limit. Two blanks around "123456789" trim away and leave 9,
  // below 10, so the message appears; ten digits pass. Five emoji also pass, because each takes
  // two code units and 5 x 2 = 10.
  it.each([
    [titleRule, '  123456789  ', 'Title must contain more then 10 character.'],
    [titleRule, ' 1234567890 ', undefined],
    [titleRule, '😀😀😀😀😀', undefined],
    [descriptionRule, ` ${'d'.repeat(149)} `, 'Description must be more then 150 characters.'],
    [descriptionRule, 'd'.repeat(150), undefined],
    [questionRule, 'Nine char', 'Enter a valid question'],
    [questionRule, 'Ten chars?', undefined],
    [answerRule, ' y ', 'Enter a valid answer'],
    [answerRule, 'no', undefined],
  ])('%#: %j', (rule, text, message) => {
    expect(rule(text)).toBe(message);
  });
});

describe('the first page\'s checks', () => {
  it('the fields first, then "Select category" without the photo check, then "Add at least one image."', () => {
    // The registered validator reads this variable when it is called, so changing it later alters
    // the outcome without registering again.
    let fieldsValid = false;
    vm.overviewFormKey.register({ validate: () => fieldsValid });
    expect(vm.overviewValid).toBe(false);
    // A failing field ends the check early: neither the category nor the photo toast may appear
    // yet.
    expect(app.toasts.shown).toEqual([]);
    fieldsValid = true;
    expect(vm.overviewValid).toBe(false);
    expect(app.toasts.shown).toEqual(['Select category']);
    vm.selectedCategory.value = new Category(1, 'Cleaning');
    expect(vm.overviewValid).toBe(false);
    // The toast list accumulates, so the earlier entry stays and exactly one new message is added
    // per failed check.
    expect(app.toasts.shown).toEqual(['Select category', 'Add at least one image.']);
    vm.galleryImages.value = [{ name: 'a.jpg', size: 1, bytes: new Blob(['a']), downloaded: false }];
    expect(vm.overviewValid).toBe(true);
  });

  // One combination fails: the client may choose, "any staff" is off and no id is selected.
  // Changing one of the three is enough to pass.
  it.each([
    ['any staff', { choose: true, any: true, ids: [] as string[] }, true],
    ['choice off', { choose: false, any: false, ids: [] as string[] }, true],
    ['allocated with none chosen', { choose: true, any: false, ids: [] as string[] }, false],
    ['allocated with one chosen', { choose: true, any: false, ids: ['4'] }, true],
  ])('the staff check: %s', (_name, form, valid) => {
    vm.clientCanChooseStaff.value = form.choose;
    vm.anyStaff.value = form.any;
    vm.selectedStaffIds.value = form.ids;
    expect(vm.staffChoiceValid()).toBe(valid);
    expect(app.toasts.shown).toEqual(valid ? [] : ['Choose staff(s) to allocate']);
  });
});

describe('list operations', () => {
  it('append, replace (an entry from the server loses "id" and "service_id"), remove (the rest shift)', () => {
    vm.includes = [{ id: 1, service_id: 9, include_service_title: 'From server', include_service_description: 'x' }];
    vm.addEditRemoveIncludes(undefined, { title: 'Second', description: 'b' });
    vm.addEditRemoveIncludes(undefined, { title: 'Third', description: '' });
    // Index 0 with a title replaces the entry by one built from title and description alone, so
    // both ids disappear even though the texts are unchanged.
    vm.addEditRemoveIncludes(0, { title: 'From server', description: 'x' });
    expect(vm.includes[0]).toEqual({ include_service_title: 'From server', include_service_description: 'x' });
    // An index without a title means removal. "Second" moves from index 1 to 0, so an index kept
    // from before the call now points at another entry.
    vm.addEditRemoveIncludes(0);
    expect(vm.includes.map((e) => e.include_service_title)).toEqual(['Second', 'Third']);
  });

  it('an edited add-on is a new entry: no "id" or "image", an empty "addon_service_image"', () => {
    vm.addons = [{ id: 81, addon_service_title: 'Kit', addon_service_price: '12.5', addon_service_description: '', image: 'k.png', addon_service_image: 'k.png' }];
    vm.addEditRemoveAddons(0, { title: 'Kit', price: '12.5', desc: '' });
    expect(vm.addons).toEqual([{ addon_service_title: 'Kit', addon_service_price: '12.5', addon_service_description: '', addon_service_image: '' }]);
  });

  it('a staff id selected twice is unselected', () => {
    // The selection goes ['4'], then ['4', '5'], then ['5']: the third call finds '4' already held
    // and filters it out.
    vm.selectOrRemoveStaff('4');
    vm.selectOrRemoveStaff('5');
    vm.selectOrRemoveStaff('4');
    expect(vm.selectedStaffIds.value).toEqual(['5']);
  });
});

/**
 * A server answer whose top-level service fields can be replaced through `over`, which is spread
 * last and therefore wins. The gallery covers four cases: two addresses with the same file name,
 * one that answers 404 and one without a picture extension.
 */
const detailsJson = (over: Record<string, unknown> = {}) => ({
  service_details: {
    id: 204,
    category: { id: 2, name: 'Plumbing' },
    title: 'Bathroom Plumbing Check',
    unit: 'hour',
    video_url: '',
    price: '100.00',
    discount_price: '0',
    description: 'Checks',
    image: 'https://s.example/main.png',
    gallery_images: ['https://s.example/a/photo.png', 'https://s.example/b/photo.png', 'https://s.example/gone.png', 'https://s.example/c/file.exe'],
    includes: [{ id: 1, service_id: 204, title: 'Pipes', description: null }],
    excludes: [],
    faqs: null,
    addons: [{ id: 81, title: 'Kit', price: '12.50', image: 'https://s.example/kit.png', description: null }],
    is_published: 0,
    provider: { id: 27, full_name: 'Amina', staffs: [{ id: 4 }, { id: null }] },
    ...over,
  },
});

/**
 * Puts the parsed model straight into the registered service, so the prefill has details to read
 * without a request for them.
 */
function holdDetails(json: Record<string, unknown>): ServiceDetailsService {
  const service = app.registry.get(ServiceDetailsService);
  service.model = ServiceDetailsModel.fromJson(json);
  return service;
}

describe('the edit prefill', () => {
  beforeEach(() => {
    // Each successful answer carries the address's own path as its body, which lets a test tell
    // from the bytes which address a photo came from.
    vi.stubGlobal(
      'fetch',
      vi.fn((url: URL) =>
        Promise.resolve(url.pathname === '/gone.png' ? new Response('no', { status: 404 }) : new Response(new Blob([url.pathname]), { status: 200 })),
      ),
    );
  });

  it('fills texts, numbers as the server wrote them, the watch address, boxes and staff', async () => {
    vm.initEdit(holdDetails(detailsJson()));
    expect(vm.editingServiceId).toBe(204);
    // The price arrives as '100.00' and is written as a number text with one decimal, while the
    // discount '0' stays '0' and so leaves the discount box off.
    expect(vm.priceController.text).toBe('100.0');
    expect(vm.discountController.text).toBe('0');
    expect(vm.videoUrlController.text).toBe('https://video.example/watch?v=');
    expect(vm.selectedCategory.value?.name).toBe('Plumbing');
    expect([vm.hasDiscount.value, vm.offersAddons.value, vm.clientCanChooseStaff.value, vm.anyStaff.value]).toEqual([false, true, true, false]);
    // The staff entry with a null id becomes an empty string and is not dropped, so the selection
    // keeps one element per staff member.
    expect(vm.selectedStaffIds.value).toEqual(['4', '']);
    expect(vm.includes).toEqual([{ id: 1, service_id: 204, include_service_title: 'Pipes', include_service_description: null }]);
    expect(vm.faqs).toEqual([]);
    expect(vm.addons[0]).toMatchObject({ id: 81, addon_service_price: '12.5', image: 'https://s.example/kit.png' });
    // Holds right after initEdit returns, because the flag is raised before the first download is
    // awaited.
    expect(vm.loadingGallery.value).toBe(true);
    // initEdit gives back no promise for the downloads, so the test polls the flag. The flag drops
    // in the same action that sets the photos, so the list is complete once it reads false.
    await vi.waitFor(() => expect(vm.loadingGallery.value).toBe(false));
    // two addresses ending alike stay apart; the 404 is skipped; only picture extensions are kept
    expect(vm.galleryImages.value.map((f) => f.name)).toEqual(['gallery_1.png', 'gallery_2.png', 'gallery_4']);
    // Position 2 holds the bytes of the second address. Numbers come from the place in the address
    // list, not from the photos kept, so the skipped third address leaves a gap between gallery_2
    // and gallery_4.
    expect(await vm.galleryImages.value[1].bytes.text()).toBe('/b/photo.png');
  });

  it('no staff turns the staff choice off; a published service keeps "any staff"; an empty gallery takes the main image', async () => {
    // With an empty gallery the main image becomes the sole address, hence a single gallery_1.png.
    // The discount 15 is above zero and switches its box on.
    vm.initEdit(holdDetails(detailsJson({ gallery_images: [], is_published: 1, discount_price: '15.00', provider: { id: 27, full_name: 'A', staffs: [] } })));
    expect([vm.clientCanChooseStaff.value, vm.anyStaff.value, vm.hasDiscount.value]).toEqual([false, true, true]);
    expect(vm.discountController.text).toBe('15.0');
    await vi.waitFor(() => expect(vm.loadingGallery.value).toBe(false));
    expect(vm.galleryImages.value.map((f) => f.name)).toEqual(['gallery_1.png']);
  });

  it('removing a photo deletes a downloaded file, never a picked original', async () => {
    vm.initEdit(holdDetails(detailsJson()));
    await vi.waitFor(() => expect(vm.loadingGallery.value).toBe(false));
    const [downloaded] = vm.galleryImages.value;
    // Shares the downloaded photo's path on purpose: the `downloaded` flag alone must decide
    // whether the cached file is deleted.
    const picked = { name: 'photo.png', size: 1, bytes: new Blob(['p']), path: downloaded.path, downloaded: false };
    vm.galleryImages.value = [...vm.galleryImages.value, picked];
    // Photos are matched by object identity, so the picked one leaves the form while the
    // downloaded one with the same path stays.
    await vm.removeFromGallery(picked);
    expect(cache.files.has(downloaded.path!)).toBe(true);
    await vm.removeFromGallery(downloaded);
    expect(cache.files.has(downloaded.path!)).toBe(false);
    expect(vm.galleryImages.value.map((f) => f.name)).toEqual(['gallery_2.png', 'gallery_4']);
  });

  it('a failing picker shows its error and adds nothing; picks are appended in order', async () => {
    app.filePicker.next = { error: 'Permission denied' };
    await vm.selectGalleryImage();
    expect(app.toasts.shown).toEqual(['Permission denied']);
    app.filePicker.next = { files: [{ name: 'a.jpg', size: 1, bytes: new Blob(['a']) }, { name: 'b.jpg', size: 1, bytes: new Blob(['b']) }] };
    await vm.selectGalleryImage();
    // The failed pick before this left nothing behind, and picked files are marked as not
    // downloaded, which later protects them from deletion.
    expect(vm.galleryImages.value.map((f) => [f.name, f.downloaded])).toEqual([
      ['a.jpg', false],
      ['b.jpg', false],
    ]);
    expect(app.filePicker.requests.at(-1)).toEqual({ kind: 'images', multiple: true });
  });
});
