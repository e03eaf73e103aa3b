import { makeObservable, observable, observableRef } from 'mobx';
import { ConversationModel } from '../../models/chat/conversation-model';
import type { MessageModel } from '../../models/chat/message-model';

/** One client's conversation as the app holds it: its pages so far, its paging flags and its first page's state. */
export class HeldConversation {
  model: ConversationModel | undefined = undefined;
  nextPageUrl: string | undefined = undefined;
  loadingMore = false;
  nextPageFailed = false;
  /** Whether the newest page failed or could not be read. */
  historyFailed = false;
  /** Live messages received while the first page is in flight, newest first. */
  early: MessageModel[] | undefined = undefined;

  constructor() {
    makeObservable(this, {
      model: observableRef,
      nextPageUrl: observable,
      loadingMore: observable,
      nextPageFailed: observable,
      historyFailed: observable,
    });
  }

  /** The held messages, or none while no page is held. */
  get conversationModel(): ConversationModel {
    return this.model ?? new ConversationModel();
  }
}
