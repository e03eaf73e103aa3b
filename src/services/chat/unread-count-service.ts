import { makeAutoObservable, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { isJsonObject, numberOf } from '../../models/common/json-fields';

/** The unread counters behind the app-bar bell and the chats tab's badge. */
export class UnreadCountService {
  private static current: UnreadCountService | undefined;

  /** The process-wide instance, created on first use. */
  static get instance(): UnreadCountService {
    UnreadCountService.current ??= new UnreadCountService();
    return UnreadCountService.current;
  }

  /** Unread notifications (the bell). */
  unreadNotifications = 0;
  /** Unseen chat messages (the chats tab). */
  unseenMessages = 0;

  private constructor() {
    makeAutoObservable(this);
  }

  /** Asks the server for both counts; true when it answered, nothing otherwise (the counts stay). */
  async fetchUnreadCounts(): Promise<true | undefined> {
    const answer = await new NetworkApiServices().getApi(AppUrls.unreadCountUrl, undefined, {
      headers: acceptJsonAuthHeader(),
    });
    if (!answer) return undefined;
    const unseen = answer.unseen_message;
    runInAction(() => {
      this.unreadNotifications = numberOf(answer.unread_notifications);
      this.unseenMessages = isJsonObject(unseen) ? numberOf(unseen.provider_unseen_message_count) : 0;
    });
    return true;
  }
}
