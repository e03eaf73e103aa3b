import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { multipartRequest } from '../../data/network/multipart-request';
import { acceptJsonAuthHeader, commonAuthHeader } from '../../helper/api-headers';
import { AppUrls, isOnConfiguredServer, urlPart } from '../../helper/app-urls';
import { LocalKeys } from '../../helper/local-keys';
import { isJsonObject, textForm, textFormOrNone, type JsonMap } from '../../models/common/json-fields';
import { ConversationModel } from '../../models/chat/conversation-model';
import { Message, MessageModel, PROVIDER_SENDER } from '../../models/chat/message-model';
import { audioPlayer } from '../../platform/audio-player';
import { currentChatClientId } from '../../helper/current-chat-client';

/** Sound of a message sent. */
export const SENT_SOUND = 'assets/audios/chat1.mp3';
/** Sound of a message received. */
export const RECEIVED_SOUND = 'assets/audios/chat.mp3';

const HISTORY_TIMEOUT_SECONDS = 30;

/** A page's next-page URL; none on the last page and none off the configured server (the token stays home). */
function nextPageOf(page: ConversationModel): string | undefined {
  const url = page.pagination?.nextPageUrl ?? undefined;
  return url !== undefined && isOnConfiguredServer(url) ? url : undefined;
}
const FAILED_FLAG_MS = 1000;

const idOf = (m: MessageModel) => textFormOrNone(m.id);

/** `added` without the messages whose id `held` already has. */
function unheld(added: readonly MessageModel[], held: readonly MessageModel[]): MessageModel[] {
  const ids = new Set(held.map(idOf).filter((id) => id !== undefined));
  return added.filter((m) => {
    const id = idOf(m);
    return id === undefined || !ids.has(id);
  });
}

/**
 * The newest page merged by id into the messages held when it was asked for (`before`) and now (`held`):
 * what arrived meanwhile stays on top, older pages stay below, and a message held without an id above
 * the first one the page also holds is dropped (the page carries it as stored).
 */
function mergeNewest(page: readonly MessageModel[], before: ReadonlySet<MessageModel>, held: readonly MessageModel[]) {
  const arrived = unheld(
    held.filter((m) => !before.has(m)),
    page,
  );
  const known = held.filter((m) => before.has(m));
  const pageIds = new Set(page.map(idOf).filter((id) => id !== undefined));
  let shared = known.findIndex((m) => pageIds.has(idOf(m) ?? ''));
  if (shared === -1) shared = 0;
  const above = known.slice(0, shared).filter((m) => idOf(m) !== undefined && !pageIds.has(idOf(m)!));
  const below = unheld(known.slice(shared), page);
  return [...arrived, ...above, ...page, ...below];
}

/** A file attached to a message: its name (or local path) and contents. */
export interface ChatAttachment {
  name: string;
  bytes: Blob;
  /** The local path on a phone; none in a browser. */
  path?: string;
}

/** The file name sent for an attachment: the last segment of its path, else its name. */
export function attachmentFileName(file: ChatAttachment): string {
  const source = file.path ?? file.name;
  return source.split('/').pop() || file.name;
}

/**
 * The file of the stored message that a send answer carries; none when the answer holds no record of it
 * (a success of another shape: the message was stored all the same).
 */
function sentFileOf(json: JsonMap): unknown {
  const sent = json.message;
  return isJsonObject(sent) ? (sent.file ?? undefined) : undefined;
}

/** The open conversation: its history page by page, live messages and sending. */
export class ConversationService {
  model: ConversationModel | undefined = undefined;
  nextPageUrl: string | undefined = undefined;
  loadingMore = false;
  nextPageFailed = false;
  /** Whether the newest page of the open conversation failed or could not be read. */
  historyFailed = false;
  /** Bumped by each opening: answers for an earlier one are dropped. */
  private generation = 0;
  /** The text of the client id whose conversation was opened last. */
  private openClientId: string | undefined = undefined;
  /** Live messages received while the first page is in flight, newest first. */
  private early: MessageModel[] | undefined = undefined;

  constructor() {
    makeObservable<ConversationService, 'apply'>(this, {
      model: observableRef,
      nextPageUrl: observable,
      loadingMore: observable,
      nextPageFailed: observable,
      historyFailed: observable,
      apply: action,
    });
  }

  /** The held conversation, or one without messages while none is held. */
  get conversationModel(): ConversationModel {
    return this.model ?? new ConversationModel();
  }

  private apply(fn: () => void): void {
    fn();
  }

