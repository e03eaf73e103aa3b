import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { multipartRequest } from '../../data/network/multipart-request';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls, isOnConfiguredServer, urlPart } from '../../helper/app-urls';
import { LocalKeys } from '../../helper/local-keys';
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
  /** Bumped by each opening and each leaving: answers for an earlier one are dropped. */
  private generation = 0;

  constructor() {
    makeObservable<TicketConversationService, 'apply' | 'redraws'>(this, {
      messages: observableRef,
      ticketDetails: observableRef,
      endFlag: observable,
      nextPageUrl: observable,
      loadingMore: observable,
      redraws: observable,
      apply: action,
    });
  }

  private apply(fn: () => void): void {
    fn();
  }

  /** Loads the first page of the ticket `id`; an answer that comes after another opening or a leaving is dropped. */
  async fetchSingleTickets(id: unknown): Promise<void> {
    const generation = ++this.generation;
    const url = `${AppUrls.fetchTicketConversationUrl}/${urlPart(textForm(id))}`;
    const json = await new NetworkApiServices().getApi(url, LocalKeys.message, { headers: acceptJsonAuthHeader() });
    if (!json || generation !== this.generation) return;
    const page = TicketMessagesModel.fromJson(json);
    this.apply(() => {
      this.messages = [...page.messages].reverse();
      this.ticketDetails = page.ticketDetails;
      this.nextPageUrl = nextPageOf(page);
      if (page.messages.length < FULL_PAGE) this.endFlag = true;
    });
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
    const first = listOrNone(json, 'ticket_message_lists')?.[0];
    if (isJsonObject(first) && generation === this.generation) {
      const stored = TicketMessage.fromJson(first);
      this.apply(() => (this.messages = [stored, ...this.messages]));
    }
    return true;
  }

  /** Leaves the conversation: no messages, no details, the end flag off. */
  clearAllMessages(): void {
    this.generation++;
    this.apply(() => {
      this.messages = [];
      this.endFlag = false;
      this.ticketDetails = undefined;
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
