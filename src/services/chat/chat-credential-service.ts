import { StoredKeys } from '../../helper/stored-keys';
import { makeAutoObservable, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { ChatCredentials } from '../../models/chat/chat-credentials';
import { decodeJsonObject } from '../../models/common/json-fields';
import { platform } from '../../platform/platform';

const CHAT_CREDENTIALS_KEY = StoredKeys.secret.chatCredentials;

/** The real-time chat credentials, fetched from the API and kept in protected storage. */
export class ChatCredentialService {
  appKey = '';
  appSecret = '';
  cluster = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Fetches the credentials and stores the answer. True when taken; nothing when the request failed
   * (the held values stay). Throws when a value is not a text: nothing is then taken or stored.
   */
  async fetchCredentials(): Promise<true | undefined> {
    const answer = await new NetworkApiServices().getApi(AppUrls.chatCredentialUrl, undefined, {
      headers: acceptJsonAuthHeader(),
    });
    if (answer === undefined) return undefined;
    this.take(ChatCredentials.fromJson(answer));
    await platform().protectedStorage.set(CHAT_CREDENTIALS_KEY, JSON.stringify(answer));
    return true;
  }

  /**
   * Takes the stored copy at once and asks the API for fresh credentials without waiting; a copy that
   * cannot be read is ignored. Resolves once the stored copy has been taken; never fails.
   */
  async initLocal(): Promise<void> {
    let text: string | undefined;
    try {
      text = await platform().protectedStorage.get(CHAT_CREDENTIALS_KEY);
    } catch {
      text = undefined;
    }
    this.fetchCredentials().catch(() => undefined);
    if (!text) return;
    try {
      const json = decodeJsonObject(text);
      if (json) this.take(ChatCredentials.fromJson(json));
    } catch {
      // the fetch started above replaces it
    }
  }

  private take(c: ChatCredentials): void {
    runInAction(() => {
      this.appKey = c.appKey;
      this.appSecret = c.appSecret;
      this.cluster = c.cluster;
    });
  }
}
