/*
 * Runs the staff list and the staff form inside a memory-backed app with `fetch` stubbed, so
 * addresses, bodies, toasts and held records are checked through the services themselves. A case
 * queues its answers in the order the code will ask for them, acts, then reads the service, the
 * recorded calls or the toasts. `app` and `fetchMock` are shared bindings that are set anew before
 * each case, and the form's single view model is discarded there too, so no case depends on an
 * earlier one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setToken } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { navigatorKey } from '../../helper/navigation';
import { Staff } from '../../models/staff/staff';
import { MemoryFilePicker } from '../../platform/memory-file-picker';
import { composeMemoryApp, type MemoryApp } from '../../test-support/memory-app';
import { StaffViewModel } from '../../view-models/staff/staff-view-model';
import { AddEditStaffService } from './add-edit-staff-service';
import { StaffListService } from './staff-list-service';

let app: MemoryApp;
const fetchMock = vi.fn<typeof fetch>();
/**
 * Builds a new Response on each call, because a Response body can be read only once.
 */
const answer = (body: unknown, status = 200) => Promise.resolve(new Response(JSON.stringify(body), { status }));
/**
 * The cast holds only while the code calls `fetch` with a text address and an init object; `i`
 * counts requests within the current case.
 */
const sent = (i = 0) => fetchMock.mock.calls[i] as [string, RequestInit];

const member = (id: unknown, extra: Record<string, unknown> = {}) => ({ id, fullname: `Member ${String(id)}`, 'email ': `m${String(id)}@example.com`, ...extra });

beforeEach(async () => {
  app = await composeMemoryApp({ secrets: { token: 'tok-1' } });
  // Also drops answers that an earlier case queued but never used, which would otherwise be served
  // to this one.
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  StaffViewModel.discard();
});
afterEach(() => vi.unstubAllGlobals());

