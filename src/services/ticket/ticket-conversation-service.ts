import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { multipartRequest } from '../../data/network/multipart-request';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls, isOnConfiguredServer, urlPart } from '../../helper/app-urls';
import { LocalKeys } from '../../helper/local-keys';
import { showToast } from '../../helper/extension/show-toast-extension';
import { isJsonObject, listOrNone, textForm } from '../../models/common/json-fields';
import { TicketMessage, TicketMessagesModel, type TicketDetails } from '../../models/ticket/ticket-messages-model';

/** A page of fewer messages than this is the whole conversation. */
const FULL_PAGE = 20;
const END_FLAG_MS = 600;

/** A file attached to a reply: its name (or local path) and contents. */
export interface TicketAttachment {
  name: string;
  bytes: Blob;
  /** The local path on a phone; none in a browser. */
  path?: string;
}

/** The file name of an attachment: the last "/"-separated segment of its path, else its name. */
export function ticketAttachmentName(file: TicketAttachment): string {
  return (file.path ?? file.name).split('/').pop() || file.name;
}

function nextPageOf(page: TicketMessagesModel): string | undefined {
  const url = page.pagination?.nextPageUrl ?? undefined;
  return url !== undefined && isOnConfiguredServer(url) ? url : undefined;
}

/** The open ticket's conversation: its messages page by page (the first at the bottom) and the replies. */
export class TicketConversationService {
  /** In display order: the first is drawn at the bottom. */
  messages: TicketMessage[] = [];
  ticketDetails: TicketDetails | undefined = undefined;
  /** While off, the list shows a loading row above the oldest message. */
  endFlag = false;
  nextPageUrl: string | undefined = undefined;
  loadingMore = false;
  /** Redraws on a keystroke of the reply field. */
  private redraws = 0;
  /** Whether the first page of the open ticket failed or could not be read. */
  loadFailed = false;
  /** Bumped by each opening and each leaving: answers for an earlier one are dropped. */
  private generation = 0;
  private openedId: unknown = undefined;

  constructor() {
    makeObservable<TicketConversationService, 'apply' | 'redraws'>(this, {
      messages: observableRef,
      ticketDetails: observableRef,
      endFlag: observable,
      loadFailed: observable,
      nextPageUrl: observable,
      loadingMore: observable,
      redraws: observable,
      apply: action,
    });
  }

  private apply(fn: () => void): void {
    fn();
  }

  /**
   * Loads the first page of the ticket `id`; an answer that comes after another opening or a leaving is dropped.
   * A failed answer, or one without the ticket's details, sets `loadFailed` (an unreadable one is said under the
   * title); `retry` asks again.
   */
  async fetchSingleTickets(id: unknown): Promise<void> {
    const generation = ++this.generation;
    this.openedId = id;
    this.apply(() => (this.loadFailed = false));
    const url = `${AppUrls.fetchTicketConversationUrl}/${urlPart(textForm(id))}`;
    const json = await new NetworkApiServices().getApi(url, LocalKeys.message, { headers: acceptJsonAuthHeader() });
    if (generation !== this.generation) return;
    let page: TicketMessagesModel | undefined;
    try {
      page = json && TicketMessagesModel.fromJson(json);
    } catch (e) {
      console.debug('ticket conversation unreadable', e);
    }
    if (!page?.ticketDetails) {
      if (json) showToast(`${LocalKeys.message}: ${LocalKeys.somethingWentWrong}`);
      this.apply(() => (this.loadFailed = true));
      return;
    }
    const { messages, ticketDetails } = page;
    this.apply(() => {
      this.messages = [...messages].reverse();
      this.ticketDetails = ticketDetails;
      this.nextPageUrl = nextPageOf(page);
      if (messages.length < FULL_PAGE) this.endFlag = true;
    });
  }

  /** Asks again for the ticket whose first page failed. */
  retry(): Promise<void> {
    return this.fetchSingleTickets(this.openedId);
  }

  /** Loads the next older page, one at a time; the end flag hides the loading row until 600 ms after it. */
  async fetchOnlyMessages(): Promise<void> {
    const url = this.nextPageUrl;
    if (!url || this.loadingMore) return;
    const generation = this.generation;
    this.apply(() => (this.loadingMore = true));
    try {
      const json = await new NetworkApiServices().getApi(url, LocalKeys.message, { headers: acceptJsonAuthHeader() });
      if (generation !== this.generation) return;
      const page = json && TicketMessagesModel.fromJson(json);
      this.apply(() => {
        if (!page) {
          this.endFlag = true;
          return;
        }
        this.messages = [...this.messages, ...page.messages];
        this.nextPageUrl = nextPageOf(page);
      });
      setTimeout(() => {
        if (generation === this.generation) runInAction(() => (this.endFlag = false));
      }, END_FLAG_MS);
    } finally {
      this.apply(() => (this.loadingMore = false));
    }
  }

  /**
   * Sends a reply; true when the server answered. The stored message that the answer carries goes to the
   * bottom, unless the conversation was left meanwhile; an answer without one inserts nothing.
   */
  async sendMessage(ticketId: unknown, file: TicketAttachment | undefined, message: string, notify: boolean): Promise<true | undefined> {
    const generation = this.generation;
    const request = multipartRequest(AppUrls.sendTicketMessageUrl, acceptJsonAuthHeader());
    request.fields.ticket_id = textForm(ticketId);
    request.fields.message = message;
    request.fields.email_notify = notify ? 'on' : 'off';
    if (file) request.files.push({ field: 'attachment', file: file.bytes, filename: ticketAttachmentName(file) });
    const json = await new NetworkApiServices().postWithFileApi(request, LocalKeys.sendMessage);
    if (!json) return undefined;
    if (generation !== this.generation) return true;
    let stored: TicketMessage | undefined;
    try {
      const first = listOrNone(json, 'ticket_message_lists')?.[0];
      stored = isJsonObject(first) ? TicketMessage.fromJson(first) : undefined;
    } catch (e) {
      // the reply is stored, but its record cannot be read: the newest page shows it
      console.debug('reply answer unreadable', e);
      this.fetchSingleTickets(ticketId).catch((err: unknown) => console.debug('ticket conversation unreadable', err));
      return true;
    }
    if (stored) this.apply(() => (this.messages = [stored, ...this.messages]));
    return true;
  }

  /** Leaves the conversation: no messages, no details, the end flag off. */
  clearAllMessages(): void {
    this.generation++;
    this.apply(() => {
      this.messages = [];
      this.endFlag = false;
      this.ticketDetails = undefined;
      this.loadFailed = false;
    });
  }

  /** Redraws the screen. */
  setIsLoading(_value: boolean): void {
    this.apply(() => this.redraws++);
  }

  /** Read by the screen so that `setIsLoading` redraws it. */
  get redraw(): number {
    return this.redraws;
  }
}
