/*
 * Covers the service form from the filled view model to the multipart body handed to `fetch`.
 * Submissions read the form from the shared view model instance, so a test fills that instance
 * first and passes the service no form. The stubbed `fetch` records what it receives in `sent`,
 * while toasts are read from the in-memory app; both are renewed before each test. Field rules are
 * checked directly on `serviceFields`, without a request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Category } from '../../models/category/category';
import { composeMemoryApp, type MemoryApp } from '../../test-support/memory-app';
import { AddEditServiceViewModel, type GalleryImage } from '../../view-models/add-edit-service/add-edit-service-view-model';
import { AddEditServiceService } from './add-edit-service-service';
import { epochMicroseconds, serviceFields } from './service-form-request';

let app: MemoryApp;
let sent: { url: string; body: FormData }[];

/**
 * The content defaults to the file's own name, and `size` is taken from the blob so the two agree.
 */
const photo = (name: string, bytes: Blob = new Blob([name]), downloaded = false): GalleryImage => ({
  name,
  size: bytes.size,
  bytes,
  path: `/picked/${name}`,
  downloaded,
});

/** A blob whose file was removed from the device: reading it fails. */
function unreadable(): Blob {
  const blob = new Blob(['gone']);
  // Only `arrayBuffer` is replaced, as this is the read the request builder performs; size and
  // type still look normal.
  blob.arrayBuffer = () => Promise.reject(new Error('The requested file could not be read'));
  return blob;
}

function filledForm(): AddEditServiceViewModel {
  // Discarding first gives a new instance, so lists and switches set by an earlier test do not
  // leak in. The submission later finds this same instance by itself.
  AddEditServiceViewModel.discard();
  const vm = AddEditServiceViewModel.instance;
  // The surrounding spaces are deliberate: title and slug are expected to carry them untrimmed.
  vm.titleController.setText(' Deep clean ');
  vm.priceController.setText('100.0');
  vm.discountController.setText('15');
  vm.videoUrlController.setText('https://video.example/watch?v=abc');
  vm.descriptionController.setText('All rooms');
  vm.unitController.setText('visit');
  vm.selectedCategory.value = new Category(7, 'Cleaning');
  vm.galleryImages.value = [photo('a.jpg'), photo('b.png')];
  return vm;
}

beforeEach(async () => {
  app = await composeMemoryApp();
  sent = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      sent.push({ url, body: init.body as FormData });
      return Promise.resolve(new Response(JSON.stringify({ message: 'ok' }), { status: 200 }));
    }),
  );
});
// Also removes the failing stub that the last test puts over the one from `beforeEach`.
afterEach(() => vi.unstubAllGlobals());