describe('StaffListService', () => {
  it('reads "all_staffs"; the e-mail only from "email "; the pagination held', async () => {
    const s = app.registry.get(StaffListService);
    fetchMock.mockReturnValueOnce(
      answer({ all_staffs: [member(4), { id: 7, fullname: 'Hana Yusuf', email: 'hana@example.com' }], pagination: { next_page_url: 'x' } }),
    );
    await s.fetchStaffList();
    expect(sent()[0]).toBe(AppUrls.staffListUrl);
    // The second record carries its address under plain `email`, so it reads as undefined.
    expect(s.members.map((m) => m.email)).toEqual(['m4@example.com', undefined]);
    expect(s.model?.pagination?.nextPageUrl).toBe('x');
    // A list is held and the token noted when the fetch started is still the stored one; either
    // condition failing would ask again.
    expect(s.shouldAutoFetch).toBe(false);
  });

  it('a failure keeps the held list, or with none held leaves none to ask again; an unreadable answer keeps what was held', async () => {
    const s = app.registry.get(StaffListService);
    fetchMock.mockReturnValueOnce(answer({ message: 'Server Error' }, 500));
    await s.fetchStaffList();
    expect(s.members).toEqual([]);
    // The fetch did note the current token, so it is the missing model alone that keeps this true.
    expect(s.shouldAutoFetch).toBe(true);
    expect(app.toasts.shown[0]).toMatch(/^Staffs/);

    fetchMock.mockReturnValueOnce(answer({ all_staffs: [member(4)] }));
    await s.fetchStaffList();
    fetchMock.mockReturnValueOnce(answer({ message: 'Server Error' }, 500));
    await s.fetchStaffList();
    // A number as `fullname` makes the reader throw. It throws before the new model is held, so
    // member 4 stays, and the service lets the error through to its caller.
    fetchMock.mockReturnValueOnce(answer({ all_staffs: [{ id: 5, fullname: 12 }] }));
    await expect(s.fetchStaffList()).rejects.toThrow();
    expect(s.members.map((m) => m.id)).toEqual([4]);
  });

  it("another account's list is dropped when it fetches, even when its fetch fails", async () => {
    const s = app.registry.get(StaffListService);
    fetchMock.mockReturnValueOnce(answer({ all_staffs: [member(4)] }));
    await s.fetchStaffList();
    await setToken('tok-2');
    expect(s.shouldAutoFetch).toBe(true);
    // The old list is dropped before the request goes out, so even a 500 leaves nothing of the
    // first account on show.
    fetchMock.mockReturnValueOnce(answer({ message: 'Server Error' }, 500));
    await s.fetchStaffList();
    expect(s.members).toEqual([]);
  });

  it('removal drops every member whose id has the same text, without a request', async () => {
    const s = app.registry.get(StaffListService);
    // With nothing held this returns at once; it must neither throw nor create an empty model.
    s.removeStaff(4);
    // Ids 4, '7', 7 and 8: removing '7' compares text forms, so the text and the number both go
    // and 4 and 8 remain.
    fetchMock.mockReturnValueOnce(answer({ all_staffs: [member(4), member('7'), member(7), member(8)] }));
    await s.fetchStaffList();
    s.removeStaff('7');
    expect(s.members.map((m) => m.id)).toEqual([4, 8]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('the staff form', () => {
  const fill = (vm: StaffViewModel) => {
    vm.firstNameController.setText('Rafi');
    vm.lastNameController.setText('Ahmed');
    vm.phoneController.setText('+8801711000004');
    vm.emailController.setText('rafi@example.com');
  };

  it('initStaff fills the form; absent texts become ""', () => {
    const vm = StaffViewModel.instance;
    // The address is again under the key without the blank, so the e-mail field is expected to be
    // "" although the record has one.
    vm.initStaff(Staff.fromJson({ id: 7, first_name: 'Hana', email: 'hana@example.com' }));
    expect([vm.editingId, vm.firstNameController.text, vm.lastNameController.text, vm.emailController.text, vm.phoneController.text]).toEqual([
      7,
      'Hana',
      '',
      '',
      '',
    ]);
    expect(vm.storedPhotoUrl).toBe('');
    expect(vm.isEditing).toBe(true);
  });

  // An edit names its member twice, in the address and as the leading `id` part; the `image` part
  // is there only when a photo was picked.
  it.each([
    ['a new member with a photo', undefined, AppUrls.addStaffUrl, ['first_name', 'last_name', 'phone', 'email', 'about', 'image'], true],
    ['an edit without a new photo', 7, `${AppUrls.editStaffUrl}/7`, ['id', 'first_name', 'last_name', 'phone', 'email', 'about'], false],
  ])('%s: the url and the parts in order', async (_name, id, url, keys, withPhoto) => {
    const vm = StaffViewModel.instance;
    if (id !== undefined) vm.initStaff(new Staff(id));
    fill(vm);
    if (withPhoto) vm.pickedPhoto.value = MemoryFilePicker.file('face.png', 10, 'image/png');
    fetchMock.mockReturnValueOnce(answer({ message: 'ok' }));
    const service = new AddEditStaffService();
    expect(await (id === undefined ? service.tryAddingStaff(vm) : service.tryEditingStaff(vm))).toBe(true);
    const [sentUrl, init] = sent();
    expect(sentUrl).toBe(url);
    const body = init.body as FormData;
    // FormData lists its keys in the order they were appended, so this checks the order as well as
    // the set.
    expect([...body.keys()]).toEqual(keys);
    // The text about the member was never typed, yet its part is sent as "" rather than left out.
    expect(body.get('about')).toBe('');
    if (withPhoto) expect((body.get('image') as File).name).toBe('face.png');
    expect(app.toasts.shown).toEqual([id === undefined ? 'Staff added successfully' : 'Staff edited successfully']);
  });

  it('a save refetches the list and closes the form; a refused one keeps it open', async () => {
    const vm = StaffViewModel.instance;
    const pop = vi.fn();
    // Stands in for the form's screen: reported as on top, with `pop` recording whether it gets
    // closed.
    const form = vi.spyOn(navigatorKey, 'screenAt').mockReturnValue({ isOnTop: true, close: pop });
    fill(vm);
    fetchMock.mockReturnValueOnce(answer({ message: 'The phone has already been taken.' }, 422));
    await vm.tryAddEditStaff();
    expect(pop).not.toHaveBeenCalled();
    expect(app.toasts.shown[0]).toMatch(/^Add Staff/);

    // Two answers in sequence: the first for the save, the second for the list request that
    // follows it.
    fetchMock.mockReturnValueOnce(answer({ message: 'ok' })).mockReturnValueOnce(answer({ all_staffs: [member(101)] }));
    await vm.tryAddEditStaff();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(vm.loading.value).toBe(false);
    // Polled rather than read at once, so the check holds even if the list request is still under
    // way when the save returns.
    await vi.waitFor(() => expect(app.registry.get(StaffListService).members.map((m) => m.id)).toEqual([101]));
    // The spy sits on a shared object and `unstubAllGlobals` doesn't undo spies, so it is put back
    // here.
    form.mockRestore();
  });

  it('a cancelled or failed pick keeps the photo and shows nothing', async () => {
    const vm = StaffViewModel.instance;
    const first = MemoryFilePicker.file('a.png', 4, 'image/png');
    // `next` sets the outcome of the coming pick: files, a cancel or an error.
    app.filePicker.next = { files: [first] };
    await vm.selectImage();
    app.filePicker.next = 'cancel';
    await vm.selectImage();
    app.filePicker.next = { error: 'denied' };
    await vm.selectImage();
    // Compared by identity: the very file of the first pick must survive both later ones.
    expect(vm.pickedPhoto.value).toBe(first);
    expect(app.toasts.shown).toEqual([]);
    expect(app.filePicker.requests[0]).toEqual({ kind: 'images' });
  });
});
