import { showToast } from '../../helper/extension/show-toast-extension';
import { unFocus } from '../../helper/extension/focus-extension';
import { LocalKeys } from '../../helper/local-keys';
import { filePicker } from '../../platform/file-picker';
import { urlLauncher } from '../../platform/url-launcher';
import type { TicketAttachment, TicketConversationService } from '../../services/ticket/ticket-conversation-service';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { ValueNotifier } from '../../utils/components/value-notifier';

const HTTPS = 'https://';

/**
 * The https address an attachment text opens: the text without a leading "https://", after "https://",
 * which must parse with the host it names; none otherwise.
 */
export function attachmentAddress(attachment: string): string | undefined {
  const rest = attachment.trim().startsWith(HTTPS) ? attachment.trim().slice(HTTPS.length) : attachment.trim();
  const named = rest.split(/[/?#]/, 1)[0].toLowerCase();
  try {
    const url = new URL(HTTPS + rest);
    return url.protocol === 'https:' && url.hostname !== '' && url.host === named ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens an attachment outside the app when its address is an https one; anything else opens nothing. */
export function openAttachment(attachment: string): void {
  const url = attachmentAddress(attachment);
  if (url) void urlLauncher().open(url);
}

/** The reply form of one ticket conversation; each opening starts a new one, which its screen keeps. */
export class TicketConversationViewModel {
  private static current?: TicketConversationViewModel;

  static get instance(): TicketConversationViewModel {
    return (TicketConversationViewModel.current ??= new TicketConversationViewModel());
  }

  /** Drops the form, so that the next conversation starts with an empty field, no file and no mail. */
  static dispose(): void {
    TicketConversationViewModel.current = undefined;
  }

  readonly attachment = new ValueNotifier<TicketAttachment | undefined>(undefined);
  readonly notifyViaMail = new ValueNotifier(false);
  readonly sending = new ValueNotifier(false);
  readonly message = new TextEditingController();
  /** The message list's scrolling element, while it is shown. */
  scroller: HTMLElement | null = null;

  /** Loads the next older page when the list is scrolled to its top (the far end of the bottom-up list). */
  tryToLoadMoreMessages(service: TicketConversationService): void {
    try {
      const el = this.scroller;
      if (!el) return;
      const atTop = Math.abs(el.scrollTop) + el.clientHeight >= el.scrollHeight - 1;
      if (atTop && service.nextPageUrl && !service.loadingMore) {
        service.fetchOnlyMessages().catch((e: unknown) => console.debug('older messages unreadable', e));
      }
    } catch {
      // extents not known yet
    }
  }

  /**
   * Sends the reply to the loaded ticket; a press before the ticket is loaded, or while a reply is on its way,
   * is ignored. The text and the file are cleared once the server answered, and kept when it did not.
   */
  async trySendingMessage(service: TicketConversationService): Promise<void> {
    const details = service.ticketDetails;
    if (!details || this.sending.value) return;
    unFocus();
    this.sending.set(true);
    try {
      const text = this.message.text;
      const file = this.attachment.value;
      const sent = await service.sendMessage(details.id, file, text, this.notifyViaMail.value);
      // what was typed or attached while the reply was on its way stays
      if (sent) {
        this.message.takeSent(text);
        if (this.attachment.value === file) this.attachment.set(undefined);
      }
    } finally {
      this.sending.set(false);
    }
  }

  /** Attaches one file of any kind. */
  async fileSelector(): Promise<void> {
    let picked;
    try {
      picked = await filePicker().pick({ kind: 'any' });
    } catch (e) {
      console.error('file picker failed:', e instanceof Error ? e.message : e);
      showToast(LocalKeys.fileSelectFailed);
      return;
    }
    const file = picked[0];
    if (!file) return;
    this.attachment.set({ name: file.name, bytes: file.bytes, path: file.path });
    showToast(LocalKeys.fileSelected);
  }
}