  /**
   * Loads the newest page of the history with `clientId`; true when it answered. The conversation held
   * before is dropped at once. An answer that arrives after another conversation was opened is dropped.
   * A failed or unreadable page sets `historyFailed` (an unreadable one also throws).
   */
  async fetchConversationMessages(clientId: unknown): Promise<true | undefined> {
    const generation = ++this.generation;
    this.openClientId = textForm(clientId);
    this.apply(() => {
      this.model = undefined;
      this.nextPageUrl = undefined;
      this.loadingMore = false;
      this.nextPageFailed = false;
      this.historyFailed = false;
    });
    this.early = [];
    const url = `${AppUrls.conversationUrl}/${urlPart(textForm(clientId))}`;
    try {
      const json = await new NetworkApiServices().getApi(url, undefined, {
        headers: acceptJsonAuthHeader(),
        timeoutSeconds: HISTORY_TIMEOUT_SECONDS,
      });
      if (generation !== this.generation) return undefined;
      let page: ConversationModel | undefined;
      try {
        page = json && ConversationModel.fromJson(json);
      } finally {
        if (!page) this.apply(() => (this.historyFailed = true));
      }
      if (!page) return undefined;
      const held = new Set(page.messages.map((m) => textFormOrNone(m.id)).filter((id) => id !== undefined));
      const early = (this.early ?? []).filter((m) => {
        const id = textFormOrNone(m.id);
        return id === undefined || !held.has(id);
      });
      this.apply(() => {
        this.model = new ConversationModel([...early, ...page.messages], page.pagination);
        this.nextPageUrl = nextPageOf(page);
      });
      return true;
    } finally {
      if (generation === this.generation) this.early = undefined;
    }
  }

  /**
   * Asks the open conversation's newest page again and merges it by id into what is held (older pages
   * kept). Nothing is asked while no conversation is open or its first page is still on its way; an
   * answer after the conversation closed or another opened is dropped, and so is a failed one.
   */
  async refreshOpenConversation(): Promise<void> {
    const clientId = this.openClientId;
    const isOpen = () => clientId !== undefined && textFormOrNone(currentChatClientId.get()) === clientId;
    if (!isOpen() || !this.model || this.early) return;
    const generation = this.generation;
    const before = new Set(this.model.messages);
    const url = `${AppUrls.conversationUrl}/${urlPart(clientId!)}`;
    const json = await new NetworkApiServices().getApi(url, undefined, {
      headers: acceptJsonAuthHeader(),
      timeoutSeconds: HISTORY_TIMEOUT_SECONDS,
    });
    if (!json || generation !== this.generation || !isOpen()) return;
    let page: ConversationModel;
    try {
      page = ConversationModel.fromJson(json);
    } catch {
      return;
    }
    this.apply(() => {
      const held = this.model;
      if (held) this.model = new ConversationModel(mergeNewest(page.messages, before, held.messages), held.pagination);
    });
  }

  /** Loads the next older page, one at a time; a failed page hides the footer for a second. */
  async fetchNextPage(): Promise<void> {
    if (this.loadingMore) return;
    const url = this.nextPageUrl;
    if (!url) return;
    const generation = this.generation;
    this.apply(() => (this.loadingMore = true));
    try {
      const json = await new NetworkApiServices().getApi(url, LocalKeys.messages, { headers: commonAuthHeader() });
      if (generation !== this.generation) return;
      if (!json) {
        this.apply(() => (this.nextPageFailed = true));
        setTimeout(() => runInAction(() => (this.nextPageFailed = false)), FAILED_FLAG_MS);
        return;
      }
      const page = ConversationModel.fromJson(json);
      this.apply(() => {
        const held = this.model;
        if (held) this.model = new ConversationModel([...held.messages, ...page.messages], held.pagination);
        this.nextPageUrl = nextPageOf(page);
      });
    } finally {
      if (generation === this.generation) this.apply(() => (this.loadingMore = false));
    }
  }

  /**
   * Sends a text and an optional file to `clientId`; true when the server answered. The message sent joins
   * the held conversation only when that is still the one with `clientId`.
   */
  async trySendingMessage(text: string, file: ChatAttachment | undefined, clientId: unknown): Promise<true | undefined> {
    const request = multipartRequest(AppUrls.messageSendUrl, acceptJsonAuthHeader());
    request.fields.client_id = textForm(clientId);
    request.fields.message = text;
    if (file) request.files.push({ field: 'file', file: file.bytes, filename: attachmentFileName(file) });
    const json = await new NetworkApiServices().postWithFileApi(request, LocalKeys.sendMessage);
    if (!json) return undefined;
    const message = new MessageModel({
      fromUser: PROVIDER_SENDER,
      message: text === '' ? undefined : new Message(text),
      file: sentFileOf(json),
      createdAt: new Date(),
    });
    if (textForm(clientId) === this.openClientId) this.insertNewest(message);
    audioPlayer()
      .play(SENT_SOUND)
      .catch(() => undefined);
    return true;
  }

  /** A live message from the real-time channel: the receive sound, then the message on top. */
  async addNewMessage(message: unknown): Promise<void> {
    try {
      await audioPlayer().load(RECEIVED_SOUND);
      audioPlayer()
        .play(RECEIVED_SOUND)
        .catch(() => undefined);
    } catch {
      // no sound
    }
    if (!isJsonObject(message)) return;
    let read: MessageModel;
    try {
      read = MessageModel.fromJson(message);
    } catch {
      return;
    }
    if (this.model) this.insertNewest(read);
    else this.early?.unshift(read);
  }

  /** Puts a message on top; while the first page is in flight it waits for it, and without a history it stands alone. */
  private insertNewest(message: MessageModel): void {
    const held = this.model;
    if (held) this.apply(() => (this.model = new ConversationModel([message, ...held.messages], held.pagination)));
    else if (this.early) this.early.unshift(message);
    else this.apply(() => (this.model = new ConversationModel([message])));
  }
}
