import { supportedFileTypesInC } from '../../app-static-values';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import type { ServiceRegistry } from '../../helper/service-registry';
import { filePicker } from '../../platform/file-picker';
import { ConversationService, type ChatAttachment } from '../../services/chat/conversation-service';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { ValueNotifier } from '../../utils/components/value-notifier';

/** Media types of the attachment extensions that the picker offers. */
const MEDIA_TYPES: Record<string, string> = { png: 'image/png' };

/** Whether a file name ends with one of the attachment extensions, ignoring letter case. */
export function isSupportedAttachment(name: string): boolean {
  const ext = name.split('.').pop()?.toLowerCase() ?? '';
  return name.includes('.') && supportedFileTypesInC.includes(ext);
}

/** The open conversation's input: message text, attachment, sending flag and the message list's scroller. */
export class ConversationViewModel {
  private static current?: ConversationViewModel;

  static get instance(): ConversationViewModel {
    return (ConversationViewModel.current ??= new ConversationViewModel());
  }

  /** Drops the singleton, so that the next conversation starts with an empty box and no attachment. */
  static dispose(): void {
    ConversationViewModel.current = undefined;
  }

  readonly messageController = new TextEditingController();
  readonly attachment = new ValueNotifier<ChatAttachment | undefined>(undefined);
  readonly sending = new ValueNotifier(false);
  /** The message list's scrolling element, while it is shown. */
  scroller: HTMLElement | null = null;

  /** Loads the next older page of `clientId`'s conversation when the list is scrolled to its top (where the oldest messages are). */
  tryLoadingMore(service: ConversationService, clientId: unknown): void {
    const el = this.scroller;
    if (!el) return;
    // the list is reversed: its top is the far end of the scroll range
    const atTop = Math.abs(el.scrollTop) + el.clientHeight >= el.scrollHeight - 1;
    const held = service.conversation(clientId);
    if (atTop && held.nextPageUrl && !held.loadingMore) void service.fetchNextPage(clientId);
  }

  /** Sends the text and the attachment; a tap while a send is in flight does nothing. */
  async trySendingMessage(registry: ServiceRegistry, clientId: unknown): Promise<void> {
    if (this.sending.value) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const text = this.messageController.text;
    const file = this.attachment.value;
    if (text === '' && !file) {
      showToast(LocalKeys.pleaseWriteMessageOrSelectAFile);
      return;
    }
    this.sending.set(true);
    try {
      const sent = await registry.get(ConversationService).trySendingMessage(text, file, clientId);
      // what was typed or attached while the message was on its way stays
      if (sent) {
        this.messageController.takeSent(text);
        if (this.attachment.value === file) this.attachment.set(undefined);
      }
    } finally {
      this.sending.set(false);
    }
  }

  /** Attaches a picked file, or drops the one attached. */
  async attachFile(): Promise<void> {
    if (this.attachment.value) {
      this.attachment.set(undefined);
      showToast(LocalKeys.fileRemoved);
      return;
    }
    let picked;
    try {
      picked = await filePicker().pick({ kind: 'types', types: supportedFileTypesInC.map((ext) => MEDIA_TYPES[ext] ?? ext) });
    } catch (e) {
      console.error('file picker failed:', e instanceof Error ? e.message : e);
      showToast(LocalKeys.fileSelectFailed);
      return;
    }
    const file = picked[0];
    if (!file) return;
    // the browser's chooser lets any file through
    if (!isSupportedAttachment(file.path ?? file.name)) {
      showToast(LocalKeys.fileSelectFailed);
      return;
    }
    this.attachment.set({ name: file.name, bytes: file.bytes, path: file.path });
    showToast(LocalKeys.fileSelected);
  }
}
