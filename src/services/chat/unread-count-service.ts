import { makeAutoObservable, runInAction } from 'mobx';
import { NetworkApiServices, type JsonMap } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { tryToParse } from '../../helper/extension/string-extension';

/** The text form of a JSON value, "null" when absent, as the count reader takes it. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- only primitives are left here
  return String(value);
}

function isObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
      this.unreadNotifications = tryToParse(textOf(answer.unread_notifications));
      this.unseenMessages = isObject(unseen) ? tryToParse(textOf(unseen.provider_unseen_message_count)) : 0;
    });
    return true;
  }
}
