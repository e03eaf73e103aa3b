/*
 * Checks the conversation input's sending and attaching against a mocked fetch and an in-memory
 * file picker. Each test sets the text, the attachment or the next pick, calls the view model, and
 * then looks at its fields, the toasts and the fetch calls. Sends that must be caught midway use a
 * promise that the test settles by hand, so that the state during the request can be seen and
 * changed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '../../helper/service-registry';
import { setFilePicker } from '../../platform/file-picker';
import { MemoryFilePicker } from '../../platform/memory-file-picker';
import { ConversationService } from '../../services/chat/conversation-service';
import { apiTestKit, json } from '../../test-support/api-test-kit';
import { ConversationViewModel } from './conversation-view-model';

const kit = apiTestKit();
const { fetchMock } = kit;
let registry: ServiceRegistry;
let picker: MemoryFilePicker;
let vm: ConversationViewModel;

beforeEach(() => {
  registry = new ServiceRegistry([ConversationService]);
  picker = new MemoryFilePicker();
  setFilePicker(picker);
  // The view model is a singleton, so it has to be dropped before `instance` is read; otherwise
  // text, file or a set `sending` flag would carry over from the test before.
  ConversationViewModel.dispose();
  vm = ConversationViewModel.instance;
});

describe('sending', () => {
  it('an empty box with nothing attached sends nothing; blanks count as text', async () => {
    await vm.trySendingMessage(registry, 40);
    expect(kit.toasts.current).toBe('Please write message or select a file to send.');
    expect(fetchMock).not.toHaveBeenCalled();
    // Two spaces are not the empty string, and the text is compared untrimmed, so this send goes
    // through and makes the one expected call.
    vm.messageController.setText('  ');
    fetchMock.mockResolvedValueOnce(json({ message: {} }));
    await vm.trySendingMessage(registry, 40);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('a second tap while a send is in flight sends nothing; success clears text and file', async () => {
    // The promise runs its callback at once, so `answer` is set before the send starts; the
    // request stays open until it is called.
    let answer!: (r: Response) => void;
    fetchMock.mockReturnValueOnce(new Promise<Response>((r) => (answer = r)));
    vm.messageController.setText('Hello');
    vm.attachment.set({ name: 'a.png', bytes: new Blob([]) });
    const first = vm.trySendingMessage(registry, 40);
    expect(vm.sending.value).toBe(true);
    // Returns at the `sending` check, so it can be awaited although the first request has no
    // answer yet.
    await vm.trySendingMessage(registry, 40);
    answer(json({ message: { file: null } }));
    await first;
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(vm.messageController.text).toBe('');
    expect(vm.attachment.value).toBeUndefined();
    expect(vm.sending.value).toBe(false);
  });

  // The text sent is 'Hello'. 'Hello, see you' starts with it, so only ', see you' is left; 'Bye'
  // does not, so it stays whole.
  it.each([
    ['typed on after it', 'Hello, see you', ', see you'],
    ['typed anew', 'Bye', 'Bye'],
  ])('what was %s while the message was on its way stays when it succeeds', async (_name, typed, left) => {
    let answer!: (r: Response) => void;
    fetchMock.mockReturnValueOnce(new Promise<Response>((r) => (answer = r)));
    vm.messageController.setText('Hello');
    vm.attachment.set({ name: 'a.png', bytes: new Blob([]) });
    const sending = vm.trySendingMessage(registry, 40);
    vm.messageController.setText(typed);
    // A new object, because the view model clears the attachment only if it is still the very one
    // it sent.
    const next = { name: 'b.png', bytes: new Blob([]) };
    vm.attachment.set(next);
    answer(json({ message: { file: null } }));
    await sending;
    expect(vm.messageController.text).toBe(left);
    expect(vm.attachment.value).toBe(next);
  });

  it('a failed send keeps the text and the file', async () => {
    fetchMock.mockResolvedValueOnce(json({ message: 'Too large' }, 422));
    vm.messageController.setText('Hello');
    const file = { name: 'a.png', bytes: new Blob([]) };
    vm.attachment.set(file);
    await vm.trySendingMessage(registry, 40);
    expect(vm.messageController.text).toBe('Hello');
    expect(vm.attachment.value).toBe(file);
    expect(vm.sending.value).toBe(false);
  });
});

describe('attaching', () => {
  it('offers PNG files; a picked one is held with "File selected", a second tap drops it', async () => {
    // The upper-case extension shows that letter case is ignored when the name is checked.
    picker.next = { files: [MemoryFilePicker.file('Photo.PNG', 10, 'image/png')] };
    await vm.attachFile();
    expect(picker.requests).toEqual([{ kind: 'types', types: ['image/png'] }]);
    expect(vm.attachment.value?.name).toBe('Photo.PNG');
    expect(kit.toasts.current).toBe('File selected');
    await vm.attachFile();
    expect(vm.attachment.value).toBeUndefined();
    expect(kit.toasts.current).toBe('File removed');
  });

  it('a cancelled pick changes nothing and shows nothing; a file of another type is refused', async () => {
    // No `picker.next` is set, so the pick yields no file and `attachFile` returns before any
    // toast.
    await vm.attachFile();
    expect(kit.toasts.shown).toEqual([]);
    picker.next = { files: [MemoryFilePicker.file('notes.pdf', 10)] };
    await vm.attachFile();
    expect(vm.attachment.value).toBeUndefined();
    expect(kit.toasts.current).toBe('Failed to select the file.');
  });
});