describe('the service form request', () => {
  it('sends the fourteen fields in order, then "image" and every photo as "gallery_images[]"', async () => {
    const vm = filledForm();
    vm.addEditRemoveIncludes(undefined, { title: 'Two cleaners', description: '' });
    vm.hasDiscount.value = true;
    expect(await new AddEditServiceService().tryCreatingService()).toBe(true);
    const { url, body } = sent[0];
    expect(url).toMatch(/\/api\/v1\/provider\/service\/add-service$/);
    // `keys()` repeats a name for each entry in the order appended, so this pins order and count
    // together: 14 fields, one 'image' and two gallery photos make 17.
    expect([...body.keys()]).toEqual([
      'category_id',
      'title',
      'slug',
      'price',
      'discount_price',
      'video_url',
      'description',
      'all_include_service',
      'all_excludes_service',
      'all_faqs_service',
      'all_addons_service',
      'unit',
      'staffs_id',
      'disable_staff',
      'image',
      'gallery_images[]',
      'gallery_images[]',
    ]);
    expect(body.get('title')).toBe(' Deep clean ');
    // The slug is the raw title followed by the microseconds. Present-day milliseconds have 13
    // digits, and × 1000 makes 16.
    expect(body.get('slug')).toMatch(/^ Deep clean \d{16}$/);
    expect(body.get('all_include_service')).toBe('[{"include_service_title":"Two cleaners","include_service_description":""}]');
    expect(body.get('discount_price')).toBe('15');
    const files = body.getAll('gallery_images[]') as File[];
    // The first photo travels twice, once as 'image' and once in the gallery, hence 'a.jpg' two
    // times.
    expect([(body.get('image') as File).name, ...files.map((f) => f.name)]).toEqual(['a.jpg', 'a.jpg', 'b.png']);
    expect(files[0].type).toBe('application/octet-stream');
  });

  // "Any staff" wins over ids still held and sends an empty list. Otherwise each id is parsed as a
  // number and joined with commas, so 'x' becomes '0'. `disable_staff` depends on
  // `clientCanChooseStaff` alone: '1' when it is true, '0' when it is false.
  it.each([
    ['any staff, ids held from before', { anyStaff: true, ids: ['3'], canChoose: true }, { staffs_id: '', disable_staff: '1' }],
    ['allocated staff 3 and 12', { anyStaff: false, ids: ['3', '12'], canChoose: true }, { staffs_id: '3,12', disable_staff: '1' }],
    ['an id that holds no number', { anyStaff: false, ids: ['x'], canChoose: true }, { staffs_id: '0', disable_staff: '1' }],
    ['staff choice off: the radio alone decides', { anyStaff: false, ids: ['5'], canChoose: false }, { staffs_id: '5', disable_staff: '0' }],
  ])('staff: %s', (_name, form, expected) => {
    const vm = filledForm();
    vm.anyStaff.value = form.anyStaff;
    vm.selectedStaffIds.value = form.ids;
    vm.clientCanChooseStaff.value = form.canChoose;
    const fields = serviceFields(vm);
    expect({ staffs_id: fields.staffs_id, disable_staff: fields.disable_staff }).toEqual(expected);
  });

  it('a discount or add-ons turned off are sent empty and stay in the form; no category id sends "1"', () => {
    const vm = filledForm();
    vm.addEditRemoveAddons(undefined, { title: 'Fridge', price: '', desc: '' });
    vm.hasDiscount.value = false;
    vm.offersAddons.value = false;
    // A category is selected here but has no id, which takes the same '1' fallback as no
    // selection.
    vm.selectedCategory.value = new Category(undefined, 'No id');
    const off = serviceFields(vm);
    expect([off.discount_price, off.all_addons_service, off.category_id]).toEqual(['', '[]', '1']);
    // Switching both on again without re-entering anything shows that the values were left out of
    // the request, not erased from the form.
    vm.hasDiscount.value = true;
    vm.offersAddons.value = true;
    const on = serviceFields(vm);
    expect(on.discount_price).toBe('15');
    expect(JSON.parse(on.all_addons_service)).toEqual([
      { addon_service_title: 'Fridge', addon_service_price: '', addon_service_description: '', addon_service_image: '' },
    ]);
  });

  it('two submissions in one millisecond get different slugs', () => {
    // The counter lives in the module and starts over with each new millisecond: the first call
    // adds 0, the repeat adds 1, and the next millisecond adds 0 again.
    const a = epochMicroseconds(1_766_700_000_123);
    const b = epochMicroseconds(1_766_700_000_123);
    const c = epochMicroseconds(1_766_700_000_124);
    expect([a, b, c]).toEqual([1_766_700_000_123_000, 1_766_700_000_123_001, 1_766_700_000_124_000]);
  });

  it('a photo that can no longer be read ends the submission before anything is sent', async () => {
    const vm = filledForm();
    // The readable photo comes first, so the failure happens midway through the photos; still
    // nothing is sent, because the whole request is built before `fetch` is called.
    vm.galleryImages.value = [photo('a.jpg'), photo('gone.jpg', unreadable())];
    expect(await new AddEditServiceService().tryEditingService(204)).toBeUndefined();
    expect(sent).toEqual([]);
    // This message has no heading, since the service shows the read error itself; a failed answer,
    // as in the next test, gets the action's title in front.
    expect(app.toasts.shown).toEqual(['The requested file could not be read']);
  });

  it('an edit goes to the service\'s address; a failed answer gives none, headed "Edit Service"', async () => {
    // The return value is not needed: filling the shared instance is what gives the submission its
    // content.
    filledForm();
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) => {
        sent.push({ url, body: new FormData() });
        return Promise.resolve(new Response(JSON.stringify({ message: 'The price must be a number.' }), { status: 422 }));
      }),
    );
    expect(await new AddEditServiceService().tryEditingService(204)).toBeUndefined();
    expect(sent[0].url).toMatch(/\/provider\/service\/edit-service\/204$/);
    expect(app.toasts.shown).toEqual(['Edit Service: The price must be a number.']);
  });
});
