import { observable, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { multipartRequest } from '../../data/network/multipart-request';
import { acceptJsonAuthHeader, commonAuthHeader } from '../../helper/api-headers';
import { AppUrls, isOnConfiguredServer, urlPart } from '../../helper/app-urls';
import { currentChatClientId } from '../../helper/current-chat-client';
import { LocalKeys } from '../../helper/local-keys';
import { isJsonObject, textForm, textFormOrNone, type JsonMap } from '../../models/common/json-fields';
import { ConversationModel } from '../../models/chat/conversation-model';
import { Message, MessageModel, PROVIDER_SENDER } from '../../models/chat/message-model';
import { audioPlayer } from '../../platform/audio-player';
import { HeldConversation } from './held-conversation';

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
 * the first one the page also holds is dropped (the page carries it as stored). Undefined when a page that has
 * older pages after it shares no message with what was held: more came than a page holds, and the held pages
 * no longer join it.
 */
function mergeNewest(page: ConversationModel, before: ReadonlySet<MessageModel>, held: readonly MessageModel[]) {
  const messages = page.messages;
  const arrived = unheld(
    held.filter((m) => !before.has(m)),
    messages,
  );
  const known = held.filter((m) => before.has(m));
  const pageIds = new Set(messages.map(idOf).filter((id) => id !== undefined));
  const shared = known.findIndex((m) => pageIds.has(idOf(m) ?? ''));
  if (shared === -1 && nextPageOf(page) !== undefined && known.some((m) => idOf(m) !== undefined)) return undefined;
  const joint = Math.max(shared, 0);
  const above = known.slice(0, joint).filter((m) => idOf(m) !== undefined && !pageIds.has(idOf(m)!));
  const below = unheld(known.slice(joint), messages);
  return [...arrived, ...above, ...messages, ...below];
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

/** What a conversation that is not held shows: no messages, nothing to page. */
const NONE = new HeldConversation();

/**
 * The conversations of the screens open, held per client id (so that one uncovered shows its own again):
 * their history page by page, live messages and sending.
 */
export class ConversationService {
  private readonly held = observable.map<string, HeldConversation>(undefined, { deep: false });
  /** How many screens show each client's conversation. */
  private readonly shown = new Map<string, number>();

  /** The conversation held for `clientId`, or one without messages while none is held. */
  conversation(clientId: unknown): HeldConversation {
    return this.held.get(textForm(clientId)) ?? NONE;
  }

  /** Counts a screen that shows `clientId`'s conversation; the returned release forgets it once no screen shows it. */
  show(clientId: unknown): () => void {
    const key = textForm(clientId);
    this.shown.set(key, (this.shown.get(key) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.shown.get(key) ?? 1) - 1;
      if (left > 0) {
        this.shown.set(key, left);
        return;
      }
      this.shown.delete(key);
      runInAction(() => this.held.delete(key));
    };
  }

  /** Whether `c` is still what is held for `key` (not replaced by a later opening nor forgotten). */
  private isHeld(key: string, c: HeldConversation): boolean {
    return this.held.get(key) === c;
  }

  /**
   * Loads the newest page of the history with `clientId`; true when it answered. What was held for that
   * client before is dropped at once; other clients' conversations stay. An answer that arrives after that
   * client's conversation was opened again or forgotten is dropped. A failed or unreadable page sets
   * `historyFailed` (an unreadable one also throws).
   */
  async fetchConversationMessages(clientId: unknown): Promise<true | undefined> {
    const key = textForm(clientId);
    const c = new HeldConversation();
    c.early = [];
    runInAction(() => this.held.set(key, c));
    const url = `${AppUrls.conversationUrl}/${urlPart(key)}`;
    try {
      const json = await new NetworkApiServices().getApi(url, undefined, {
        headers: acceptJsonAuthHeader(),
        timeoutSeconds: HISTORY_TIMEOUT_SECONDS,
      });
      if (!this.isHeld(key, c)) return undefined;
      let page: ConversationModel | undefined;
      try {
        page = json && ConversationModel.fromJson(json);
      } finally {
        if (!page) runInAction(() => (c.historyFailed = true));
      }
      if (!page) return undefined;
      const early = unheld(c.early ?? [], page.messages);
      runInAction(() => {
        c.model = new ConversationModel([...early, ...page.messages], page.pagination);
        c.nextPageUrl = nextPageOf(page);
      });
      return true;
    } finally {
      c.early = undefined;
    }
  }

  /**
   * Asks the open conversation's newest page again and merges it by id into what is held (older pages
   * kept). Nothing is asked while no conversation is open or its first page is still on its way; an
   * answer after that conversation was opened again or forgotten is dropped, and so is a failed one.
   */
  async refreshOpenConversation(): Promise<void> {
    const open = currentChatClientId.get();
    if (open === undefined || open === null) return;
    const key = textForm(open);
    const c = this.held.get(key);
    if (!c?.model || c.early) return;
    const before = new Set(c.model.messages);
    const url = `${AppUrls.conversationUrl}/${urlPart(key)}`;
    const json = await new NetworkApiServices().getApi(url, undefined, {
      headers: acceptJsonAuthHeader(),
      timeoutSeconds: HISTORY_TIMEOUT_SECONDS,
    });
    if (!json || !this.isHeld(key, c)) return;
    let page: ConversationModel;
    try {
      page = ConversationModel.fromJson(json);
    } catch {
      return;
    }
    runInAction(() => {
      const held = c.model;
      if (!held) return;
      const merged = mergeNewest(page, before, held.messages);
      if (merged) {
        c.model = new ConversationModel(merged, held.pagination);
        return;
      }
      // a gap between the newest page and the held ones: start again from the newest page, the older ones load on scrolling
      c.model = new ConversationModel([...unheld(held.messages.filter((m) => !before.has(m)), page.messages), ...page.messages], page.pagination);
      c.nextPageUrl = nextPageOf(page);
      c.nextPageFailed = false;
    });
  }

  /** Loads the next older page of `clientId`'s conversation, one at a time; a failed page hides the footer for a second. */
  async fetchNextPage(clientId: unknown): Promise<void> {
    const c = this.held.get(textForm(clientId));
    if (!c || c.loadingMore) return;
    const url = c.nextPageUrl;
    if (!url) return;
    runInAction(() => (c.loadingMore = true));
    try {
      const json = await new NetworkApiServices().getApi(url, LocalKeys.messages, { headers: commonAuthHeader() });
      if (!json) {
        runInAction(() => (c.nextPageFailed = true));
        setTimeout(() => runInAction(() => (c.nextPageFailed = false)), FAILED_FLAG_MS);
        return;
      }
      const page = ConversationModel.fromJson(json);
      runInAction(() => {
        const held = c.model;
        if (held) c.model = new ConversationModel([...held.messages, ...page.messages], held.pagination);
        c.nextPageUrl = nextPageOf(page);
      });
    } finally {
      runInAction(() => (c.loadingMore = false));
    }
  }

  /**
   * Sends a text and an optional file to `clientId`; true when the server answered. The message sent joins
   * the conversation held for `clientId`, if one still is.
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
    this.insertNewest(clientId, message);
    audioPlayer()
      .play(SENT_SOUND)
      .catch(() => undefined);
    return true;
  }

  /** A live message from `clientId`'s real-time channel: the receive sound, then the message on top of that conversation. */
  async addNewMessage(message: unknown, clientId: unknown): Promise<void> {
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
    // a live message joins a history or one on its way, never stands alone
    const c = this.held.get(textForm(clientId));
    if (c?.model || c?.early) this.insertNewest(clientId, read);
  }

  /**
   * Puts a message on top of `clientId`'s conversation; while its first page is in flight it waits for it,
   * and without a history it stands alone. Nothing is held for a client whose conversation is not.
   */
  private insertNewest(clientId: unknown, message: MessageModel): void {
    const c = this.held.get(textForm(clientId));
    if (!c) return;
    const held = c.model;
    if (held) runInAction(() => (c.model = new ConversationModel([message, ...held.messages], held.pagination)));
    else if (c.early) c.early.unshift(message);
    else runInAction(() => (c.model = new ConversationModel([message])));
  }
}
